/*
 * Walks through the home screen in a browser and saves a picture at each stop, from the feed
 * through the dialog and the department list to the alerts. No picture is compared with an
 * expected one, so the test fails only when a step throws, such as a click on a missing button.
 * Each step starts from the state the last one left, so their order matters.
 */
import { it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { overrideSettings } from '../services/settings';
import { devdbOrigin, drawScreen } from '../test/support';
import { HomeScreen } from './HomeScreen';

const shot = (name: string) => page.screenshot({ path: `./__catshots__/${name}.png` });
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

it('shots', async () => {
  // Set before drawing, so that the screen's first requests already use these addresses.
  overrideSettings({
    databaseUrl: devdbOrigin(),
    messagingStreamUrl: `${devdbOrigin()}__messaging/stream`,
  });
  await drawScreen(<HomeScreen />);
  await wait(2500);
  await shot('1-home');
  await wait(4500);
  await shot('1b-home-moved');
  const feed = page.getByTestId('home-feed').element();
  feed.scrollTop = 560;
  await wait(400);
  await shot('2-feed-scrolled');
  feed.scrollTop = 200;
  await userEvent.click(page.getByRole('button', { name: 'Hackathon', exact: true }));
  // No wait before this one: it is meant to catch the dialog still loading.
  await shot('3-dialog-loading');
  await wait(800);
  await userEvent.click(page.getByRole('button', { name: 'IT', exact: true }));
  await shot('4-dialog');
  await userEvent.click(page.getByRole('button', { name: 'Cancel' }));
  feed.scrollTop = 1400;
  await wait(300);
  await userEvent.click(page.getByRole('button', { name: 'Computer Science and Engineering' }));
  await shot('5-list-loading');
  await wait(1500);
  await shot('6-list');
  await userEvent.click(page.getByRole('button', { name: 'Back' }));
  await userEvent.click(page.getByRole('tab', { name: 'Alerts' }));
  await wait(1500);
  await shot('7-alerts');
  await userEvent.click(page.getByRole('button', { name: 'Show more' }).first());
  await wait(400);
  await shot('8-alerts-open');
  await userEvent.keyboard('{Escape}');
  await wait(300);
  await shot('9-back');
});
