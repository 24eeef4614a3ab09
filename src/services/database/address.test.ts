/*
 * Checks how a base URL plus a plainly written path becomes a request address. Names are encoded
 * segment by segment, "/" keeps separating them, and addresses that could lead elsewhere are
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { databaseAddress, encodePath } from './address';

const base = 'https://tekvana-db.example/';

describe('database addresses', () => {
  // Paths are written unencoded, so a "%" is encoded like any other character: "a%2Fb" is sent as
  // "a%252Fb" and reads back as the same name. Only a final ".json" is set apart, so "uid.json"
  // inside a path stays a name.
  it.each([
    // written by the caller                   -> sent
    ['users/abc123/userInfo.json', 'users/abc123/userInfo.json'],
    ['events/CSE/Code Sprint.json', 'events/CSE/Code%20Sprint.json'],
    ['events/CSE/Why?Not.json', 'events/CSE/Why%3FNot.json'],
    ['events/CSE/C#.json', 'events/CSE/C%23.json'],
    ['events/CSE/100% Fun.json', 'events/CSE/100%25%20Fun.json'],
    ['events/CSE/a%2Fb.json', 'events/CSE/a%252Fb.json'],
    ['events/ECE/Café Débat.json', 'events/ECE/Caf%C3%A9%20D%C3%A9bat.json'],
    ['events/MECH/Q&A=1+1.json', 'events/MECH/Q%26A%3D1%2B1.json'],
    ["events/IT/Don't (Panic)!*.json", 'events/IT/Don%27t%20%28Panic%29%21%2A.json'],
    ['events/CSE/Robo/Wars.json', 'events/CSE/Robo/Wars.json'],
    ['users/uid.json/userInfo.json', 'users/uid.json/userInfo.json'],
    ['DeptRegisters/5-3-2025/CSE.json', 'DeptRegisters/5-3-2025/CSE.json'],
    ['', ''],
  ])('%j', (path, sent) => {
    expect(databaseAddress(base, `${base}${path}`)).toBe(`${base}${sent}`);
  });

  it('never lets a name end the path: the only "?" or "#" left is none', () => {
    const names = ['a?auth=x', '#top', 'x?print=silent#y', '%3F', 'a\u0000b'];
    for (const name of names) {
      // Parsed the way a request would be, so a "?" or "#" left unencoded would show up as a query
      // or fragment and cut the path short.
      const url = new URL(databaseAddress(base, `${base}users/${name}/userInfo.json`));
      expect(url.search).toBe('');
      expect(url.hash).toBe('');
      expect(url.pathname.endsWith('/userInfo.json')).toBe(true);
    }
  });

  it('keeps "/" as the separator and encodes inside the segments', () => {
    expect(encodePath('a b/c?d/é')).toBe('a%20b/c%3Fd/%C3%A9');
  });

  // URL parsing resolves dot segments: "users/../rules.json" would become "rules.json".
  it.each([
    ['outside the database', 'https://elsewhere.example/users.json'],
    ['with a ".." name', `${base}users/../rules.json`],
    ['with a "." name', `${base}users/./userInfo.json`],
  ])('refuses an address %s', (_, text) => {
    expect(() => databaseAddress(base, text)).toThrow();
  });

  it('leaves dots inside a name alone', () => {
    // Only a segment that is exactly "." or ".." is refused.
    expect(databaseAddress(base, `${base}events/CSE/Dr. Robo.../x.json`)).toBe(
      `${base}events/CSE/Dr.%20Robo.../x.json`,
    );
  });
});
