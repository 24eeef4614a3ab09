/** The number as the service takes it (E.164): "+91 98765 43210" → "+919876543210". */
export function toE164(phoneNumber: string): string {
  return phoneNumber.replace(/[^\d+]/g, '');
}
