/*
 * Drives the dispatcher by hand with messages and visibility changes, without a browser page.
 * Receivers and `notify` write to one shared list, so each expectation checks which of them ran,
 * with which title and in what order. Every case builds its own recorder, so nothing carries over.
 */
import { describe, expect, it } from 'vitest';
import { createPushDispatcher } from './dispatcher';
import type { PushMessage } from './receivers';

function recorder(startsVisible: boolean) {
  const calls: string[] = [];
  const note = (name: string) => (m: PushMessage) => calls.push(`${name}:${String(m.title)}`);
  const dispatcher = createPushDispatcher(
    { onMessage: note('message'), onLaunch: note('launch'), onResume: note('resume') },
    startsVisible,
    note('notify'),
  );
  return { calls, dispatcher };
}

describe('createPushDispatcher', () => {
  it('hands a message to onMessage while the page is shown', () => {
    const { calls, dispatcher } = recorder(true);
    dispatcher.message({ title: 'a' });
    expect(calls).toEqual(['message:a']);
  });

  it('notifies while hidden, then calls onResume once when shown again', () => {
    const { calls, dispatcher } = recorder(true);
    dispatcher.visibilityChanged(false);
    dispatcher.message({ title: 'a' });
    dispatcher.message({ title: 'b' });
    dispatcher.visibilityChanged(true);
    dispatcher.visibilityChanged(false);
    dispatcher.visibilityChanged(true);
    // Only one message waits at a time: `b` replaced `a`, though both were notified. The first
    // showing clears it, so the second one calls nothing.
    expect(calls).toEqual(['notify:a', 'notify:b', 'resume:b']);
  });

  it('calls onLaunch when the page had never been shown before the message', () => {
    const { calls, dispatcher } = recorder(false);
    dispatcher.message({ title: 'a' });
    dispatcher.visibilityChanged(true);
    dispatcher.message({ title: 'b' });
    // The first showing also marks the page as shown, so `b` goes straight to `onMessage`.
    expect(calls).toEqual(['notify:a', 'launch:a', 'message:b']);
  });

  // This starts hidden, so it covers both the first showing and a later return.
  it('calls nothing when the page comes back without a message', () => {
    const { calls, dispatcher } = recorder(false);
    dispatcher.visibilityChanged(true);
    dispatcher.visibilityChanged(false);
    dispatcher.visibilityChanged(true);
    expect(calls).toEqual([]);
  });
});
