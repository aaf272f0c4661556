export const colors = {
  brand: '#ff4f2b',
  brand600: '#e8431f',
  brand700: '#c93514',
  brand100: '#ffe3da',
  brand50: '#fff3ee',
  night: '#0f1d19',
  night800: '#16271f',
  night700: '#1e322a',
  night600: '#2a4138',
  night300: '#8fa39b',
  chalk: '#f2f4f1',
  surface: '#ffffff',
  line: '#e3e7e2',
  lineStrong: '#cfd6ce',
  ink: '#0f1d19',
  ink2: '#45524c',
  ink3: '#78857e',
  ok: '#15954a',
  okBg: '#e4f5ea',
  warn: '#c98a04',
  warnInk: '#8a5d00',
  warnBg: '#fdf3d7',
  danger: '#d23b3b',
  dangerBg: '#fde8e8',
  info: '#2e7bd6',
  infoBg: '#e5effb',
  teal: '#0e8f86',
  tealBg: '#e0f3f1',
  pink: '#c2379b',
  pinkBg: '#fbe9f5',
  white: '#ffffff',
  overlay: 'rgba(15, 29, 25, 0.55)',
} as const;
export type ColorName = keyof typeof colors;

/** Neutral fills that work on both the white and the chalk background. */
export const inkTint = (opacity: 0.06 | 0.07 | 0.08) => `rgba(15, 29, 25, ${opacity})`;

export const space = { xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 24, xxxl: 32 } as const;

export const radius = { sm: 10, md: 14, lg: 20, xl: 28, pill: 999 } as const;

/** Android picks a weight of a loaded typeface only by its family name, never by `fontWeight`. */
export const font = {
  regular: 'Vazirmatn_400Regular',
  medium: 'Vazirmatn_500Medium',
  semibold: 'Vazirmatn_600SemiBold',
  bold: 'Vazirmatn_700Bold',
  black: 'Vazirmatn_800ExtraBold',
} as const;
export type Weight = keyof typeof font;

export const type = {
  display: { fontSize: 28, lineHeight: 40, fontFamily: font.black },
  title: { fontSize: 22, lineHeight: 32, fontFamily: font.black },
  h2: { fontSize: 18, lineHeight: 28, fontFamily: font.bold },
  h3: { fontSize: 16, lineHeight: 26, fontFamily: font.bold },
  body: { fontSize: 15, lineHeight: 25, fontFamily: font.regular },
  small: { fontSize: 13, lineHeight: 21, fontFamily: font.regular },
  caption: { fontSize: 11.5, lineHeight: 18, fontFamily: font.medium },
} as const;
export type Variant = keyof typeof type;

/** How far the system's font size may enlarge a text whose box cannot grow with it. */
export const maxFontScale = { dot: 1.2, tab: 1.3, control: 1.4 } as const;

export const shadow = {
  card: {
    shadowColor: colors.ink,
    shadowOpacity: 0.06,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  pop: {
    shadowColor: colors.ink,
    shadowOpacity: 0.2,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 10 },
    elevation: 12,
  },
} as const;

export const MAX_WIDTH = 560;
/** The content column without its side padding. */
export const MAX_INNER_WIDTH = MAX_WIDTH - 2 * space.lg;
