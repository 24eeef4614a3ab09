// What the phone verification fields accept, and the number handed to the identity service.

/** Keeps the digits only, cut to `max` characters. */
export function digitsOnly(text: string, max: number): string {
  return text.replace(/\D/g, '').slice(0, max);
}

/** The fixed country prefix and the typed digits, surrounding blanks trimmed. */
export function phoneNumber(digits: string): string {
  return `+91 ${digits}`.trim();
}
