/*
 * Walks a new account through the intro, sign-in, event registration, the tabs and the profile at
 * four phone sizes, and checks the text layout at each stop. The walk calls fits once a screen is
 * up; fits lets it settle and passes it to faultsOnScreen, which collects the visible text boxes
 * in the browser and then looks for cut and overlapping ones. Faults are soft failures, so one bad
 * screen does not hide those after it. The steps depend on their order: later screens need the
 * account and the registration made earlier.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  newPhoneDigits,
  onRoute,
  readOtp,
  PROJECT_ID,
  fillStudentForm,
  swipeLeft,
} from './support/signIn';

// Every screen, at the narrowest and widest portrait phones and two between: no text is
// cut by the edge of the screen and no two texts are drawn over each other.
// LOOK_SHOTS=<dir> also saves a picture of each screen there.

interface Fault {
  kind: 'cut' | 'overlap';
  text: string;
  other?: string;
}

/** The faults of what is on the screen now: measured on the texts' own boxes. */
function faultsOnScreen(page: Page): Promise<Fault[]> {
  // The callback is sent to the browser as source, so its helpers must live inside it, and only
  // plain data such as the fault list can come back.
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const height = window.innerHeight;
    // A text under another entry of the stack (a page below, a dialog above), or under a
    // bar while its list scrolls, is not meant to be seen; any other covered text counts.
    const entryOf = (e: Element) => e.closest('[role="dialog"], [data-route]');
    const scrolled = (e: Element) => {
      for (let p = e.parentElement; p; p = p.parentElement) {
        const s = getComputedStyle(p);
        // The overflow style alone is not enough: a list whose content fits cannot scroll, so a
        // covered text in it still counts.
        if (/(auto|scroll)/.test(s.overflowY) && p.scrollHeight > p.clientHeight) return true;
      }
      return false;
    };
    const seen = (rect: DOMRect, element: Element) => {
      // The probe is the box's centre, clamped to the screen because elementFromPoint finds
      // nothing outside it. On a 320 px screen a box from 300 to 360 has its centre at 330 and is
      // probed at 319.
      const x = Math.min(Math.max((rect.left + rect.right) / 2, 0), width - 1);
      const y = Math.min(Math.max((rect.top + rect.bottom) / 2, 0), height - 1);
      const top = document.elementFromPoint(x, y);
      // Hitting the text's own element, a descendant or an ancestor means nothing foreign lies on
      // top.
      if (!top || element.contains(top) || top.contains(element)) return true;
      // A text covered from within its own entry is kept, so that the overlap check can report it.
      // Two elements outside any entry both give null and count as the same one.
      return entryOf(top) === entryOf(element) && !scrolled(element);
    };
    const boxes: { text: string; rect: DOMRect; element: Element }[] = [];
    // Text nodes are walked, not elements, so padding and empty space around a text are not
    // measured.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (!text || !element) continue;
      const style = getComputedStyle(element);
      // Visibility is inherited, so a hidden ancestor is noticed here too; opacity is read from
      // the direct parent only.
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // A wrapped text gives a rectangle for each line, so each line is judged by itself.
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width < 1 || rect.height < 1) continue;
        // Text wholly above or below the screen is left out, not reported as cut: scrolling can
        // reach it.
        if (rect.bottom <= 0 || rect.top >= height) continue;
        if (rect.right <= 0 || rect.left >= width) continue; // a page beside this one
        if (!seen(rect, element)) continue;
        boxes.push({ text, rect, element });
      }
    }
    const faults: Fault[] = [];
    const clipped = (rect: DOMRect, element: Element) => {
      // Half a pixel is allowed for fractional layout: at 320 px a right edge of 320.4 passes and
      // 320.6 is cut. Only the left and right edges are tested.
      if (rect.left < -0.5 || rect.right > width + 0.5) return true;
      // An ancestor that hides what overflows it, and is not scrolled on purpose.
      for (let e = element.parentElement; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.overflowX !== 'hidden' && s.overflowX !== 'clip') continue;
        const box = e.getBoundingClientRect();
        if (rect.left < box.left - 0.5 || rect.right > box.right + 0.5) return true;
      }
      return false;
    };
    for (const box of boxes) {
      if (clipped(box.rect, box.element)) faults.push({ kind: 'cut', text: box.text });
    }
    for (let i = 0; i < boxes.length; i++) {
      // Starting at i + 1 compares each pair once and no box with itself.
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i];
        const b = boxes[j];
        // Lines of one wrapped text share an element and may touch, so they are not compared.
        if (a.element === b.element) continue;
        // The width shared by both boxes, negative when they are apart. Boxes spanning 10 to 110
        // and 100 to 200 share 10 px; if they also share 3 px in height, both exceed 2 and the
        // pair is an overlap.
        const across = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const down = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        if (across > 2 && down > 2) faults.push({ kind: 'overlap', text: a.text, other: b.text });
      }
    }
    return faults;
  });
}

