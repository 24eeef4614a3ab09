// The device-local preference store: text, boolean and whole-number values.
// Capacitor's store keeps strings, so each kind is written in a fixed text form.
import { Preferences } from '@capacitor/preferences';

export type PreferenceKey = 'uid' | 'iA' | 'UIS' | 'mode';

export const preferences = {
  async getString(key: PreferenceKey): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  },
  async setString(key: PreferenceKey, value: string): Promise<void> {
    await Preferences.set({ key, value });
  },
  async getBool(key: PreferenceKey): Promise<boolean | null> {
    const value = (await Preferences.get({ key })).value;
    // Just the exact text 'true' reads as true and other stored text as false; an absent key stays
    // null, so a caller can tell "not set" from "no".
    return value === null ? null : value === 'true';
  },
  async setBool(key: PreferenceKey, value: boolean): Promise<void> {
    await Preferences.set({ key, value: value ? 'true' : 'false' });
  },
  async getInt(key: PreferenceKey): Promise<number | null> {
    const value = (await Preferences.get({ key })).value;
    if (value === null) return null;
    // Leading digits are enough: '12abc' gives 12 and '1.9' gives 1. Text with no leading number
    // gives NaN, which is answered like an absent key.
    const parsed = Number.parseInt(value, 10);
    return Number.isNaN(parsed) ? null : parsed;
  },
  async setInt(key: PreferenceKey, value: number): Promise<void> {
    // Cuts toward zero, so 2.9 is stored as '2' and -2.9 as '-2'. NaN would be stored as 'NaN',
    // which getInt reads back as null.
    await Preferences.set({ key, value: String(Math.trunc(value)) });
  },
  async containsKey(key: PreferenceKey): Promise<boolean> {
    return (await Preferences.get({ key })).value !== null;
  },
  async clear(): Promise<boolean> {
    await Preferences.clear();
    return true;
  },
};
