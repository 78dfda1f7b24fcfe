/**
 * Checks an address by shape alone, after lowercasing it.
 */
const EMAIL = /^[a-z0-9_.-]{3,}@[a-z0-9_.-]{3,}\.[a-z]{2,4}$/;

export function novoValidateEmail(value: unknown): boolean {
  return EMAIL.test(String(value).toLowerCase());
}