async function fits(page: Page, screen: string) {
  // Fonts and slide-ins settle before measuring.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(700);
  const shots = process.env.LOOK_SHOTS;
  if (shots) {
    const { width } = page.viewportSize()!;
    // The width is a folder name, so the four runs do not overwrite each other's pictures, as in
    // 320/home.png.
    await page.screenshot({ path: `${shots}/${width}/${screen}.png` });
  }
  // The screen's name is the failure message, which tells the stops of one long test apart.
  expect.soft(await faultsOnScreen(page), screen).toEqual([]);
}

const phones = [
  { width: 320, height: 568 },
  { width: 360, height: 780 },
  { width: 412, height: 915 },
  { width: 430, height: 932 },
];

for (const { width, height } of phones) {
  test(`every screen fits a ${width} px wide phone`, async ({ page }) => {
    // The 34 stops wait 700 ms each, about 24 seconds before any real work, so the limit is raised
    // well above that.
    test.setTimeout(180_000);
    // Set before loading, so the first layout already has this size; swipeLeft also works out its
    // finger positions from it.
    await page.setViewportSize({ width, height });
    await page.goto('./');
    const titles = ['Welcome', 'Event Registration', 'Alerts', 'Location', 'Daily Notifications'];
    for (const [index, title] of titles.entries()) {
      // A ratio of 1 waits until the whole heading is in view, so a page still sliding in is not
      // measured.
      await expect(page.getByRole('heading', { name: title })).toBeInViewport({ ratio: 1 });
      await fits(page, `intro-${index + 1}`);
      await swipeLeft(page);
    }
    await expect(page.getByRole('heading', { name: 'Intro To Imagination' })).toBeInViewport();
    await fits(page, 'intro-imagination');
    await page.getByRole('button', { name: 'Done' }).click();

    await expect(onRoute(page, '/authScreen')).toBeVisible();
    await fits(page, 'sign-in');
    await page.getByRole('button', { name: 'SignIn with Phone' }).click();
    // Kept in a variable because the emulator is later asked for the code sent to this same
    // number.
    const digits = newPhoneDigits();
    await expect(page.getByLabel('Phone number')).toBeVisible();
    await fits(page, 'phone-number');
    await page.getByLabel('Phone number').fill(digits);
    await page.getByRole('button', { name: 'Continue' }).click();
    const code = page.getByLabel('Verification code');
    await expect(code).toBeVisible();
    await fits(page, 'phone-code');
    await code.fill(await readOtp(PROJECT_ID, digits));
    await page.getByRole('button', { name: 'Submmit' }).click();

    await expect(onRoute(page, '/usermode')).toBeVisible();
    await fits(page, 'user-mode');
    await page.getByRole('button', { name: 'Student' }).click();
    await expect(onRoute(page, '/userProfileForm')).toBeVisible();
    await fits(page, 'student-form');
    await fillStudentForm(page);

    await expect(page.getByRole('heading', { name: 'Central Events' })).toBeVisible();
    await fits(page, 'home');
    await page.getByRole('button', { name: 'Project Expo', exact: true }).click();
    await expect(page.getByRole('button', { name: 'MECH', exact: true })).toBeVisible();
    await fits(page, 'central-event-dialog');
    await page.getByRole('button', { name: 'MECH', exact: true }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('heading', { name: 'Project Expo' })).toBeVisible();
    await fits(page, 'event-detail-central');
    // One Back is enough here: the central event was opened from the home screen, with no
    // department list between.
    await page.getByRole('button', { name: 'Back' }).click();

    await page.locator('button[data-department="CSE"]').click();
    await expect(page.getByRole('heading', { name: 'CSE Events' })).toBeVisible();
    await fits(page, 'department-events');
    await page.getByRole('button', { name: 'Code Relay' }).first().click();
    await expect(page.getByRole('heading', { name: 'Code Relay' })).toBeVisible();
    await fits(page, 'event-detail');
    await page.getByRole('button', { name: 'Want to Register ??' }).click();
    await expect(page.getByPlaceholder('Enter your Name')).toBeVisible();
    await fits(page, 'registration-dialog');
    // Submitting the empty form measures it in its rejected state; it stays open, and the fills
    // below complete it.
    await page.getByRole('button', { name: 'Register', exact: true }).click();
    await fits(page, 'registration-dialog-invalid');
    await page.getByPlaceholder('Enter your Name').fill('Asha K');
    await page.getByPlaceholder('Enter your Email').fill('asha.k@cvit.ac.in');
    await page.getByPlaceholder('Enter your Phone Number').fill('9876543210');
    await page.getByPlaceholder('Enter your Teammate Names').fill('Ravi, Meera');
    await page.getByRole('button', { name: 'Register', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Registered Events' })).toBeVisible();
    await fits(page, 'registered-events-page');
    // Back through the registered list, the event and the department's list to the home screen,
    // where the tabs are.
    for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('tab', { name: 'Registered Events' }).click();
    await expect(page.getByTestId('registered-event-card')).toHaveCount(1);
    await fits(page, 'registered-events-tab');
    await page.getByRole('tab', { name: 'Alerts' }).click();
    await expect(page.getByText('Registrations are open')).toBeVisible();
    await fits(page, 'alerts');
    await page.getByRole('tab', { name: 'About Us' }).click();
    const menu = page.getByRole('list', { name: 'About Us' });
    await expect(menu).toBeVisible();
    await fits(page, 'about-us');
    // Each pair is the menu's label and the heading of the page it opens, which can differ:
    // "Venue" opens "College Location".
    const entries: [string, string][] = [
      ['About College', 'Our College'],
      ['About Developers', 'Developers'],
      ['Core Team', 'Core Team'],
      ['Council', 'Council'],
      ['Department Coordinators', 'Department Coordinators'],
      ['Faculty Coordinators', 'Faculty Coordinators'],
      ['Venue', 'College Location'],
      ['Our Sponsors', 'Our Sponsors'],
    ];
    for (const [entry, title] of entries) {
      // Searched within the menu, so a button of the same name elsewhere on the page cannot match.
      await menu.getByRole('button', { name: entry, exact: true }).click();
      await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
      // The title becomes a file-friendly name: "College Location" gives about-college-location.
      await fits(page, `about-${title.toLowerCase().replaceAll(' ', '-')}`);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(menu).toBeVisible();
    }

    await page.getByRole('button', { name: 'Profile' }).click();
    await expect(page.getByRole('heading', { name: 'Asha K', level: 2 })).toBeVisible();
    await fits(page, 'profile');
    await page.getByRole('button', { name: 'About App' }).click();
    await expect(page.getByRole('dialog', { name: 'About Tekvana' })).toBeVisible();
    await fits(page, 'about-app');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Report Developer' }).click();
    await expect(page.getByText('Report a bug')).toBeVisible();
    await fits(page, 'report-bug');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page.getByRole('button', { name: 'Ok' })).toBeVisible();
    // The walk stops at the confirmation without pressing Ok, so the account is still signed in
    // when the test ends.
    await fits(page, 'log-out');
  });
}
