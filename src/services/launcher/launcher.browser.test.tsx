/*
 * Checks which addresses the launcher accepts in a browser, which window they open in, and how a
 * failed call is reported. window.open is replaced by a spy, so nothing really opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { canOpenUrl, launchTel, openUrl } from '.';

// Puts window.open and the console back, so one test's spies do not reach the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the launcher in the browser', () => {
  it.each([
    ['tel:+919000000001', true],
    ['mailto:asha@cvit.ac.in', true],
    ['https://www.cvit.ac.in', true],
    ['HTTP://www.cvit.ac.in', true],
    ['javascript:alert(1)', false],
    ['intent://x', false],
    ['no scheme', false],
  ])('can open %s: %s', async (url, can) => {
    // Schemes are compared in lower case, so "HTTP:" passes; text without a scheme is refused.
    expect(await canOpenUrl(url)).toBe(can);
  });

  it('opens web pages in a new tab, the dialler and mail over the page', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await openUrl('https://www.cvit.ac.in');
    await openUrl('mailto:asha@cvit.ac.in');
    expect(open.mock.calls).toEqual([
      ['https://www.cvit.ac.in', '_blank', 'noopener'],
      ['mailto:asha@cvit.ac.in', '_self'],
    ]);
  });

  it('launchTel dials "tel:" and the number; a refusal is only logged', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await launchTel('9000000002')).toBe(true);
    expect(open).toHaveBeenCalledWith('tel:9000000002', '_self');

    // The exception leaves openUrl and is caught in launchTel, which answers false instead of
    // rejecting.
    open.mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(await launchTel('123')).toBe(false);
    expect(log).toHaveBeenCalledWith('Could not launch 123');
  });
});
