// The local Google accounts already used on this device (local web build only),
// kept apart from the app's sign-in values under a key of their own.
import { normaliseEmail } from './emulatorGoogle';

export const LOCAL_ACCOUNTS_KEY = 'tekvana.localGoogleAccounts';

/** The stored list; anything unreadable counts as none. */
export function parseAccounts(text: string | null): string[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
  } catch {
    return [];
  }
}

/** The list with `email` first, once. */
export function withAccount(accounts: readonly string[], email: string): string[] {
  const address = normaliseEmail(email);
  return [address, ...accounts.filter((a) => a !== address)];
}

export function readLocalAccounts(): string[] {
  return parseAccounts(localStorage.getItem(LOCAL_ACCOUNTS_KEY));
}

export function rememberLocalAccount(email: string): void {
  localStorage.setItem(LOCAL_ACCOUNTS_KEY, JSON.stringify(withAccount(readLocalAccounts(), email)));
}

/** A plausible address: something, "@", something. */
export function looksLikeEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@]+$/.test(text.trim());
}
