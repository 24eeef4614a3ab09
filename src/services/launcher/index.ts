// Opens "tel:", "mailto:" and web addresses: through the platform's launcher in
// the native shells, through the browser's own handling otherwise.
import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';

/** Schemes the browser hands over by itself: web pages, the dialler, the mail app. */
const browserSchemes = ['http:', 'https:', 'tel:', 'mailto:'];

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

export async function canOpenUrl(url: string): Promise<boolean> {
  if (Capacitor.isNativePlatform()) {
    return (await AppLauncher.canOpenUrl({ url })).value;
  }
  const scheme = schemeOf(url);
  return scheme !== null && browserSchemes.includes(scheme);
}

/** Opens the address; true when the platform took it over. */
export async function openUrl(url: string): Promise<boolean> {
  if (Capacitor.isNativePlatform()) {
    return (await AppLauncher.openUrl({ url })).completed;
  }
  const scheme = schemeOf(url);
  if (scheme === 'http:' || scheme === 'https:') {
    window.open(url, '_blank', 'noopener');
  } else {
    // The dialler and the mail app open over the page; the page stays.
    window.open(url, '_self');
  }
  return true;
}

/** Places a call; a number the platform cannot dial is only logged. */
export async function launchTel(number: string): Promise<boolean> {
  const url = `tel:${number}`;
  try {
    if ((await canOpenUrl(url)) && (await openUrl(url))) return true;
  } catch (error) {
    console.log(String(error));
  }
  console.error(`Could not launch ${number}`);
  return false;
}
