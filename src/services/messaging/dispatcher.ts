// Routes web messages to the right receiver by what the page was doing: shown →
// onMessage; hidden → a notification, then onResume (or onLaunch when the page
// had never been shown) once it is shown again.
import type { PushMessage, PushReceivers } from './receivers';

export interface PushDispatcher {
  message(message: PushMessage): void;
  visibilityChanged(visible: boolean): void;
}

export function createPushDispatcher(
  receivers: PushReceivers,
  startsVisible: boolean,
  notify: (message: PushMessage) => void,
): PushDispatcher {
  let visible = startsVisible;
  let everShown = startsVisible;
  // Held in memory only until the page shows again.
  let waiting: PushMessage | null = null;
  return {
    message(message) {
      if (visible) {
        receivers.onMessage(message);
        return;
      }
      waiting = message;
      notify(message);
    },
    visibilityChanged(nowVisible) {
      visible = nowVisible;
      if (!nowVisible) return;
      const message = waiting;
      waiting = null;
      if (message) (everShown ? receivers.onResume : receivers.onLaunch)(message);
      everShown = true;
    },
  };
}
