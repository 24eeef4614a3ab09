// `npm run devdb`: the local event database on DEVDB_HOST:DEVDB_PORT with data in DEVDB_DATA.

import { exposureWarning, isLoopback } from './exposure.ts';
import { readSettings } from './settings.ts';
import { startDevdb } from './server.ts';

/**
 * Starts the server from the settings, prints where it listens, and turns SIGINT or SIGTERM into a
 * close before exit; a failed start prints one line and exits with 1.
 */
const settings = readSettings();
try {
  const devdb = await startDevdb({
    port: settings.port,
    host: settings.host,
    dataDir: settings.dataDir,
    answerCache: settings.answerCache,
    fsync: settings.fsync,
    allowRemote: settings.allowRemote,
    adminToken: settings.adminToken,
  });
  if (isLoopback(devdb.host)) {
    // Tests that spawn this program wait for this line and cut the http address out of it, so the
    // words "listening on" and the URL form matter.
    console.log(`devdb listening on ${devdb.url} (data in ${settings.dataDir})`);
  } else {
    console.log(`devdb listening on ${devdb.host}:${devdb.port} (data in ${settings.dataDir})`);
    console.warn(exposureWarning(devdb.host, devdb.port));
  }
  const stop = () => {
    devdb.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (error) {
  console.error(`devdb could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
