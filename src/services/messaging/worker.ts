// Push messages that reach the web app through its service worker: one that comes
// while a page is shown (onMessage), a tap on a notification while a page is open
// (onResume), and a tap that opened this page (onLaunch).
import type { PushMessage, PushReceivers } from './receivers';
import { asWorkerNote, readLaunchAddress } from './workerNotes';

let launchTaken = false;

/** The message this page was opened with, once; the address is put back as it was. */
function takeLaunchMessage(): PushMessage | null {
  if (launchTaken) return null;
  launchTaken = true;
  const { message, href } = readLaunchAddress(location.href);
  if (href !== location.href) history.replaceState(history.state, '', href);
  return message;
}

export function listenToWorker(receivers: PushReceivers): () => void {
  const launch = takeLaunchMessage();
  if (launch) receivers.onLaunch(launch);
  const container = navigator.serviceWorker;
  if (!container) return () => {};
  const onNote = (event: MessageEvent) => {
    const note = asWorkerNote(event.data);
    if (note?.tekvanaPush === 'message') receivers.onMessage(note.message);
    else if (note?.tekvanaPush === 'opened') receivers.onResume(note.message);
  };
  container.addEventListener('message', onNote);
  container.startMessages();
  return () => container.removeEventListener('message', onNote);
}
