// `npm run db -- <command>`: looks at and changes the local event database. It talks to the
// devdb running at DEVDB_URL as the admin, or, when none answers there, opens the data folder
// (DEVDB_DATA) itself.

import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ADMIN_TOKEN } from './auth.ts';
import { readJson, toTree } from './body.ts';
import { DbError } from './errors.ts';
import { MAX_BODY_BYTES } from './httpIo.ts';
import { DEFAULT_NAMESPACE } from './namespaces.ts';
import { isValidKey, parsePath } from './paths.ts';
import { Ruleset, RulesError } from './rules/ruleset.ts';
import { seedJson } from './seed.ts';
import { readSettings } from './settings.ts';
import { Store } from './store.ts';
import { printTree, type Json } from './tree.ts';

const USAGE = `Usage: npm run db -- <command>
  get <path>             print the value at a path
  put <path> <json>      replace the value at a path
  export [path]          print the value at a path (default: everything), priorities included
  import <file> [path]   replace the value at a path (default: everything) with a JSON file
  reset                  replace everything with the sample data
  rules                  check database.rules.json and load it into the running devdb
  push '<json>'          send a push message to every app listening on the messaging stream
  grant-organiser <uid> <CODE|ALL> [name]
                         let an account use the organisers' console for a department (or all)
  revoke-organiser <uid> take that access away again
A running devdb is reached at DEVDB_URL (default http://127.0.0.1:9000/); without one, the
data folder DEVDB_DATA is opened directly.`;

/**
 * Marks a mistake in the arguments: the handler at the end prints the usage text after such an
 * error, and the bare message for others.
 */
class UsageError extends Error {}

/**
 * Codes are compared after upper-casing, so entries here must be in capitals. ALL stands beside
 * the departments and is stored in the same `dept` field.
 */
const ORGANISER_DEPTS = [
  'BME',
  'CHEM',
  'CIVIL',
  'CSE',
  'EEE',
  'ECE',
  'IT',
  'MECH',
  'MBA',
  'PHE',
  'ALL',
];

/** The organisers/<uid> record of a grant; the code is taken in any letter case. */
function organiserRecord(code: string, name: string): Json {
  const dept = code.toUpperCase();
  if (!ORGANISER_DEPTS.includes(dept))
    throw new UsageError(
      `'${code}' is not a department code: use one of ${ORGANISER_DEPTS.join(', ')}`,
    );
  return { dept, name };
}

const settings = readSettings();

/** "a/b", "/a/b" and "a/b.json" all name the keys a, b. */
function keysOf(text: string | undefined): string[] {
  // A missing path becomes the empty string, which is how export and import come to mean the whole
  // database.
  return parsePath((text ?? '').replace(/\.json$/, ''));
}

/**
 * Keys are encoded one by one so that the slashes between them stay separators: ['a', 'b c'] gives
 * a/b%20c.json, and no keys give .json, the root. `query` must start with "&" because access_token
 * already follows the "?", and settings.url must end in a slash.
 */
function urlOf(keys: string[], query = ''): string {
  const path = keys.map(encodeURIComponent).join('/');
  return `${settings.url}${path}.json?access_token=${ADMIN_TOKEN}${query}`;
}

/**
 * Any answer counts as running, even an error status, because fetch rejects just on a failed
 * connection or the timeout. The shallow, silent request avoids fetching the whole database merely
 * to find out.
 */
async function running(): Promise<boolean> {
  try {
    await fetch(`${settings.url}.json?shallow=true&print=silent&access_token=${ADMIN_TOKEN}`, {
      signal: AbortSignal.timeout(1500),
    });
    return true;
  } catch {
    return false;
  }
}

async function call(method: string, url: string, body?: string): Promise<string> {
  const response = await fetch(url, { method, body });
  // The body is read before the status is checked, so that the server's own explanation ends up in
  // the error.
  const text = await response.text();
  if (!response.ok) throw new Error(`devdb answered ${response.status}: ${text}`);
  return text;
}

const pretty = (text: string) => JSON.stringify(JSON.parse(text), null, 2);

