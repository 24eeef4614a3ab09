// Checks that a build meant for the hosted project is not pointed at the local stand-ins.

const required = [
  'VITE_DATABASE_URL',
  'VITE_FIREBASE_API_KEY',
  'VITE_FIREBASE_AUTH_DOMAIN',
  'VITE_FIREBASE_PROJECT_ID',
  'VITE_FIREBASE_APP_ID',
  'VITE_FIREBASE_MESSAGING_SENDER_ID',
];

/** What is wrong with the hosted settings `env` for project `projectId`; empty when fine. */
export function hostedSettingsProblems(env, projectId) {
  const problems = [];
  if (env.VITE_SERVICE_MODE !== 'hosted') problems.push('VITE_SERVICE_MODE is not "hosted"');
  for (const name of required) {
    if (!env[name]) problems.push(`${name} is not set`);
  }
  const url = env.VITE_DATABASE_URL;
  if (url && !/^https:\/\/[^/]+/.test(url))
    problems.push('VITE_DATABASE_URL is not an https address');
  const id = env.VITE_FIREBASE_PROJECT_ID;
  if (id && id.startsWith('demo-')) problems.push(`VITE_FIREBASE_PROJECT_ID is the local "${id}"`);
  if (id && projectId && id !== projectId)
    problems.push(`VITE_FIREBASE_PROJECT_ID is "${id}" but the deploy goes to "${projectId}"`);
  return problems;
}

/** The project to deploy to: `--project <id>` / `-P <id>`, else the default in .firebaserc. */
export function chosenProject(args, firebaserc) {
  const at = args.findIndex((a) => a === '--project' || a === '-P');
  if (at >= 0) return args[at + 1] || null;
  return firebaserc?.projects?.default || null;
}
