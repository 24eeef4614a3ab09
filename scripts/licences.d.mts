/*
 * Types the licence helpers for TypeScript code that imports the `.mjs` module.
 */
import type { Plugin } from 'vite';
export const LICENCES_FILE: string;
export function licenceName(meta: { license?: unknown; licenses?: unknown }): string;
export function licencesPlugin(): Plugin[];
