/*
 * Hashes passwords with scrypt, keeping salt and key together as `salt:key` in hex.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const derive = (password: string, salt: string) => scryptSync(password, salt, 32);

export function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${derive(password, salt).toString('hex')}`;
}

/**
 * Derives the key again with the stored salt. The comparison throws on unequal lengths.
 */
export function passwordMatches(password: string, hash: string): boolean {
  const [salt = '', key = ''] = hash.split(':');
  return timingSafeEqual(derive(password, salt), Buffer.from(key, 'hex'));
}
