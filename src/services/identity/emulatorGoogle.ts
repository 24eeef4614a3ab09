// The local stand-in of a Google account: the auth emulator accepts an unsigned
// ID token for the google.com provider, so an e-mail address is all it needs.

function base64url(value: unknown): string {
  const bytes = new TextEncoder().encode(JSON.stringify(value));
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
}

/** One account per address, whatever its case or surrounding blanks. */
export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** An unsigned Google ID token for `email`; the same address always names the same account. */
export function emulatorGoogleIdToken(email: string): string {
  const address = normaliseEmail(email);
  const header = { alg: 'none', typ: 'JWT' };
  const payload = { sub: `local:${address}`, email: address, email_verified: true };
  return `${base64url(header)}.${base64url(payload)}.`;
}
