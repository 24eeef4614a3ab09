// The bugReports node: reports are appended under generated keys.
import { postJson, requireAccepted, Urls } from '../services/database';

/** A refused write is a failure, whatever the database answered. */
export async function addBugReport(report: object): Promise<void> {
  requireAccepted(await postJson(`${Urls.getRoot}bugReports.json`, report));
}
