/**
 * Turns typed phone numbers into a canonical "+" form and derives display, masked and link texts
 * from it. Input goes through normalizePhone first; the formatting functions expect its result and
 * do not validate again.
 */
const WHATSAPP_CHAT = 'https://wa.me';
const COUNTRY = '964';
const NATIONAL_MOBILE = /^7[3-9]\d{8}$/;

/** Both runs of Arabic digits begin at a multiple of 16, so the low bits hold the value. */
export const toLatinDigits = (text: string) =>
  text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => String(digit.charCodeAt(0) % 16));

/**
 * \D also matches Arabic digits, so text that may hold them must pass through toLatinDigits first
 * or they are dropped.
 */
export const waDigits = (text: string) => text.replace(/\D/g, '');

export function normalizePhone(input: string | number | null | undefined): string | null {
  if (!input) return null;
  const text = toLatinDigits(String(input)).trim();
  const international = text.startsWith('+') || text.startsWith('00');
  const digits = international ? waDigits(text).replace(/^00/, '') : waDigits(text);
  const hasCountry = digits.startsWith(COUNTRY);

  // A foreign number is checked only for its length, 8 to 15 digits with the country code.
  if (international && !hasCountry) {
    return digits.length >= 8 && digits.length <= 15 ? `+${digits}` : null;
  }
  // Zeros go after the country code is cut, so 96407701234567 becomes 7701234567, as does
  // 07701234567.
  const national = digits.slice(hasCountry ? COUNTRY.length : 0).replace(/^0+/, '');
  return NATIONAL_MOBILE.test(national) ? `+${COUNTRY}${national}` : null;
}

export const isIraqiMobile = (text: string) =>
  text.startsWith(`+${COUNTRY}`) && NATIONAL_MOBILE.test(text.slice(4));

export function formatPhone(phone: string | null | undefined): string {
  if (!phone) return '';
  if (!isIraqiMobile(phone)) return phone;
  return `0${phone.slice(4, 7)} ${phone.slice(7, 10)} ${phone.slice(10)}`;
}

/**
 * The tail comes from the unformatted phone.
 */
export function maskPhone(phone: string | null | undefined): string {
  if (!phone) return '';
  return `${formatPhone(phone).slice(0, 4)} ••• ••${phone.slice(-2)}`;
}

export const waLink = (phone: string, message?: string) =>
  `${WHATSAPP_CHAT}/${waDigits(phone)}${message ? `?text=${encodeURIComponent(message)}` : ''}`;

export const telLink = (phone: string) => `tel:${phone}`;
