/** Packs the built better-sqlite3 addon into prebuild-install's cache when it is not there yet. */
export function keepBuiltAddon(root: string): void;
