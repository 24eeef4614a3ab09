// Helpers for screen tests in the browser: a devdb namespace of their own, seeding
// it as the organisers would, the stored sign-in values, and drawing a screen on
// the real navigation stack.
import { createRoot, type Root } from 'react-dom/client';
import { act, type ReactNode } from 'react';
import { inject } from 'vitest';
import { ThemeProvider } from '@mui/material/styles';
import { NavigatorHost } from '../ui/Navigator';
import { theme } from '../ui/theme';
import type { NavigatorState } from '../ui/navigatorState';
import { overrideSettings, settings } from '../services/settings';
import { linkedScreens, routes as appRoutes } from '../app/routes';
import { LinkedScreensProvider } from '../catalogue';
import { setIdTokenSource } from '../services/database';
import '../app/global.css';

let counter = 0;

/** Points the app at a new, empty devdb namespace and returns its base URL. */
export function freshNamespace(): string {
  counter += 1;
  const name = `t${Date.now().toString(36)}${Math.random().toString(36).slice(2, 7)}${counter}`;
  const base = `http://${name}.localhost:${inject('devdbPort')}/`;
  overrideSettings({ databaseUrl: base });
  return base;
}

/** The devdb port of this run (for the default, seeded namespace: 127.0.0.1). */
export function devdbOrigin(): string {
  return `http://127.0.0.1:${inject('devdbPort')}/`;
}

/** Writes a value as the admin (organisers fill the database by other means). */
export async function seed(path: string, value: unknown, base = settings.databaseUrl) {
  const response = await fetch(`${base}${path}.json?access_token=owner`, {
    method: 'PUT',
    body: JSON.stringify(value),
  });
  if (!response.ok) throw new Error(`seed ${path}: ${response.status} ${await response.text()}`);
}

/** Reads a value as the admin. */
export async function readBack(path: string, base = settings.databaseUrl): Promise<unknown> {
  const response = await fetch(`${base}${path}.json?access_token=owner`);
  return response.json();
}

/** Stores the sign-in values as a finished sign-in would. */
export function storeSignIn(values: { uid?: string; iA?: boolean; UIS?: boolean; mode?: number }) {
  for (const [key, value] of Object.entries(values)) {
    if (value !== undefined) localStorage.setItem(`CapacitorStorage.${key}`, String(value));
  }
}

export interface Drawn {
  nav: NavigatorState;
  exited: () => boolean;
  unmount: () => void;
}

let mounted: Root | null = null;

/** Draws `screen` as the only page of a real navigation stack. */
export async function drawScreen(
  screen: ReactNode,
  routes: Record<string, () => ReactNode> = appRoutes,
): Promise<Drawn> {
  mounted?.unmount();
  document.body.innerHTML = '<div id="root"></div>';
  const container = document.getElementById('root')!;
  const root = createRoot(container);
  mounted = root;
  let state: NavigatorState | undefined;
  let exited = false;
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  await act(async () => {
    root.render(
      <ThemeProvider theme={theme}>
        <LinkedScreensProvider value={linkedScreens}>
          <NavigatorHost
            routes={{ ...routes, '/test': () => screen }}
            initialRoute="/test"
            onExit={() => (exited = true)}
            stateRef={(s) => {
              state = s;
            }}
          />
        </LinkedScreensProvider>
      </ThemeProvider>,
    );
  });
  globalThis.IS_REACT_ACT_ENVIRONMENT = false;
  return {
    nav: state!,
    exited: () => exited,
    unmount: () => {
      root.unmount();
      mounted = null;
    },
  };
}

/** The names of the routes and kinds on the stack, bottom first. */
export function stackOf(nav: NavigatorState): string[] {
  return nav.getEntries().map((e) => (e.kind === 'dialog' ? 'dialog' : (e.name ?? 'page')));
}

function base64url(value: unknown): string {
  return btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
}

/** An unsigned ID token of the shape the local auth emulator hands out. */
export function emulatorStyleToken(uid: string): string {
  const now = Math.floor(Date.now() / 1000);
  const header = { alg: 'none', typ: 'JWT' };
  const payload = {
    iss: 'https://securetoken.google.com/demo-tekvana',
    aud: 'demo-tekvana',
    auth_time: now,
    user_id: uid,
    sub: uid,
    iat: now,
    exp: now + 3600,
    firebase: { identities: {}, sign_in_provider: 'custom' },
  };
  return `${base64url(header)}.${base64url(payload)}.`;
}

/**
 * Signs a test user in as far as the database and the sign-in store can tell:
 * requests carry an emulator-style token for `uid`, and the preference store
 * holds a finished sign-in with the given mode.
 */
export function signInTestUser(
  uid = `user${Math.random().toString(36).slice(2, 10)}`,
  mode: number | undefined = 1,
): string {
  storeSignIn({ uid, iA: true, UIS: true, mode });
  setIdTokenSource(async () => emulatorStyleToken(uid));
  return uid;
}

/** Requests carry no identity. */
export function signOutTestUser(): void {
  setIdTokenSource(async () => null);
}
