import type { Plugin } from 'vite';
export interface ShippedLicence {
  name: string;
  version: string;
  license: string;
  text: string;
}
export function shippedLicences(root?: string): ShippedLicence[];
export function licencesPlugin(): Plugin;
