// The sign-in store: who is signed in, whether their profile exists, their mode.
import { preferences } from '../services/preferences';
import { asObject } from '../services/database';
import { signOutIdentity } from '../services/identity';
import type { Navigator } from '../ui/Navigator';
import { Spinner } from '../ui/Spinner';
import { FACULTY_ROLL_NO } from '../domain/userInfo';
import { User } from './user';
import { readUserInfo } from './usersRepository';

export interface SignedInUser {
  uid: string;
}

/** -1: signed out; 0: signed in without a profile; 1: signed in with a profile. */
export type LaunchAnswer = -1 | 0 | 1;

export class Helper {
  static authenticatedUser: User = new User('');

  static async autoAuthenticate(): Promise<LaunchAnswer> {
    if (!(await preferences.containsKey('iA'))) {
      Helper.authenticatedUser = new User('');
      return -1;
    }
    Helper.authenticatedUser = new User((await preferences.getString('uid')) ?? '');
    return (await preferences.getBool('UIS')) === true ? 1 : 0;
  }

  /** Stores the user's id and the sign-in flag; opens a spinner the callers remove. */
  static async finishingTaskAfterSignIn(user: SignedInUser, context: Navigator): Promise<void> {
    void context.showDialog(
      <div style={{ display: 'grid', placeItems: 'center' }}>
        <Spinner strokeWidth={4} />
      </div>,
      { barrierDismissible: true },
    );
    await preferences.setString('uid', user.uid);
    await preferences.setBool('iA', true);
  }

  /** Whether a user info record exists; restores the user mode from it. */
  static async checkUserInfoInDB({ uid }: { uid: string }): Promise<boolean> {
    Helper.authenticatedUser = new User(uid);
    const body = await readUserInfo(uid);
    if (body === null) {
      void Helper.finishUserInfoSet({ isUserSet: false });
      return false;
    }
    const records = asObject(body, 'user info');
    // Every entry must be a record: a refusal's {"error": "..."} is not a profile.
    const rollNos = Object.values(records).map((r) => asObject(r, 'user info record')['rollNo']);
    for (const rollNo of rollNos) {
      void Helper.setUserMode(rollNo === FACULTY_ROLL_NO ? 0 : 1);
    }
    void Helper.finishUserInfoSet({ isUserSet: true });
    return true;
  }

  static async finishUserInfoSet({ isUserSet }: { isUserSet: boolean }): Promise<void> {
    await preferences.setBool('UIS', isUserSet);
  }

  /** The stored mode, or null when none was stored. */
  static async getUserMode(): Promise<number | null> {
    return preferences.getInt('mode');
  }

  static async setUserMode(mode: number): Promise<number> {
    void preferences.setInt('mode', mode);
    return mode;
  }

  static getpreferences(): typeof preferences {
    return preferences;
  }

  /** Signs out of the identity service and clears every value of the preference store. */
  static async logout(): Promise<boolean> {
    await signOutIdentity().catch((error: unknown) => console.warn('identity sign-out', error));
    return Helper.getpreferences().clear();
  }
}
