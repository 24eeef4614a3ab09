/*
 * Opens the page under an address like the one a notification tap produces, subscribes twice, and
 * checks that the message is delivered once and the address restored.
 */
import { expect, it } from 'vitest';
import type { PushMessage } from './receivers';
import { listenToWorker } from './worker';
import { launchAddress } from './workerNotes';

it('a page opened by a tap hands its message to onLaunch once, and drops it from the address', () => {
  const before = location.href;
  const message = { notification: { title: 'Results out' }, data: { day: '2' } };
  history.replaceState(history.state, '', launchAddress(before, message));
  const calls: [string, PushMessage][] = [];
  const receivers = {
    onMessage: (m: PushMessage) => calls.push(['message', m]),
    onLaunch: (m: PushMessage) => calls.push(['launch', m]),
    onResume: (m: PushMessage) => calls.push(['resume', m]),
  };

  listenToWorker(receivers)();
  // launchTaken is module state, so this second call skips the address altogether and calls no
  // receiver.
  listenToWorker(receivers)();
  expect(calls).toEqual([['launch', message]]);
  expect(location.href).toBe(before);
});
