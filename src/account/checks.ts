// Each check gives what to tell the player, or null when the value may be sent.
import { toLatinDigits, waDigits } from '@/core/domain';

export const nameProblem = (name: string) => (name.trim().length < 2 ? 'اكتب اسمك' : null);

export const phoneProblem = (phone: string) =>
  waDigits(toLatinDigits(phone)).length < 10 ? 'اكتب رقم تلفونك كامل' : null;

export const passwordProblem = (
  password: string,
  problem = 'كلمة المرور لازم تكون 8 حروف أو أكثر',
) => (password.length < 8 ? problem : null);
