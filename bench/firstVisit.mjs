// What a real browser requests on a first visit (service workers blocked): every
// file until the intro shows and the network is quiet, with its transfer size.
import { chromium, devices } from 'playwright';

export async function firstVisit(url, executablePath) {
  const browser = await chromium.launch({ executablePath });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
    const page = await context.newPage();
    const seen = [];
    page.on('requestfinished', (request) => {
      seen.push(
        request.sizes().then((sizes) => ({
          path: new URL(request.url()).pathname,
          type: request.resourceType(),
          bytes: sizes.responseBodySize,
          startedAt: request.timing().startTime,
        })),
      );
    });
    const started = Date.now();
    await page.goto(url);
    await page.getByRole('heading', { name: 'Welcome' }).waitFor();
    await page.waitForLoadState('networkidle');
    const files = await Promise.all(seen);
    return files.map((f) => ({ ...f, startedAt: f.startedAt - started }));
  } finally {
    await browser.close();
  }
}
