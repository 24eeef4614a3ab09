// Steps shared by the Google and the phone sign-in.

/** Shown when the user info check fails after a sign-in; the user may try again. */
export const PROFILE_CHECK_FAILED =
  'Could not fetch your profile, please check your network connection and try again';
