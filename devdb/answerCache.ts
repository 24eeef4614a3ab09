// Printed answers of plain reads, kept until the namespace's next write. A repeated GET then
// costs its access check and a lookup instead of a read and a print; any write (or a failed
// commit) moves the store's version on, which empties the cache.

const MAX_ENTRIES = 1000;
const MAX_ANSWER_LENGTH = 64 * 1024;

export class AnswerCache {
  private readonly entries = new Map<string, string>();
  private version = -1;

  get(key: string, version: number): string | undefined {
    if (version !== this.version) {
      this.entries.clear();
      this.version = version;
      return undefined;
    }
    return this.entries.get(key);
  }

  set(key: string, version: number, answer: string): void {
    if (version !== this.version || answer.length > MAX_ANSWER_LENGTH) return;
    if (this.entries.size >= MAX_ENTRIES)
      this.entries.delete(this.entries.keys().next().value as string);
    this.entries.set(key, answer);
  }
}
