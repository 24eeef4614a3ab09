// Turns an address text (base URL + path + ".json") into a request URL.
// "/" stays a separator; every other character that could change the request
// ("?", "#", "%", blanks, non-ASCII, ...) is percent-encoded inside its segment,
// so no stored name can turn into a query, a fragment or another path.

function encodeSegment(segment: string): string {
  // Addresses resolve "." and ".." (even percent-encoded) into another path.
  if (segment === '.' || segment === '..') {
    throw new Error('database address with a "." or ".." segment');
  }
  return encodeURIComponent(segment).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export function encodePath(path: string): string {
  return path.split('/').map(encodeSegment).join('/');
}

/**
 * `text` is base URL + path, as the callers write it, with or without ".json".
 * Only the part after the base URL is encoded.
 */
export function databaseAddress(base: string, text: string): string {
  if (!text.startsWith(base)) {
    throw new Error('database address outside the database base URL');
  }
  let path = text.slice(base.length);
  const json = path.endsWith('.json');
  if (json) path = path.slice(0, -'.json'.length);
  return `${base}${encodePath(path)}${json ? '.json' : ''}`;
}
