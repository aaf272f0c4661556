/*
 * Pins down how differently typed numbers reduce to one canonical form, how that form is displayed
 * and masked, and what a chat link contains.
 */
import { formatPhone, maskPhone, normalizePhone, waLink } from './phone';

test.each([
  '07701234567',
  7701234567,
  '9647701234567',
  '+964 0770 123 4567',
  '00964-770-123-4567',
  '٠٧٧٠١٢٣٤٥٦٧',
  '۰۷۷۰۱۲۳۴۵۶۷',
])('%p is the same Iraqi mobile', (typed) => {
  expect(normalizePhone(typed)).toBe('+9647701234567');
});

// A foreign number needs a plus sign or 00, so bare 962791234567 gives null while the same digits
// after 00 pass. +1234567 fails for having seven digits, one below the minimum.
test.each([
  ['+962 79 123 4567', '+962791234567'],
  ['00962791234567', '+962791234567'],
  ['962791234567', null],
  ['+9647201234567', null],
  ['+1234567', null],
  ['0770123456', null],
  ['هلا', null],
  ['', null],
])('%p normalises to %p', (typed, normal) => {
  expect(normalizePhone(typed)).toBe(normal);
});

test.each([
  ['+9647701234567', '0770 123 4567', '0770 ••• ••67'],
  ['+962791234567', '+962791234567', '+962 ••• ••67'],
  ['', '', ''],
])('%p shows as %p and masks as %p', (phone, shown, masked) => {
  expect([formatPhone(phone), maskPhone(phone)]).toEqual([shown, masked]);
});

test('a chat link holds the digits alone and the encoded message', () => {
  expect(waLink('+964 770-123', '')).toBe('https://wa.me/964770123');
  expect(waLink('964', 'a&b c')).toBe('https://wa.me/964?text=a%26b%20c');
});
