export const root: string;
export function ensureDependencies(): Promise<void>;
/** Installs the Firebase CLI when needed; returns its entry script. */
export function ensureFirebaseTools(): string;
/** Installs Node 22 when needed; returns its executable. */
export function ensureNode22(): string;
export function ensureChromium(): string;
