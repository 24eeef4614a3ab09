// Runs axe-core over what is drawn now and fails on its serious and critical findings, and
// on content outside landmarks and skipped heading levels, except the ones a test allows
// by name, each with its reason.
import axe from 'axe-core';
import { expect } from 'vitest';

export interface AllowedFinding {
  rule: string;
  /** The finding's element, or one around it, matches this selector. */
  within?: string;
  /** The finding's element reads this text. */
  text?: RegExp;
  reason: string;
}

/** Findings of lesser impact that the screens keep to all the same. */
const alsoKept = new Set(['region', 'heading-order']);

function allows(allowed: AllowedFinding, rule: string, element: Element | null): boolean {
  if (allowed.rule !== rule || !element) return false;
  if (allowed.within && !element.closest(allowed.within)) return false;
  if (allowed.text && !allowed.text.test(element.textContent?.trim() ?? '')) return false;
  return true;
}

/** The findings on the page that no entry of `allowed` covers. */
export async function seriousFindings(allowed: readonly AllowedFinding[] = []): Promise<string[]> {
  const result = await axe.run(document, { resultTypes: ['violations'] });
  const found: string[] = [];
  for (const violation of result.violations) {
    const serious = violation.impact === 'serious' || violation.impact === 'critical';
    if (!serious && !alsoKept.has(violation.id)) continue;
    for (const node of violation.nodes) {
      const selector = node.target.at(-1);
      const element = typeof selector === 'string' ? document.querySelector(selector) : null;
      if (allowed.some((entry) => allows(entry, violation.id, element))) continue;
      const summary = node.failureSummary?.split('\n')[1]?.trim() ?? '';
      found.push(`${violation.id}: ${node.target.join(' ')}: ${summary}`);
    }
  }
  return found;
}

/** Fails the test when the page has a serious or critical finding outside `allowed`. */
export async function expectAccessible(
  state: string,
  allowed: readonly AllowedFinding[] = [],
): Promise<void> {
  expect(await seriousFindings(allowed), state).toEqual([]);
}
