// The store's rating page: the app's own listing. The launcher hands it to the
// platform in the shells (the store app takes it) and opens a new tab on the web.
import { openUrl } from '../launcher';
import { settings } from '../settings';

export async function openStoreListing(): Promise<void> {
  await openUrl(settings.storeListingUrl);
}
