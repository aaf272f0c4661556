/*
 * Joins the drawings into one table and gives each a web address made of subject and colour.
 * `picture` builds the address and `pictureAt` reads it back, so the two patterns must change
 * together.
 */
import type { ImageUrl } from '@/core/domain';
import { COURTS } from './courts';
import { GOODS } from './goods';

const SUBJECTS = { ...COURTS, ...GOODS };

const COLORS = {
  green: '1f9d55',
  teal: '0e8f86',
  blue: '2e7bd6',
  violet: '5b4fc4',
  pink: 'c2379b',
  orange: 'ff5f36',
  clay: 'c8643c',
  gold: 'd99a1c',
};

export type Subject = keyof typeof SUBJECTS;
export type Color = keyof typeof COLORS;

export const picture = (subject: Subject, color: Color): ImageUrl =>
  `/pictures/${subject}-${color}.png`;

/**
 * Only valid addresses get in, so 12 subjects in 8 colours keep this at 96 pictures or fewer.
 */
const drawn = new Map<ImageUrl, Buffer>();

/**
 * Looks at own keys only, so an inherited name such as `constructor` is not taken for a subject.
 */
const isKeyOf = <Table extends object>(table: Table, key: PropertyKey): key is keyof Table =>
  Object.hasOwn(table, key);

/** The PNG behind an address that `picture` gave, drawn when it is first asked for. */
export function pictureAt(path: ImageUrl): Buffer | null {
  // An address that does not match leaves both parts empty, and neither table has an empty key, so
  // the answer is null.
  const [, subject = '', color = ''] = /^\/pictures\/(\w+)-(\w+)\.png$/.exec(path) ?? [];
  if (!isKeyOf(SUBJECTS, subject) || !isKeyOf(COLORS, color)) return null;
  const png = drawn.get(path) ?? SUBJECTS[subject](COLORS[color]);
  drawn.set(path, png);
  return png;
}
