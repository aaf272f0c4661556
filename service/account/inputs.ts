/*
 * Schemas for the bodies the account routes read, and the types the rules take from them. Values
 * come out normalized, with phones in one form and an empty city or bio as null, so the rules
 * compare and store them as they are.
 */
import { z } from 'zod';
import { CITIES, GENDERS, normalizePhone, PLAYER_LIMITS, REPORT_TARGETS } from '@/core/domain';
import * as field from '../http/fields';

const name = field.line(2, PLAYER_LIMITS.nameMax);
const gender = z.enum(GENDERS);
/**
 * Has no minimum, so a short wrong password at login is answered as a wrong one. The eight
 * characters are asked only of new passwords.
 */
const password = z.string().max(100);
const newPassword = password.refine(
  (value) => value.length >= 8,
  'كلمة المرور لازم تكون 8 حروف أو أكثر.',
);
/**
 * An unreadable number becomes an empty string, which the check after the transform refuses.
 */
const phone = z
  .string()
  .transform((typed) => normalizePhone(typed) ?? '')
  .refine(Boolean, 'رقم التلفون مو صحيح.');
/**
 * An empty string passes the check and then becomes null, which is how a form clears the city.
 */
const city = z
  .string()
  .refine((value) => value === '' || CITIES.includes(value), 'اختار مدينة من القائمة.')
  .transform((value) => value || null);

export const credentials = z.object({ phone, password });

export const registration = z.object({
  name,
  phone,
  password: newPassword,
  city: field.orNull(city),
  gender,
});
export type Registration = z.output<typeof registration>;

export const recoveryStart = z.object({ phone });

export const recovery = z.object({ phone, code: z.string(), password: newPassword });
export type Recovery = z.output<typeof recovery>;

/**
 * An absent key means no change, while null clears the value where it is allowed. Sports lose
 * their duplicates and keep their order.
 */
export const profileChange = z
  .object({
    name,
    city,
    bio: field.text(PLAYER_LIMITS.bioMax).transform((value) => value || null),
    level: field.level.nullable(),
    position: field.position.nullable(),
    sports: z.array(field.sport).transform((sports) => [...new Set(sports)]),
    avatarId: field.id.nullable(),
    gender,
  })
  .partial();
export type ProfileChange = z.output<typeof profileChange>;

export const passwordChange = z.object({ current: password, next: newPassword });

export const deletion = z.object({ password });

export const upload = z.object({ data: z.string(), square: z.boolean().optional() });

export const report = z.object({
  targetType: z.enum(REPORT_TARGETS),
  targetId: field.id,
  reason: field.note(300),
});
export type NewReport = z.output<typeof report>;
