// `npm start`: the local event database, the auth emulator and the app's dev server.
import { spawn } from 'node:child_process';
import { ensureDependencies, root } from './ensure.mjs';

ensureDependencies();

/**
 * Imported here rather than at the top because static imports are evaluated before any statement
 * of this module, so before ensureDependencies is called.
 */
const { startAuthEmulator } = await import('./authEmulator.mjs');

const children = [];
let stopping = false;

/**
 * Starts one child with its output labelled by name. If it exits while nothing is being stopped,
 * the whole program shuts down with code 1.
 */
function launch(name, command, args, env = {}) {
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    // Its own process group, stopped as a whole: npx and tsx start processes of their own.
    detached: true,
  });
  // Blank lines are dropped: "a\n\nb\n" from app prints as "[app] a" and "[app] b".
  const prefix = (chunk) =>
    chunk
      .toString()
      .split('\n')
      .filter((line) => line.trim() !== '')
      .map((line) => `[${name}] ${line}`)
      .join('\n');
  child.stdout.on('data', (chunk) => console.log(prefix(chunk)));
  child.stderr.on('data', (chunk) => console.error(prefix(chunk)));
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(`[${name}] stopped (${code}); shutting down`);
      void stop(1);
    }
  });
  children.push(child);
  return child;
}

function signalGroup(child, signal) {
  // A negative pid addresses the process group, which the child leads because it was spawned
  // detached.
  try {
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}

async function stop(code = 0) {
  // Children exiting during a shutdown, or a second Ctrl-C, must not start another one.
  if (stopping) return;
  stopping = true;
  console.log('\nStopping…');
  await Promise.allSettled([
    auth?.stop(),
    ...children.map(
      (child) =>
        new Promise((resolve) => {
          // A child that has already exited with a code emits no second exit event to wait for.
          if (child.exitCode !== null) return resolve();
          child.once('exit', resolve);
          signalGroup(child, 'SIGINT');
          // A group that ignores SIGINT is killed after 5 seconds.
          setTimeout(() => signalGroup(child, 'SIGKILL'), 5000).unref();
        }),
    ),
  ]);
  process.exit(code);
}

// The children have their own process groups, so Ctrl-C in the terminal does not reach them; stop
// passes it on.
process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));
process.on('SIGHUP', () => void stop(0));

launch('devdb', 'npx', ['tsx', 'devdb/main.ts']);
const auth = await startAuthEmulator({
  port: 9099,
  dataDir: `${root}/.data/auth`,
  keep: true,
  log: (line) => console.log(`[auth] ${line}`),
});
launch('app', 'npx', ['vite', '--port', '5173', '--strictPort']);

// Printed after a fixed 2.5 seconds, not on a sign that the servers are ready.
setTimeout(() => {
  console.log(`
  Tekvana is running:
    app               http://localhost:5173   (open it at phone size: see README)
    organisers        http://localhost:5173/organiser/
    event database    http://127.0.0.1:9000/  (devdb, sample data)
    auth emulator     http://127.0.0.1:9099   (sign-in codes are printed here as [auth] lines)
  Press Ctrl-C to stop.
`);
}, 2500);
