/*
 * Checks the message helpers without a browser or a service worker: how a push becomes a title and
 * a body, and how a message survives the trip through a page's address or a worker's note.
 * Malformed input has to give a fallback or null, never an exception.
 */
import { describe, expect, it } from 'vitest';
import { notificationOf, pushMessageOf } from './notification';
import { launchAddress, readLaunchAddress, asWorkerNote } from '../services/messaging/workerNotes';

/**
 * pushMessageOf needs nothing of the push data but text(), so this small object is enough.
 */
const push = (raw: string) => ({ text: () => raw });

describe('the notification of a push message', () => {
  // Each text is looked up in notification, then data, then the flat message. An empty one counts
  // as missing, which is how 'Flat' wins in the last row; 'content' is tried after 'body' is found
  // nowhere.
  it.each([
    ['the push service form', { notification: { title: 'A', body: 'B' } }, 'A', 'B'],
    ['data only', { data: { title: 'A', content: 'C' } }, 'A', 'C'],
    ['a flat local message', { title: 'A', body: 'B' }, 'A', 'B'],
    ['no texts', { data: { n: 1 } }, 'Tekvana', ''],
    ['an empty title', { notification: { title: '' }, title: 'Flat' }, 'Flat', ''],
  ])('%s', (_case, message, title, body) => {
    expect(notificationOf(message)).toEqual({ title, body });
  });

  it('reads a JSON object, and anything else as the body text', () => {
    expect(pushMessageOf(push('{"title":"A"}'))).toEqual({ title: 'A' });
    expect(pushMessageOf(push('plain words'))).toEqual({ body: 'plain words' });
    // This is valid JSON but an array, not a map, so the raw text is kept as the body.
    expect(pushMessageOf(push('[1]'))).toEqual({ body: '[1]' });
    expect(pushMessageOf(null)).toEqual({});
  });
});

describe('the address of a page opened by a tap', () => {
  it('carries the message and gives back the address as it was', () => {
    const scope = 'https://app.example/tekvana/';
    // The "&" and "?" would cut the query short if they were not encoded.
    const opened = launchAddress(scope, { title: 'A & B?' });
    expect(readLaunchAddress(opened)).toEqual({ message: { title: 'A & B?' }, href: scope });
    expect(readLaunchAddress(scope)).toEqual({ message: null, href: scope });
    // The value decodes to '{broken', which does not parse: the message is lost, yet the parameter
    // is still removed.
    expect(readLaunchAddress(`${scope}?push=%7Bbroken`)).toEqual({ message: null, href: scope });
  });

  it('knows only its own notes', () => {
    expect(asWorkerNote({ tekvanaPush: 'opened', message: { a: 1 } })).toEqual({
      tekvanaPush: 'opened',
      message: { a: 1 },
    });
    expect(asWorkerNote({ tekvanaPush: 'other', message: {} })).toBeNull();
    expect(asWorkerNote({ tekvanaPush: 'message', message: 'text' })).toBeNull();
    expect(asWorkerNote(null)).toBeNull();
  });
});