/** Sends a large object as a PUT of its first part and PATCHes of the rest, each under the body limit. */
async function putInParts(keys: string[], text: string): Promise<void> {
  // Measured in bytes, as the limit is, not in characters. Text that fits is sent unparsed, which
  // leaves judging its JSON to the server.
  if (Buffer.byteLength(text) <= MAX_BODY_BYTES) {
    await call('PUT', urlOf(keys, '&print=silent'), text);
    return;
  }
  const value = JSON.parse(text) as Json;
  // Splitting works by top-level keys, which a single value lacks; an array is refused as well.
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new Error('A value over 10 MB can only be imported as an object');
  let part: Record<string, Json> = {};
  let size = 0;
  let first = true;
  // The first request must be a PUT, to clear what was stored at the path; the later ones must be
  // PATCHes, as another PUT would wipe the parts already sent.
  const flush = async () => {
    await call(first ? 'PUT' : 'PATCH', urlOf(keys, '&print=silent'), JSON.stringify(part));
    first = false;
    part = {};
    size = 0;
  };
  for (const [key, child] of Object.entries(value)) {
    // The 4 stands for two quotes, a colon and a comma: key ab with value 1 counts 1 + 2 + 4 = 7,
    // the length of "ab":1, in the body. key.length counts UTF-16 units rather than bytes, and
    // parts are closed at half the limit, which leaves room for longer keys.
    const childSize = Buffer.byteLength(JSON.stringify(child)) + key.length + 4;
    // Children are not split further. The size > 0 test keeps an empty part from being sent ahead
    // of a child that is over half the limit by itself; such a child travels alone.
    if (size > 0 && size + childSize > MAX_BODY_BYTES / 2) await flush();
    part[key] = child;
    size += childSize;
  }
  // `first` is still true with a size of 0 when the object has no keys, such as {} padded with
  // blanks beyond the limit. The PUT must still go out to replace the old value.
  if (size > 0 || first) await flush();
}

function openStore(): Store {
  try {
    mkdirSync(settings.dataDir, { recursive: true });
    return new Store(join(settings.dataDir, `${DEFAULT_NAMESPACE}.sqlite`));
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    // A locked database means another process holds it, though nothing answered at settings.url.
    // The message therefore points to DEVDB_URL; other failures pass through unchanged.
    if (/locked|busy/i.test(message))
      throw new Error(
        `The data folder ${settings.dataDir} is in use by a devdb that is not at ${settings.url}; set DEVDB_URL to its address.`,
        { cause: error },
      );
    throw error;
  }
}

function writeOffline(keys: string[], text: string): void {
  // Parsed before the store is opened, so bad JSON fails without touching the data folder.
  const { json } = readJson(Buffer.from(text));
  const store = openStore();
  try {
    // Converted while the store is open because an increment needs the stored value at its path. A
    // JSON null becomes a null tree, which deletes; revoke-organiser relies on this.
    const value = toTree(json, keys, { now: Date.now(), current: (path) => store.get(path) });
    store.transaction(() => store.set(keys, value));
    store.commit();
  } finally {
    store.close();
  }
}

function readOffline(keys: string[], exportFormat: boolean): string {
  const store = openStore();
  try {
    return printTree(store.get(keys), { pretty: true, exportFormat });
  } finally {
    store.close();
  }
}

