/*
 * Checks which stored alerts become push messages, what the message holds and how a failed send
 * surfaces. A fake sender records messages in place of the messaging service and answers with an
 * id made from their count.
 */
import { describe, expect, it } from 'vitest';
import { onAlertCreated, type TopicMessage } from './alertPush';

describe('onAlertCreated', () => {
  // Shared by the tests, so those that read it empty it first; a leftover message would make the
  // first id end in 2.
  const sent: TopicMessage[] = [];
  const send = async (message: TopicMessage) => {
    sent.push(message);
    return `projects/demo/messages/${sent.length}`;
  };

  it('sends an alert with the push flag to every app', async () => {
    sent.length = 0;
    const alert = { title: 'Hall change', content: 'Quiz in Hall B', imageUrl: '', push: true };
    expect(await onAlertCreated(alert, '2026-12-20', '-Nabc', send)).toBe(
      'projects/demo/messages/1',
    );
    // The comparison is exact: the alert's imageUrl and push fields must not appear in the
    // message.
    expect(sent).toEqual([
      {
        topic: 'alerts',
        notification: { title: 'Hall change', body: 'Quiz in Hall B' },
        data: { title: 'Hall change', body: 'Quiz in Hall B', alert: '2026-12-20/-Nabc' },
      },
    ]);
  });

  // The text "yes" is truthy, so this row holds the rule that only the boolean true asks for a
  // push.
  it.each([
    ['an alert without the flag', { title: 'x', content: 'y' }],
    ['a flag that is not true', { title: 'x', push: 'yes' }],
    ['a value that is no alert', 'x'],
    ['nothing', null],
  ])('sends nothing for %s', async (_name, alert) => {
    sent.length = 0;
    expect(await onAlertCreated(alert, 'g', 'k', send)).toBeNull();
    expect(sent).toEqual([]);
  });

  it('fails when the messaging service fails, so the platform retries or reports it', async () => {
    const failing = async () => {
      throw new Error('messaging/unavailable');
    };
    await expect(onAlertCreated({ title: 'x', push: true }, 'g', 'k', failing)).rejects.toThrow(
      'messaging/unavailable',
    );
  });
});
