// Push keys: 8 characters of time in milliseconds, then 12 random ones. Within one millisecond
// the random part counts up by one, so keys from this process always increase.

const ALPHABET = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

export function createPushKeys(clock: () => number = Date.now): () => string {
  let lastTime = -1;
  const random: number[] = new Array<number>(12).fill(0);
  return () => {
    let time = clock();
    if (time < lastTime) time = lastTime; // a clock stepping back must not break the order
    if (time === lastTime) {
      let i = 11;
      while (i >= 0 && random[i] === 63) random[i--] = 0;
      if (i < 0) {
        time = lastTime + 1; // all 12 characters carried over: borrow the next millisecond
        for (let j = 0; j < 12; j++) random[j] = Math.floor(Math.random() * 64);
      } else random[i]++;
    } else {
      for (let j = 0; j < 12; j++) random[j] = Math.floor(Math.random() * 64);
    }
    lastTime = time;
    let key = '';
    for (let j = 7, t = time; j >= 0; j--, t = Math.floor(t / 64)) key = ALPHABET[t % 64] + key;
    for (let j = 0; j < 12; j++) key += ALPHABET[random[j]];
    return key;
  };
}

export const nextPushKey = createPushKeys();
