/*
 * Covers what a first launch shows and how the browser's back key behaves there. The first journey
 * swipes through the intro pages in the order of `titles` and ends at sign-in. The other two
 * differ in the history behind the app: one has an earlier page to return to, the other is a new
 * window that starts with the app.
 */
import { expect, test } from '@playwright/test';
import { swipeLeft } from './support/signIn';

const titles = ['Welcome', 'Event Registration', 'Alerts', 'Location', 'Daily Notifications'];

test('a first launch goes from the splash screen through the intro to sign-in', async ({
  page,
}) => {
  await page.goto('./');
  await expect(page.locator('img[src$="cvit_merid.png"]')).toBeVisible();

  const indicator = page.getByRole('group', { name: 'Page indicator' });
  for (const [index, title] of titles.entries()) {
    // Ratio 1 asks for the whole heading in view, so a page still sliding in does not count.
    await expect(page.getByRole('heading', { name: title })).toBeInViewport({ ratio: 1 });
    await expect(indicator.locator('[aria-current="step"]')).toHaveCount(1);
    await expect(indicator.locator('span').nth(index)).toHaveAttribute('aria-current', 'step');
    // The fifth swipe leaves the last title for a closing page that is not in the list and is
    // checked after the loop.
    await swipeLeft(page);
  }
  await expect(page.locator('img[src$="cvit_merid.png"]')).toHaveCount(0);

  await expect(page.getByRole('heading', { name: 'Intro To Imagination' })).toBeInViewport();
  await expect(indicator).toHaveCount(0);
  await page.getByRole('button', { name: 'Done' }).click();

  await expect(page.locator('[data-route="/authScreen"]')).toBeVisible();
  await expect(page.getByText('Intro To Imagination')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Welcome' })).toHaveCount(0);
});

test.describe('the back key on the first screen of the web app', () => {
  test('leaves to the page the user came from; coming back shows the app again', async ({
    page,
  }) => {
    // Any page will do as the one the user came from; this picture is served from the same address
    // as the app.
    await page.goto('./assets/logo.jpg');
    await page.goto('./');
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeInViewport();

    await page.goBack();
    await expect(page).toHaveURL(/assets\/logo\.jpg$/);

    await page.goForward();
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeInViewport();
    // Going back a second time shows that returning to the app did not trap the user in it.
    await page.goBack();
    await expect(page).toHaveURL(/assets\/logo\.jpg$/);
  });

  test('with nowhere to go back to, the screen stays drawn', async ({ page }) => {
    // A new window whose first page is the app: the browser has no page before it.
    await page.goto('./assets/logo.jpg');
    const [app] = await Promise.all([
      page.waitForEvent('popup'),
      page.evaluate(() => void window.open('/')),
    ]);
    await expect(app.getByRole('heading', { name: 'Welcome' })).toBeInViewport();
    // The window has loaded just one page, yet its history has two entries, so the step back below
    // has somewhere to go inside the app.
    expect(await app.evaluate(() => history.length)).toBe(2);
    const address = app.url();

    await app.goBack();
    await app.keyboard.press('Escape');
    await expect(app.getByRole('heading', { name: 'Welcome' })).toBeInViewport();
    // An unchanged address together with the visible heading shows that the app neither left nor
    // went blank.
    expect(app.url()).toBe(address);
  });
});
