// The hosted platform's functions. Deployed with `npm run deploy` in this folder.
import { initializeApp } from 'firebase-admin/app';
import { getMessaging } from 'firebase-admin/messaging';
import { onValueCreated } from 'firebase-functions/v2/database';
import { onAlertCreated } from './alertPush.js';

initializeApp();

/** An alert posted with the push flag is sent to every app. */
export const pushPostedAlert = onValueCreated('/alerts/{group}/{key}', (event) =>
  onAlertCreated(event.data.val(), event.params.group, event.params.key, (message) =>
    getMessaging().send(message),
  ),
);
