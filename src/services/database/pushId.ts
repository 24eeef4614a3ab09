// Child keys made on the device in the database's own push-key form: 8 characters
// of time in milliseconds, then 12 random ones; within one millisecond the random
// part counts up by one, so keys made here sort in the order they were made.

const ALPHABET = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

function randomDigits(): number[] {
  return [...crypto.getRandomValues(new Uint8Array(12))].map((byte) => byte % 64);
}

export function createPushIds(clock: () => number = Date.now): () => string {
  let lastTime = -1;
  let random = randomDigits();
  return () => {
    let time = Math.max(clock(), lastTime);
    if (time === lastTime) {
      let i = 11;
      while (i >= 0 && random[i] === 63) random[i--] = 0;
      if (i < 0) {
        time = lastTime + 1;
        random = randomDigits();
      } else random[i]++;
    } else {
      random = randomDigits();
    }
    lastTime = time;
    let id = '';
    for (let j = 0, t = time; j < 8; j++, t = Math.floor(t / 64)) id = ALPHABET[t % 64] + id;
    return id + random.map((digit) => ALPHABET[digit]).join('');
  };
}

export const generatePushId = createPushIds();

/** The time in milliseconds that a push key's first eight characters carry; null for any other key. */
export function pushIdTime(key: string): number | null {
  if (key.length !== 20) return null;
  let time = 0;
  for (const c of key.slice(0, 8)) {
    const digit = ALPHABET.indexOf(c);
    if (digit < 0) return null;
    time = time * 64 + digit;
  }
  return time;
}
