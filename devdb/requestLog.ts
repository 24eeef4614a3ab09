// One line per request: verb, path (without the query, where tokens travel), status, time.
// Lines are gathered and written once per turn of the event loop: one write for many requests.

let pending = '';
let scheduled = false;

function flush(): void {
  scheduled = false;
  const text = pending;
  pending = '';
  if (text !== '') process.stdout.write(text);
}

export function logRequest(
  method: string,
  url: string,
  status: number,
  milliseconds: number,
): void {
  const mark = url.indexOf('?');
  const path = mark < 0 ? url : url.slice(0, mark);
  pending += `${method} ${path} ${status} ${milliseconds.toFixed(1)}ms\n`;
  if (!scheduled) {
    scheduled = true;
    setImmediate(flush);
  }
}

process.on('exit', flush);
