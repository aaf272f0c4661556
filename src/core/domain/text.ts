/** Joins what is there with " · ", leaving out empty, missing and false parts. */
export const joinParts = (...parts: (string | null | undefined | false)[]) =>
  parts.filter(Boolean).join(' · ');

/** Joins like things with the Arabic comma, leaving out those without a text. */
export const joinList = (items: readonly string[]) => items.filter(Boolean).join('، ');

/** Keeps a code, phone number, score or signed number left to right inside an Arabic line. */
export const ltr = (text: string) => `\u2066${text}\u2069`;

/** Trims the ends and turns every run of white space into one blank. */
export const collapseBlanks = (text: string) => text.replace(/\s+/g, ' ').trim();

// A flag, or one code point with all that attaches to it: variation selector, key cap, skin tone,
// tags, and further emoji behind a zero-width joiner. Hermes has no Intl.Segmenter.
const FIRST_CHARACTER =
  /^(?:[\u{1f1e6}-\u{1f1ff}]{2}|.(?:[\ufe0f\u20e3\u{1f3fb}-\u{1f3ff}\u{e0020}-\u{e007f}]|\u200d.)*)/u;

export const firstCharacter = (text: string) => FIRST_CHARACTER.exec(text)?.[0] ?? '';

/** The non-joiner keeps two Arabic initials from connecting into one shape. */
export const initialsOf = (name: string) =>
  name.trim().split(/\s+/, 2).map(firstCharacter).join('\u200c');
