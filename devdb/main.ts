// `npm run devdb`: the local event database on DEVDB_HOST:DEVDB_PORT with data in DEVDB_DATA.

import { readSettings } from './settings.ts';
import { startDevdb } from './server.ts';

const settings = readSettings();
try {
  const devdb = await startDevdb({
    port: settings.port,
    host: settings.host,
    dataDir: settings.dataDir,
    answerCache: settings.answerCache,
    fsync: settings.fsync,
  });
  console.log(`devdb listening on ${devdb.url} (data in ${settings.dataDir})`);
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
