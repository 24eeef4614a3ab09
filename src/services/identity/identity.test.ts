/*
 * Checks the identity helpers that need no SDK, network or storage: phone number clean-up, error
 * translation, local Google tokens and the remembered account list. Plain values go in and results
 * are compared directly.
 */
import { describe, expect, it } from 'vitest';
import { errorConstant, IdentityError, toIdentityError } from './errors';
import { emulatorGoogleIdToken } from './emulatorGoogle';
import { looksLikeEmail, parseAccounts, withAccount } from './localAccounts';
import { toE164 } from './phone';

/**
 * Decodes the middle of the token's three dot-separated parts; the signature is not looked at.
 */
const payload = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

describe('identity service helpers', () => {
  it.each([
    ['+91 9876543210', '+919876543210'],
    [' +91 98765 43210 ', '+919876543210'],
    ['+91-98765-43210', '+919876543210'],
  ])('%j is sent as %j', (typed, e164) => {
    expect(toE164(typed)).toBe(e164);
  });

  it('errors carry the short code and the constant the screens look for', () => {
    // Shaped like an SDK error: the "auth/" prefix is dropped for the short code, and the constant
    // built from that code leads the message.
    const sdk = Object.assign(new Error('Firebase: Error (auth/invalid-verification-code).'), {
      code: 'auth/invalid-verification-code',
    });
    const error = toIdentityError(sdk);
    expect(error).toBeInstanceOf(IdentityError);
    expect(error.code).toBe('invalid-verification-code');
    expect(error.message).toContain('ERROR_INVALID_VERIFICATION_CODE');
    // An error without a string code falls back to "internal-error".
    expect(toIdentityError(new TypeError('boom')).code).toBe('internal-error');
    expect(errorConstant('network-request-failed')).toBe('ERROR_NETWORK_REQUEST_FAILED');
  });

  it('a local Google token is unsigned and names one account per address', () => {
    const token = emulatorGoogleIdToken(' Asha@Gmail.com ');
    // The signature part is empty, so the token ends with its second dot.
    expect(token.endsWith('.')).toBe(true);
    expect(JSON.parse(Buffer.from(token.split('.')[0], 'base64url').toString())).toMatchObject({
      alg: 'none',
    });
    expect(payload(token)).toEqual({
      sub: 'local:asha@gmail.com',
      email: 'asha@gmail.com',
      email_verified: true,
    });
    expect(emulatorGoogleIdToken('asha@gmail.com')).toBe(token);
  });

  it('keeps the local accounts newest first, once each, and survives a broken list', () => {
    expect(withAccount(['b@x.in', 'a@x.in'], 'A@x.in ')).toEqual(['a@x.in', 'b@x.in']);
    expect(parseAccounts(null)).toEqual([]);
    expect(parseAccounts('{oops')).toEqual([]);
    // Only the entry that is not a string is dropped; the rest of the list survives.
    expect(parseAccounts('["a@x.in", 3]')).toEqual(['a@x.in']);
    expect(looksLikeEmail('a@x.in')).toBe(true);
    expect(looksLikeEmail('a x@y')).toBe(false);
    expect(looksLikeEmail('ax.in')).toBe(false);
  });
});
