/*
 * Walks the app through the profile pages and the About Us menu, each journey beginning with a
 * newly signed-up student. `admin` talks to the devdb over HTTP, both to put in data the journey
 * needs and to read back what the app wrote. In the profile journey the uid from sign-up ties the
 * steps together: it names the seeded registration and the checked record, and it must be gone
 * from the device after logging out. The menu journey sets up its location, tiles and a local
 * answer for the college site before the page that needs them is opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { E2E } from '../playwright.config';
import { newPhoneDigits, onRoute, signUpStudentByPhone, stored } from './support/signIn';
import { serveTiles } from './support/tiles';

/**
 * Paths are appended to this directly, so the trailing slash has to stay.
 */
const database = `http://127.0.0.1:${E2E.devdbPort}/`;

/** Reads or writes the journeys' devdb as the admin (organisers fill it by other means). */
async function admin(method: 'GET' | 'PUT', path: string, body?: unknown): Promise<unknown> {
  // The path goes into the address as it is. `fetch` encodes the space in a key such as `Code
  // SprintCSE`, but a `?` or `#` in a path would cut it short.
  const response = await fetch(`${database}${path}.json?access_token=owner`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A refused request fails here, at its cause, and not later as a text missing from some page.
  expect(response.ok).toBe(true);
  return response.json();
}

/**
 * Without `exact` the name would match as a case-insensitive substring, so a second button with
 * "back" in its label would make the click ambiguous.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).click();

test('the profile: a new picture, the registered events, and logging out', async ({ page }) => {
  const uid = await signUpStudentByPhone(page, newPhoneDigits());
  // The key joins event name and department with nothing between them: `Code Sprint` and `CSE`
  // give `Code SprintCSE`. The registration itself sits one level below, under its own key.
  await admin('PUT', `users/${uid}/registeredEvents/Code SprintCSE/-Ne2e`, {
    eventName: 'Code Sprint',
    organizedDept: 'CSE',
    fee: 150,
    imageUrl: `${database}__media/event-cse-1.jpg`,
  });

  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Asha K', level: 2 })).toBeVisible();
  await expect(page.getByText('CVIT', { exact: true })).toBeVisible();
  // A locator is looked up anew at each use, so this one yields the old picture before the change
  // and the new one after it.
  const picture = page.getByRole('img', { name: 'Profile picture' });

  await page.getByRole('button', { name: 'Change profile picture' }).click();
  await expect(page.getByText('Select Your Profile Picture')).toBeVisible();
  const tile = page.getByRole('button', { name: 'Picture 2' });
  const chosen = await tile.locator('img').getAttribute('src');
  // If Picture 2 were already in use, the later check of `src` would pass without any change
  // having happened.
  expect(chosen).not.toBe(await picture.getAttribute('src'));
  await tile.click();
  await expect(page.getByText('Profile photo updated successfully')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(picture).toHaveAttribute('src', chosen!);
  const records = Object.values((await admin('GET', `users/${uid}/userInfo`)) as object);
  // An array of exactly one record shows that the change updated the sign-up record; a second
  // record beside it would fail the comparison.
  expect(records).toEqual([expect.objectContaining({ userName: 'Asha K', profilePic: chosen })]);

  await page.getByRole('button', { name: 'Registered Events' }).click();
  await expect(page.getByRole('heading', { name: 'Registered Events' })).toBeVisible();
  await expect(page.getByText('Code Sprint')).toBeVisible();
  await back(page);

  // The licences are those of what the build ships, fonts included, and nothing else.
  await page.getByRole('button', { name: 'About App' }).click();
  await page.getByRole('button', { name: 'View licences' }).click();
  const licence = (name: string) => page.getByText(name, { exact: true });
  await expect(licence('@firebase/auth')).toBeVisible();
  await expect(licence('@fontsource/bebas-neue')).toBeVisible();
  // A count of zero also holds on a page not drawn yet, so the two visible licences above have to
  // be checked first.
  await expect(licence('@firebase/firestore')).toHaveCount(0);
  await expect(licence('vite')).toHaveCount(0);
  await back(page);
  // Going back from the licences lands in About App, which has to be closed before logging out.
  await page.getByRole('button', { name: 'Close' }).click();

  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(onRoute(page, '/authScreen')).toBeVisible();
  // One route element means that no earlier screen is left beneath the sign-in screen.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  expect(await stored(page, 'uid')).toBeNull();
});

test('About Us, through every entry', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 17.3985, longitude: 78.4915 });
  await serveTiles(context);
  // The route is set on the context and not on `page`, because the transport site opens in a new
  // page.
  await context.route('https://www.cvit.ac.in/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Transport</h1>' }),
  );
  await signUpStudentByPhone(page, newPhoneDigits());
  await page.getByRole('tab', { name: 'About Us' }).click();
  const menu = page.getByRole('list', { name: 'About Us' });
  // Eight of these are walked through below; the ninth, Transportation, is handled apart because
  // it leaves the app.
  await expect(menu.getByRole('button')).toHaveCount(9);

  // Each row holds the menu button, the level 1 heading and a text on the page. Button and heading
  // can differ: `Venue` opens `College Location`.
  const entries: [string, string, string][] = [
    ['About College', 'Our College', 'Welcome to CVIT'],
    ['About Developers', 'Developers', 'Teo Marsh'],
    ['Core Team', 'Core Team', 'Kiran Subash'],
    ['Council', 'Council', 'Dr. Kamala Sundaresan'],
    ['Department Coordinators', 'Department Coordinators', 'Abhishek Varma'],
    ['Faculty Coordinators', 'Faculty Coordinators', 'Prof. Usha Ramachandran'],
    ['Venue', 'College Location', 'Corvane Institute of Technology'],
    ['Our Sponsors', 'Our Sponsors', 'Kaveri Constructions'],
  ];
  for (const [entry, title, content] of entries) {
    await menu.getByRole('button', { name: entry, exact: true }).click();
    await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
    await expect(page.getByText(content, { exact: true }).first()).toBeVisible();
    if (entry === 'Venue') {
      await expect(page.getByRole('img', { name: 'Your location' })).toBeVisible();
    }
    if (entry === 'Our Sponsors') {
      await page.getByRole('button', { name: 'More about Kaveri Constructions' }).click();
      await expect(page.getByText(/Builders of bridges/)).toBeVisible();
    }
    await back(page);
    // The next round clicks in this menu, so each page has to lead back to it.
    await expect(menu).toBeVisible();
  }

  // Waiting starts before the click; a page opened before anyone listens would be missed and the
  // wait would time out.
  const transport = context.waitForEvent('page');
  await menu.getByRole('button', { name: 'Transportation' }).click();
  expect((await transport).url()).toBe('https://www.cvit.ac.in/index.php/transport');
  await expect(menu).toBeVisible();
});
