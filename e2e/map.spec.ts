/*
 * Checks the venue page in its two forms: a street map when tiles arrive and a drawn view when
 * none do. Each test decides how tile requests are answered before `openVenue` signs a student up
 * and goes to the page, since the outcome depends on those answers. The `data-map-view` attribute
 * tells which form is showing.
 */
import { expect, test, type Page } from '@playwright/test';
import { newPhoneDigits, signUpStudentByPhone } from './support/signIn';
import { refuseTiles, serveTiles } from './support/tiles';

const title = 'Corvane Institute of Technology';

// Applies to every test here, so the location marker can be expected in both forms of the map.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 17.3985, longitude: 78.4921 } });

async function openVenue(page: Page) {
  await signUpStudentByPhone(page, newPhoneDigits());
  await page.getByRole('tab', { name: 'About Us' }).click();
  await page.getByRole('list', { name: 'About Us' }).getByRole('button', { name: 'Venue' }).click();
  await expect(page.getByRole('heading', { name: 'College Location', level: 1 })).toBeVisible();
}

test('without a map key the venue is a street map from the tile server', async ({
  page,
  context,
}) => {
  const served = await serveTiles(context);
  await openVenue(page);
  const map = page.getByRole('region', { name: 'Map' });
  await expect(map).toHaveAttribute('data-map-view', 'tiles');
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  // `served` is a function asked only now, after a tile has loaded, so that it gives the count up
  // to this point.
  expect(served()).toBeGreaterThan(0);
  await expect(page.getByRole('button', { name: title })).toBeVisible();
  await expect(page.getByRole('dialog', { name: title })).toHaveText(title);
  await expect(page.getByText('OpenStreetMap')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Your location' })).toBeVisible();
  await page.getByRole('button', { name: 'My location' }).click();
  // Being visible does not require being on screen, so this stricter check is the one that tests
  // what the button did.
  await expect(page.getByRole('img', { name: 'Your location' })).toBeInViewport();
});

test('when no tile can be loaded the drawn view takes its place', async ({ page, context }) => {
  await refuseTiles(context);
  await openVenue(page);
  await expect(page.getByRole('region', { name: 'Map' })).toHaveAttribute('data-map-view', 'drawn');
  await expect(page.getByRole('button', { name: title })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Your location' })).toBeVisible();
});
