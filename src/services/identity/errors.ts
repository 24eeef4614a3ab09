// Errors of the identity service. Callers tell them apart by their text, which
// carries the service's constant (e.g. "ERROR_INVALID_VERIFICATION_CODE").

export const INVALID_VERIFICATION_CODE = 'ERROR_INVALID_VERIFICATION_CODE';
/** The service could not be reached. */
export const NETWORK_REQUEST_FAILED = 'ERROR_NETWORK_REQUEST_FAILED';

export class IdentityError extends Error {
  /** The short code text, e.g. "invalid-phone-number". */
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'IdentityError';
    this.code = code;
  }
}

/** "invalid-verification-code" → "ERROR_INVALID_VERIFICATION_CODE". */
export function errorConstant(code: string): string {
  return `ERROR_${code.replace(/[^A-Za-z0-9]+/g, '_').toUpperCase()}`;
}

/** Any failure of the SDK or the native plugin as an `IdentityError`. */
export function toIdentityError(error: unknown): IdentityError {
  if (error instanceof IdentityError) return error;
  const raw =
    typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'string'
      ? error.code
      : 'internal-error';
  const code = raw.replace(/^auth\//, '');
  const detail = error instanceof Error ? error.message : String(error);
  return new IdentityError(code, `${errorConstant(code)}: ${detail}`);
}