async function main(args: string[]): Promise<void> {
  const [command, ...rest] = args;
  // The probe is skipped without a command, so a bare call gets its usage text at once. Otherwise
  // the answer is settled here once and decides between HTTP and the data folder for the whole
  // run.
  const online = command !== undefined && (await running());
  switch (command) {
    case 'get':
    case 'export': {
      if (command === 'get' && rest[0] === undefined) throw new UsageError('get needs a path');
      const keys = keysOf(rest[0]);
      const exportFormat = command === 'export';
      const text = online
        ? pretty(await call('GET', urlOf(keys, exportFormat ? '&format=export' : '')))
        : readOffline(keys, exportFormat);
      // Values go to stdout and messages to stderr, so an export can be redirected to a file that
      // import reads back.
      process.stdout.write(text + '\n');
      return;
    }
    case 'put':
    case 'import': {
      const [first, second] = rest;
      if (first === undefined || (command === 'put' && second === undefined))
        throw new UsageError(
          command === 'put' ? 'put needs a path and a JSON value' : 'import needs a file',
        );
      // The two commands order their arguments differently: put takes path then JSON, import takes
      // file then an optional path.
      const keys = keysOf(command === 'put' ? first : second);
      const text = command === 'put' ? second : readFileSync(first, 'utf8');
      if (online) await putInParts(keys, text);
      else writeOffline(keys, text);
      console.error(`${command === 'put' ? 'wrote' : 'imported'} /${keys.join('/')}`);
      return;
    }
    case 'reset': {
      const text = JSON.stringify(seedJson(new URL(settings.url).origin));
      if (online) await putInParts([], text);
      else writeOffline([], text);
      console.error('the database holds the sample data again');
      return;
    }
    case 'rules': {
      const text = readFileSync(settings.rulesPath, 'utf8');
      try {
        // Parsed locally first, so a broken file is reported with its path and is not sent, and
        // the check also works with no devdb running.
        Ruleset.parse(text);
      } catch (error) {
        if (error instanceof RulesError)
          throw new Error(`${settings.rulesPath}:${error.message}`, { cause: error });
        throw error;
      }
      if (online) {
        await call('PUT', `${settings.url}.settings/rules.json?access_token=${ADMIN_TOKEN}`, text);
        console.error(
          `${settings.rulesPath} is valid and loaded into the devdb at ${settings.url}`,
        );
      } else
        console.error(
          `${settings.rulesPath} is valid (no devdb running: it loads at the next start)`,
        );
      return;
    }
    case 'push': {
      if (rest[0] === undefined)
        throw new UsageError('push needs a JSON object, such as \'{"title":"Hello"}\'');
      if (!online)
        throw new Error(`No devdb is running at ${settings.url}: start it with npm run devdb`);
      const answer = await call(
        'POST',
        `${settings.url}__messaging/send?access_token=${ADMIN_TOKEN}`,
        rest[0],
      );
      const { delivered } = JSON.parse(answer) as { delivered: number };
      console.error(`delivered to ${delivered} listening app${delivered === 1 ? '' : 's'}`);
      return;
    }
    case 'grant-organiser':
    case 'revoke-organiser': {
      const [uid, code, ...name] = rest;
      if (uid === undefined || (command === 'grant-organiser' && code === undefined))
        throw new UsageError(
          command === 'grant-organiser'
            ? 'grant-organiser needs an account id and a department code (or ALL)'
            : 'revoke-organiser needs an account id',
        );
      // The id goes into the path as one key without passing through parsePath, so it is checked
      // here; an id with a slash is refused.
      if (!isValidKey(uid)) throw new UsageError(`'${uid}' is not an account id`);
      const keys = ['organisers', uid];
      // The words after the code are joined with spaces, or give an empty name if there are none.
      // An unknown code throws here, before any write.
      const text = JSON.stringify(
        command === 'grant-organiser' ? organiserRecord(code, name.join(' ')) : null,
      );
      if (online) await call('PUT', urlOf(keys, '&print=silent'), text);
      else writeOffline(keys, text);
      console.error(
        command === 'grant-organiser'
          ? `${uid} is an organiser of ${code.toUpperCase()}`
          : `${uid} has no organiser access any more`,
      );
      return;
    }
    default:
      throw new UsageError(
        command === undefined ? 'a command is needed' : `unknown command '${command}'`,
      );
  }
}

main(process.argv.slice(2)).catch((error: unknown) => {
  if (error instanceof UsageError) console.error(`${error.message}\n\n${USAGE}`);
  else
    console.error(
      error instanceof DbError || error instanceof Error ? error.message : String(error),
    );
  // Setting exitCode instead of calling process.exit lets pending output be written before the
  // process ends with a failure.
  process.exitCode = 1;
});
