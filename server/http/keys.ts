import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * Compares a presented key with the expected one in constant time. Both are hashed first so that neither
 * their contents nor their lengths show in the timing.
 */
export function keyMatches(presented: unknown, expected: string | null): boolean {
  if (!expected || typeof presented !== 'string' || presented.length === 0) return false;
  const a = createHash('sha256').update(presented, 'utf8').digest();
  const b = createHash('sha256').update(expected, 'utf8').digest();
  return timingSafeEqual(a, b);
}

/** A fresh key of 32 letters and digits. */
export function generateKey(): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const bytes = randomBytes(64);
  let key = '';
  // Rejection sampling keeps every character equally likely.
  for (const byte of bytes) {
    if (byte < 248 && key.length < 32) key += alphabet[byte % 62];
  }
  return key.length === 32 ? key : generateKey();
}
