// The checks the profile forms run when "Save" is pressed; each gives the
// message shown under its field, or undefined when the value passes.

/** Blanks count as characters: one character of anything passes. */
function notEmpty(message: string) {
  return (value: string): string | undefined => (value.length > 0 ? undefined : message);
}

export const checkUserName = notEmpty('Please Enter UserName.');
export const checkCollege = notEmpty('Invalid College Name.');
export const checkRollNo = notEmpty('RollNo is Empty.');

/** Passes when one of the accepted domains, with its "@", appears anywhere in the text. */
export function checkEmail(value: string, domains: readonly string[]): string | undefined {
  return domains.some((domain) => value.includes(`@${domain}`))
    ? undefined
    : 'Please Enter Valid Email.';
}

export function emailHint(domains: readonly string[]): string {
  return `Email ID (${domains.map((d) => `@${d}`).join(' , ')})`;
}
