/*
 * Walks through the profile and the college pages in a real browser and saves a picture at each
 * stop. It is one long run whose order matters: data is seeded before a screen is drawn, and an
 * opened page or dialog is popped before the next button is clicked. It makes no assertions of its
 * own, so it fails when an element cannot be found, a call rejects or the 120000 ms limit passes.
 * The last part switches to a fresh namespace, seeds nothing and captures the failure states.
 */
import { it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { overrideSettings } from '../services/settings';
import { devdbOrigin, drawScreen, seed, signInTestUser, freshNamespace } from '../test/support';
import { UserProfile } from './UserProfile';
import { AboutCollege } from './AboutCollege';

/**
 * The name becomes the file name, so two shots with the same name would overwrite each other.
 */
const shot = (name: string) => page.screenshot({ path: `./__shots__/${name}.png` });
/**
 * Pauses in real time; each picture relies on the pause before it being long enough for loading
 * and transitions to finish.
 */
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

it('shots', async () => {
  freshNamespace();
  // The id is needed for the path of the seeded record, so signing in comes first.
  const uid = signInTestUser();
  const pic = (n: number) => `${devdbOrigin()}__media/profile-${n}.png`;
  await seed(`users/${uid}/userInfo`, {
    '-Nk': {
      userName: 'Mira Das',
      email: 'mira@gmail.com',
      phone: '98765 43210',
      college: 'Corvane Institute of Technology',
      year: '3 Year',
      rollNo: '19CV042',
      branch: 'ECE',
      profilePic: pic(1),
    },
  });
  await seed('profileImages', { a: pic(1), b: pic(2), c: pic(3), d: pic(4), e: pic(5), f: pic(6) });
  const { nav } = await drawScreen(<UserProfile />);
  await wait(1500);
  await shot('profile');
  const scroller = page.getByTestId('profile-scroll').element();
  // At 120 titleScale gives 1 - 0.72 = 0.28, which catches the title part way through shrinking.
  scroller.scrollTop = 120;
  await wait(500);
  await shot('profile-scrolled');
  scroller.scrollTop = 0;
  await userEvent.click(page.getByRole('button', { name: 'Change profile picture' }));
  await wait(1500);
  await shot('selection');
  // The selection has no close control and ignores taps outside, so the test pops it through the
  // navigator.
  nav.pop();
  await userEvent.click(page.getByRole('button', { name: 'Report Developer' }));
  await wait(400);
  await shot('bug');
  nav.pop();
  await userEvent.click(page.getByRole('button', { name: 'About App' }));
  await wait(600);
  await shot('about');
  await userEvent.click(page.getByRole('button', { name: 'View licences' }));
  await wait(1200);
  await shot('licences');
  // Two pops, as the licences page lies on top of the about box.
  nav.pop();
  nav.pop();
  await userEvent.click(page.getByRole('button', { name: 'Log out' }));
  await wait(400);
  await shot('logout');
  nav.pop();
  await userEvent.click(page.getByRole('button', { name: 'Registered Events' }));
  await wait(800);
  await shot('registered');

  overrideSettings({ databaseUrl: devdbOrigin() });
  // This screen comes with its own navigator, so the pops from here on go through d.nav.
  const d = await drawScreen(<AboutCollege />);
  await wait(800);
  await shot('aboutus');
  const entries = [
    'About College',
    'About Developers',
    'Core Team',
    'Council',
    'Department Coordinators',
    'Faculty Coordinators',
    'Venue',
    'Our Sponsors',
  ];
  for (const e of entries) {
    // The search is limited to the "About Us" list and to exact names, so similar text elsewhere
    // on the page cannot match.
    await userEvent.click(
      page.getByRole('list', { name: 'About Us' }).getByRole('button', { name: e, exact: true }),
    );
    await wait(1500);
    await shot(e.replace(/ /g, '_'));
    if (e === 'About Developers') {
      await userEvent.click(page.getByRole('button', { name: 'IT (2017-2021)' }).first());
      await wait(600);
      await shot('devs-open');
    }
    if (e === 'Our Sponsors') {
      await userEvent.click(page.getByRole('button', { name: /^More about / }).first());
      await wait(600);
      await shot('sponsors-open');
    }
    d.nav.pop();
    await wait(300);
  }
  // failure states
  freshNamespace();
  await userEvent.click(
    page.getByRole('list', { name: 'About Us' }).getByRole('button', { name: 'Our Sponsors' }),
  );
  await wait(800);
  await shot('sponsors-failed');
  d.nav.pop();
  await drawScreen(<UserProfile />);
  await wait(800);
  await shot('profile-failed');
}, 120000);
