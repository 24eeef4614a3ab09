/**
 * Types the steps that narrow a precache list to the first screens. The build manifest gives their
 * files, the text of those files names pictures, and the drawn sizes turn these into the pictures
 * asked for; the transform keeps the matching entries.
 */
export interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  css?: string[];
  assets?: string[];
}
export interface PrecacheEntry {
  url: string;
  revision: string | null;
  size: number;
}
export const firstScreens: RegExp;
export function firstScreenFiles(
  manifest: Record<string, ManifestChunk>,
  screens?: RegExp,
): Set<string>;
export function picturesNamed(sources: string[]): Set<string>;
export function askedPictures(named: Set<string>, drawn: Record<string, number[]>): Set<string>;
export function keepForFirstScreens<T extends { url: string }>(
  entries: T[],
  files: Set<string>,
  pictures: Set<string>,
): T[];
export function firstScreensTransform(
  outDir: () => string,
): (entries: PrecacheEntry[]) => Promise<{ manifest: PrecacheEntry[] }>;
