/*
 * Writes numbers and counted things in Arabic. A noun carries its singular, dual, plural and
 * gender; countOf cleans the number and picks the wording for one, and fmtCount then chooses the
 * form that agrees with the number. The table of nouns feeds countOf, and fmtUnits reaches it by
 * an offer's unit name. Nothing here keeps state.
 */
import { OFFER_UNITS } from './vocabulary/market';
import type { Gender } from './vocabulary/players';

/** Western digits grouped by commas, whatever the device's locale. */
export const fmtNumber = (value: number) =>
  String(Math.round(value)).replace(/\B(?=(\d{3})+$)/g, ',');

/**
 * The singular also serves for 11 and up, and the plural for 0 as well as 3 to 10. Gender only
 * decides the word for "one" that follows the singular.
 */
export interface Noun {
  one: string;
  two: string;
  few: string;
  fem: boolean;
}

const masc = (one: string, two: string, few: string): Noun => ({ one, two, few, fem: false });
const fem = (one: string, two: string, few: string): Noun => ({ one, two, few, fem: true });

/**
 * Where the dual and the plural are spelled alike, as for players, the digit tells them apart: 2
 * shows the word alone, 3 shows "3" before it. Each unit in OFFER_UNITS needs an entry under the
 * same key, because fmtUnits indexes this table with it.
 */
export const COUNT = {
  booking: masc('حجز', 'حجزين', 'حجوزات'),
  court: masc('ملعب', 'ملعبين', 'ملاعب'),
  club: masc('نادي', 'ناديين', 'نوادي'),
  branch: masc('فرع', 'فرعين', 'فروع'),
  customer: masc('زبون', 'زبونين', 'زباين'),
  staff: masc('موظف', 'موظفين', 'موظفين'),
  player: masc('لاعب', 'لاعبين', 'لاعبين'),
  playerF: fem('لاعبة', 'لاعبتين', 'لاعبات'),
  member: masc('عضو', 'عضوين', 'أعضاء'),
  team: masc('فريق', 'فريقين', 'فرق'),
  match: fem('مباراة', 'مباراتين', 'مباريات'),
  tournament: fem('بطولة', 'بطولتين', 'بطولات'),
  group: fem('مجموعة', 'مجموعتين', 'مجموعات'),
  round: fem('جولة', 'جولتين', 'جولات'),
  place: masc('مكان', 'مكانين', 'أماكن'),
  point: fem('نقطة', 'نقطتين', 'نقاط'),
  goal: masc('هدف', 'هدفين', 'أهداف'),
  win: masc('فوز', 'فوزين', 'انتصارات'),
  draw: masc('تعادل', 'تعادلين', 'تعادلات'),
  loss: fem('خسارة', 'خسارتين', 'خسارات'),
  offer: masc('عرض', 'عرضين', 'عروض'),
  voucher: masc('كوبون', 'كوبونين', 'كوبونات'),
  product: masc('منتج', 'منتجين', 'منتجات'),
  item: fem('قطعة', 'قطعتين', 'قطع'),
  order: masc('طلب', 'طلبين', 'طلبات'),
  review: masc('تقييم', 'تقييمين', 'تقييمات'),
  request: masc('طلب', 'طلبين', 'طلبات'),
  invite: fem('دعوة', 'دعوتين', 'دعوات'),
  listing: masc('إعلان', 'إعلانين', 'إعلانات'),
  report: masc('بلاغ', 'بلاغين', 'بلاغات'),
  notification: masc('إشعار', 'إشعارين', 'إشعارات'),
  message: fem('رسالة', 'رسالتين', 'رسايل'),
  reply: masc('رد', 'ردين', 'ردود'),
  photo: fem('صورة', 'صورتين', 'صور'),
  result: fem('نتيجة', 'نتيجتين', 'نتائج'),
  rule: fem('قاعدة', 'قاعدتين', 'قواعد'),
  payment: fem('دفعة', 'دفعتين', 'دفعات'),
  session: fem('حصة', 'حصتين', 'حصص'),
  visit: fem('زيارة', 'زيارتين', 'زيارات'),
  time: fem('مرة', 'مرتين', 'مرات'),
  minute: fem('دقيقة', 'دقيقتين', 'دقائق'),
  hour: fem('ساعة', 'ساعتين', 'ساعات'),
  day: masc('يوم', 'يومين', 'أيام'),
  week: masc('أسبوع', 'أسبوعين', 'أسابيع'),
  month: masc('شهر', 'شهرين', 'أشهر'),
  year: fem('سنة', 'سنتين', 'سنين'),
  character: masc('حرف', 'حرفين', 'حروف'),
  thousand: masc('ألف', 'ألفين', 'آلاف'),
  million: masc('مليون', 'مليونين', 'ملايين'),
} as const;

/** Arabic agreement: the dual has no digit, 3 to 10 take the plural, 11 and up the singular. */
export function fmtCount(count: number, one: string, two: string, few: string, many = one): string {
  // One and two return without a digit, so the caller's text must already say how many. The count
  // should be whole and not negative, which countOf sees to.
  if (count === 1) return one;
  if (count === 2) return two;
  // Agreement follows the last two digits: 103 gives 3 and takes the plural, while 102 gives 2 and
  // 111 gives 11, and both take the singular. Zero is named separately because its remainder falls
  // outside 3 to 10.
  const lastTwo = count % 100;
  return `${fmtNumber(count)} ${count === 0 || (lastTwo >= 3 && lastTwo <= 10) ? few : many}`;
}

interface CountOptions {
  /** One thing reads as the singular alone: "ساعة", not "ساعة وحدة". */
  bare?: boolean;
}

/**
 * Rounding comes first, so 2.5 counts as 3, and the sign is dropped, so -5 reads as 5. A caller
 * that needs the sign must show it itself.
 */
export function countOf(count: number, noun: Noun, { bare = false }: CountOptions = {}): string {
  const one = bare ? noun.one : `${noun.one} ${noun.fem ? 'وحدة' : 'واحد'}`;
  // The plain singular is passed for large counts, because the first form may carry the word for
  // "one", which would be wrong after 11.
  return fmtCount(Math.abs(Math.round(count)), one, noun.two, noun.few, noun.one);
}

export const countPlayers = (count: number, gender: Gender) =>
  countOf(count, gender === 'female' ? COUNT.playerF : COUNT.player);

/**
 * Only offer units are looked up, not the whole table, so 4 of "player" stays "4 player". Trimming
 * removes the space left when the unit is empty.
 */
export function fmtUnits(count: number, unit: string, options?: CountOptions): string {
  const known = OFFER_UNITS.find((key) => key === unit);
  return known ? countOf(count, COUNT[known], options) : `${fmtNumber(count)} ${unit}`.trim();
}
