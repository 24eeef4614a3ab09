// Steps shared by the Google and the phone sign-in.
import type { Navigator } from '../ui/Navigator';

/** Shown when the user info check fails after a sign-in; the user may try again. */
export const PROFILE_CHECK_FAILED =
  'Could not fetch your profile, please check your network connection and try again';

/** Closes the progress dialogs this screen opened, top first. */
export function closeDialogs(context: Navigator, count: number): void {
  for (let i = 0; i < count; i++) context.pop();
}
