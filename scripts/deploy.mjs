// `npm run deploy`: builds the app with the hosted settings (.env.hosted) and deploys the
// hosting (dist/, the app and the organisers' console) and the database rules to the
// college's Firebase project. Extra arguments go to `firebase deploy`
// (e.g. `--project <id>`, `--only database`).
import { existsSync, readFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { ensureDependencies, ensureFirebaseTools, root } from './ensure.mjs';
import { chosenProject, hostedSettingsProblems } from './hostedSettings.mjs';

const args = process.argv.slice(2);
const rcFile = join(root, '.firebaserc');
const firebaserc = existsSync(rcFile) ? JSON.parse(readFileSync(rcFile, 'utf8')) : null;
const project = chosenProject(args, firebaserc);
if (!project) {
  console.error(
    'No Firebase project: copy .firebaserc.example to .firebaserc and put your project id in it, ' +
      'or run `npm run deploy -- --project <id>`.',
  );
  process.exit(1);
}

await ensureDependencies();
const { loadEnv } = await import('vite');
const problems = hostedSettingsProblems(loadEnv('hosted', root, 'VITE_'), project);
if (problems.length > 0) {
  console.error(
    'The hosted settings are not complete (put them in .env.hosted, see .env.example):\n  ' +
      problems.join('\n  '),
  );
  process.exit(1);
}

function run(command, commandArgs) {
  const result = spawnSync(command, commandArgs, { stdio: 'inherit', cwd: root });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('npm', ['run', 'build', '--', '--mode', 'hosted']);
const deployArgs = args.includes('--only') ? [] : ['--only', 'hosting,database'];
const projectArgs = args.includes('--project') || args.includes('-P') ? [] : ['--project', project];
run(process.execPath, [ensureFirebaseTools(), 'deploy', ...deployArgs, ...projectArgs, ...args]);
