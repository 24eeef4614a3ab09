// The sample sponsor banners name the sponsor records they are shown under.
import { expect, it } from 'vitest';
import { seedJson } from '../../devdb/seed';
// @ts-expect-error: the drawing scripts are plain JavaScript modules
import { sponsorBanner } from './scenes.mjs';

interface Sponser {
  name: string;
  imageUrl: string;
}

it('each banner shows the name of the record that points at it', () => {
  const groups = (
    seedJson('http://devdb') as unknown as { sponser: Record<string, Record<string, Sponser>> }
  ).sponser;
  const records = Object.values(groups).flatMap((group) => Object.values(group));
  expect(records.length).toBeGreaterThan(0);
  for (const record of records) {
    const index = Number(/sponsor-(\d+)\.jpg$/.exec(record.imageUrl)?.[1]) - 1;
    const banner = (sponsorBanner as (i: number) => string)(index);
    const names = [...banner.matchAll(/<text[^>]*font-weight="bold"[^>]*>([^<]+)<\/text>/g)];
    expect(
      names.map((m) => m[1]),
      record.imageUrl,
    ).toEqual([record.name]);
  }
});
