import { expect, test, type Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { readFile, rm } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { content, mainRoute as mainDashboard, startRoute } from './support/content';

/**
 * Made of the same values as the event tags checked further down: app id, app version and version
 * code, then the builder version after the @.
 */
const release = 'com.newzentari.dev4406172.app3170264+1.0.0+1009@2.75.4';
// One folder per worker process: a retry or a repeat in another worker builds its own copy.
const outDir = `dist-e2e-services-${process.pid}`;

type DevLogWindow = { __devLog: { records(): Array<{ message: string }> } };

const devLogMessages = (page: Page) =>
  page.evaluate(() => (window as unknown as DevLogWindow).__devLog.records().map((r) => r.message));

test.describe('with no build settings', () => {
  test('every service stays off: nothing leaves the page, Firebase notes its failure in the developer log only', async ({
    page,
    baseURL,
  }) => {
    const messages: string[] = [];
    const outside: string[] = [];
    page.on('console', (m) => {
      // The browser's own report of a missing file is not the app writing to the console.
      if (!m.text().startsWith('Failed to load resource')) messages.push(`${m.type()}: ${m.text()}`);
    });
    page.on('request', (r) => {
      // Data and blob addresses are resolved inside the browser and send nothing over the network,
      // so they do not count as outside.
      if (!r.url().startsWith(baseURL!) && !r.url().startsWith('data:') && !r.url().startsWith('blob:'))
        outside.push(r.url());
    });
    await page.goto('/');
    await expect(page.locator(`[data-route="${startRoute}"]`)).toBeVisible();
    await page.getByRole('button', { name: content.business.name }).click();
    await expect(page).toHaveURL(new RegExp(`${mainDashboard}$`));
    const log = await devLogMessages(page);
    const failed = log.indexOf('Firebase init(analytics) failed');
    // `indexOf` gives -1 for a missing entry, and the next line would then read the first log
    // entry, so presence is checked first.
    expect(failed).toBeGreaterThanOrEqual(0);
    expect(log[failed + 1]).toMatch(/Firebase/);
    // Two entries in all: the failure message and, right after it, the one that gives the cause.
    expect(log.filter((m) => /firebase/i.test(m))).toHaveLength(2);
    expect(outside).toEqual([]);
    expect(messages).toEqual([]);
  });
});

// ---- Local stand-ins for the services ------------------------------------------------------------------------

interface Envelope {
  readonly items: ReadonlyArray<{ readonly type: string; readonly payload: Record<string, unknown> }>;
}

/** Reads an envelope: a header line, then a header line and a payload line for each item. */
function parseEnvelope(body: string): Envelope {
  const lines = body.split('\n').filter((l) => l !== '');
  const items: Array<{ type: string; payload: Record<string, unknown> }> = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    const header = JSON.parse(lines[i]!) as { type: string };
    items.push({ type: header.type, payload: JSON.parse(lines[i + 1]!) as Record<string, unknown> });
  }
  return { items };
}

/** The SDK's own count of the events it did not send, by reason. */
interface Discarded {
  readonly reason: string;
  readonly category: string;
  readonly quantity: number;
}

const cors = { 'access-control-allow-origin': '*' };

async function listen(
  handler: (req: IncomingMessage, res: ServerResponse) => void,
): Promise<{ server: Server; port: number }> {
  const server = createServer(handler);
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The port is known
  // only after listening has begun, hence the wait.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { server, port: (server.address() as AddressInfo).port };
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // The chunks are joined before decoding, since a character of several bytes may be split
    // between two of them.
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
  });
}

/** The fake ingest: keeps every event of the envelopes posted to project 42. */
async function fakeIngest() {
  const events: Array<Record<string, unknown>> = [];
  const discarded: Discarded[] = [];
  const { server, port } = await listen(async (req, res) => {
    if (req.method === 'POST' && req.url?.startsWith('/api/42/envelope/')) {
      const envelope = parseEnvelope(await readBody(req));
      for (const item of envelope.items) {
        if (item.type === 'event') events.push(item.payload);
        if (item.type === 'client_report') discarded.push(...(item.payload.discarded_events as Discarded[]));
      }
    }
    // Every request gets this answer, whether or not it was recorded, so the sender sees no
    // failure from the server.
    res.writeHead(200, { ...cors, 'content-type': 'application/json' });
    res.end('{}');
  });
  // Adds up quantities rather than entries, because one report can stand for many events: entries
  // of 8,000 and 1,000 for the same reason give 9,000. Categories other than errors are left out.
  const dropped = (reason: string) =>
    discarded
      .filter((d) => d.reason === reason && d.category === 'error')
      .reduce((sum, d) => sum + d.quantity, 0);
  return { server, port, events, discarded, dropped };
}

/**
 * Kept as text so that a test can put something in its place that is not JSON.
 */
const jsonAnswer = '{"isEnabled": true, "interstitialDelay": 3, "splashDelayMin": 1, "splashDelayMax": 2}';

/** The fake ping service: keeps the query of every ping and answers with `answer`. */
async function fakePingService() {
  // The answer sits in a shared object that the handler reads on each request, so a test can
  // change it while the server runs.
  const state = { pings: [] as URLSearchParams[], answer: jsonAnswer };
  const { server, port } = await listen((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname === '/v3/ping/') state.pings.push(url.searchParams);
    res.writeHead(200, { ...cors, 'content-type': 'application/json' });
    res.end(state.answer);
  });
  return { server, port, state };
}

/**
 * Browsers refuse module scripts that do not come with a JavaScript type, so the types matter for
 * the app to start.
 */
const contentTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

/** Serves a build folder: files by path, index.html for the app's routes (paths without an extension). */
async function staticServer(root: string) {
  return listen(async (req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname));
    const file = resolve(root, `.${path}`);
    const inside = file.startsWith(resolve(root));
    // A route such as /about has no extension and gets the app's start document. A missing asset
    // keeps its own path and ends in 404, so it is not answered with HTML.
    const target = inside && extname(path) !== '' ? file : join(root, 'index.html');
    try {
      const body = await readFile(target);
      res.writeHead(200, { 'content-type': contentTypes[extname(target)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404);
      res.end();
    }
  });
}

function build(env: Record<string, string>): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(
      'npx',
      ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--sourcemap', 'false', '--bypass-lock', '--logLevel', 'error'],
      {
        stdio: ['ignore', 'ignore', 'pipe'],
        env: { ...process.env, ...env },
      },
    );
    let errors = '';
    child.stderr.on('data', (c: Buffer) => (errors += c.toString()));
    // A process ended by a signal reports null as its code, which also rejects. The collected
    // error output goes into the message.
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`vite build failed (${code}): ${errors}`)),
    );
  });
}

/** Makes the page's visibility settable, as when the app goes to the background and comes back. */
function visibilityControl() {
  // This function is sent to the browser as source and runs there before the app's code, so it
  // must not use anything defined outside itself.
  let hidden = false;
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (hidden ? 'hidden' : 'visible'),
  });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  (window as unknown as { setHidden: (h: boolean) => void }).setHidden = (h: boolean) => {
    // The state changes before the event is sent, because listeners read it while handling the
    // event.
    hidden = h;
    document.dispatchEvent(new Event('visibilitychange'));
  };
}

/**
 * Works only on a page that had `visibilityControl` added as an init script before it was loaded.
 */
const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate((h) => (window as unknown as { setHidden: (h: boolean) => void }).setHidden(h), hidden);

// ---- With every service configured against the stand-ins -------------------------------------------------------

test.describe('with the services configured', () => {
  // Running in parallel would mix the tests' events and pings in the shared records. In this mode
  // a failure also skips the tests that follow.
  test.describe.configure({ mode: 'serial' });

  let ingest: Awaited<ReturnType<typeof fakeIngest>>;
  let ping: Awaited<ReturnType<typeof fakePingService>>;
  let app: { server: Server; port: number };
  let origin: string;
  // A fresh key for each run shows that the value in a ping came through this build.
  const appKey = randomUUID();

  test.beforeAll(async () => {
    // Called inside the hook, this extends the hook's own time limit, which has to cover a whole
    // production build.
    test.setTimeout(120_000);
    ingest = await fakeIngest();
    ping = await fakePingService();
    await build({
      VITE_SENTRY_DSN: `http://localtestkey@127.0.0.1:${ingest.port}/42`,
      VITE_PING_BASE_URL: `http://127.0.0.1:${ping.port}`,
      VITE_PING_APP_KEY: appKey,
    });
    app = await staticServer(outDir);
    origin = `http://127.0.0.1:${app.port}`;
  });

  test.afterAll(async () => {
    // The cleanup also runs when the setup failed halfway, and then some of these were never
    // assigned.
    for (const server of [ingest?.server, ping?.server, app?.server]) server?.close();
    await rm(outDir, { recursive: true, force: true });
  });

  test.beforeEach(() => {
    // The server handlers hold on to these arrays, so they are emptied in place; new arrays would
    // not receive what the handlers record.
    ingest.events.length = 0;
    ingest.discarded.length = 0;
    ping.state.pings.length = 0;
    ping.state.answer = jsonAnswer;
  });

  test('a failing PDF share reaches error reporting once, with the release, the scope tags and the screens visited', async ({
    page,
  }) => {
    // The sample rate lets an event through when the draw is not above 0.1.
    await page.addInitScript(() => {
      Math.random = () => 0;
      Object.assign(navigator, {
        canShare: () => true,
        // Rejects the way a browser does when the user closes the share sheet, and the test
        // expects even that to be reported.
        share: () => Promise.reject(new DOMException('Share canceled', 'AbortError')),
      });
    });
    await page.goto(`${origin}/`);
    await page.getByRole('button', { name: content.business.name }).click();
    await page.getByRole('button', { name: content.mainDashboard.bookletTitle }).click();
    await expect(page.getByRole('button', { name: 'page 1 of 12' })).toBeVisible();
    // Nothing may have been reported up to here, so the one event that follows belongs to the
    // share.
    expect(ingest.events).toEqual([]);
    await page.getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => ingest.events.length).toBe(1);
    // Nothing more follows.
    await page.waitForTimeout(500);
    expect(ingest.events).toHaveLength(1);
    const event = ingest.events[0] as {
      release: string;
      tags: Record<string, string>;
      user: { id: string };
      breadcrumbs: Array<{ category?: string; data?: { state?: string; to?: string } }>;
      exception: { values: Array<{ type: string; value: string }> };
    };
    expect(event.release).toBe(release);
    expect(event.user.id).toBe('4406172');
    expect(event.tags).toEqual({
      builderVersion: '2.75.4',
      appId: 'com.newzentari.dev4406172.app3170264',
      appVersion: '1.0.0',
      versionCode: '1009',
    });
    // Sentry lists linked exceptions with the causes first, so the last entry is the one that was
    // caught.
    expect(event.exception.values.at(-1)?.value).toMatch(/Share canceled/);
    const pushed = event.breadcrumbs
      .filter((b) => b.category === 'navigation' && b.data?.state === 'didPush')
      .map((b) => b.data?.to);
    // The start page, the dashboard, the PDF screen and the reader it opened at once.
    expect(pushed.slice(0, 3)).toEqual([startRoute, mainDashboard, '/pdfreader_1629374262_566766d5eb']);
    // The reader is the fourth push; only its presence is checked, not its name.
    expect(pushed).toHaveLength(4);
  });

  test('a page whose code cannot be fetched is reported once', async ({ page }) => {
    await page.addInitScript(() => {
      // Fixes the sampling draw at 0, so the one expected event is not lost by chance.
      Math.random = () => 0;
    });
    // The wildcard stands for the part of the file name that the build generates.
    await page.route('**/assets/contact_page-*', (route) => route.abort('internetdisconnected'));
    await page.goto(`${origin}/`);
    await page.getByRole('button', { name: content.business.name }).click();
    await page.locator(`[data-route="${mainDashboard}"]`).getByRole('button', { name: content.contact.title, exact: true }).click();
    await expect(page.getByRole('main', { name: 'Contact page' }).getByRole('alert')).toBeVisible();
    await expect.poll(() => ingest.events.length).toBe(1);
    await page.waitForTimeout(500);
    expect(ingest.events).toHaveLength(1);
    const event = ingest.events[0] as { exception: { values: Array<{ value: string }> } };
    // The message must name the chunk, so that a report tells which one failed to load.
    expect(event.exception.values.at(-1)?.value).toMatch(/contact_page-.*\.js/);
  });

  test('of 10,000 errors about one in ten is sent', async ({ page }) => {
    test.setTimeout(60_000);
    await page.addInitScript(visibilityControl);
    await page.goto(`${origin}/`);
    await expect(page.locator(`[data-route="${startRoute}"]`)).toBeVisible();
    // Thrown uncaught, each with a message of its own (identical errors in a row are dropped as duplicates).
    await page.evaluate(async () => {
      for (let i = 0; i < 10_000; i++) {
        // Each error is thrown from its own timer, so it reaches the page's global error handling
        // instead of rejecting this `evaluate` call.
        setTimeout(() => {
          throw new Error(`sampled ${i}`);
        });
        // A pause after every 50 errors makes 200 pauses, at least two seconds in all, which gives
        // the page time to send between batches.
        if (i % 50 === 49) await new Promise((r) => setTimeout(r, 10));
      }
    });
    // Waits until two readings 500 ms apart agree: 400, 900, 980, 980 ends at the fourth. Starting
    // at -1 keeps the first reading from counting as settled.
    let delivered = -1;
    await expect
      .poll(
        async () => {
          const before = delivered;
          delivered = ingest.events.length;
          return delivered === before;
        },
        { intervals: [500], timeout: 20_000 },
      )
      .toBe(true);
    // Going to the background makes the SDK report what it dropped.
    await setHidden(page, true);
    await expect.poll(() => ingest.discarded.length).toBeGreaterThan(0);
    const sampledOut = ingest.dropped('sample_rate');
    // Chromium turns down some of a burst's keepalive posts; the SDK counts those as network losses.
    const sent = ingest.events.length + ingest.dropped('network_error');
    // Each error must be accounted for exactly once, for example 9,010 sampled out, 985 received
    // and 5 lost on the way.
    expect(sampledOut + sent).toBe(10_000);
    // One in ten of 10,000 is 1,000, with a standard deviation of 30.
    expect(sent).toBeGreaterThan(850);
    // The bounds lie 150 from the expected 1,000, five standard deviations, so chance alone
    // practically never fails the test.
    expect(sent).toBeLessThan(1150);
    expect(ingest.events.length).toBeGreaterThan(0);
  });

  test('pings at launch, on each return to the foreground and 30 minutes later, never in the background', async ({
    page,
  }) => {
    // Installed before the page loads, so that the timers the app sets at launch already follow
    // the controlled clock.
    await page.clock.install();
    await page.addInitScript(visibilityControl);
    await page.goto(`${origin}/`);
    await expect.poll(() => ping.state.pings.length).toBe(1);
    const [launch] = ping.state.pings;
    expect([...launch!.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(launch!.get('_v')).toBe('3');
    expect(launch!.get('a')).toBe(appKey);
    await setHidden(page, true);
    // Longer than the 30 minute interval, so a timer still active in the background would have
    // sent a ping by now.
    await page.clock.fastForward('45:00');
    expect(ping.state.pings).toHaveLength(1);
    await setHidden(page, false);
    await expect.poll(() => ping.state.pings.length).toBe(2);
    // The answer is handled before the next ping is armed.
    await page.waitForTimeout(300);
    await page.clock.fastForward('30:00');
    await expect.poll(() => ping.state.pings.length).toBe(3);
    // `l` is 1 for the launch ping alone, and `f` is 1 only for the ping sent on the return to the
    // foreground.
    expect(ping.state.pings.map((p) => `l=${p.get('l')} f=${p.get('f')}`)).toEqual([
      'l=1 f=0',
      'l=0 f=1',
      'l=0 f=0',
    ]);
  });

  test('a ping that the server takes and never answers is given up after 30 seconds; the next comes 30 minutes later', async ({
    page,
  }) => {
    await page.clock.install();
    const held: URLSearchParams[] = [];
    // Taken and never fulfilled: the request stays open until the page gives it up.
    await page.route(
      (url) => url.pathname === '/v3/ping/',
      (route) => void held.push(new URL(route.request().url()).searchParams),
    );
    await page.goto(`${origin}/`);
    await expect.poll(() => held.length).toBe(1);
    // Two steps are needed because `fastForward` fires due timers at most once: the wait has to be
    // given up first, and only then can the 30 minutes to the next ping begin to count.
    await page.clock.fastForward('00:30');
    await page.clock.fastForward('30:00');
    await expect.poll(() => held.length).toBe(2);
    expect(held.map((p) => p.get('l'))).toEqual(['1', '0']);
  });

  test('an answer that is not JSON changes nothing the user sees', async ({ page }) => {
    // The status and content type still announce a good JSON answer, so only the body is wrong.
    ping.state.answer = '<html>Bad gateway</html>';
    const problems: string[] = [];
    // Console output of every kind is collected, so even a mere warning about the bad answer fails
    // the test.
    page.on('console', (m) => problems.push(`${m.type()}: ${m.text()}`));
    page.on('pageerror', (e) => problems.push(`error: ${e.message}`));
    await page.addInitScript(visibilityControl);
    await page.goto(`${origin}/`);
    await page.getByRole('button', { name: content.business.name }).click();
    await expect(page).toHaveURL(new RegExp(`${mainDashboard}$`));
    await expect(page.getByRole('button', { name: content.mainDashboard.bookletTitle })).toBeVisible();
    await expect.poll(() => ping.state.pings.length).toBe(1);
    // What the page shows once the dashboard has come in.
    const shown = () => page.locator('body').innerText();
    // The empty start value keeps the first reading from passing as settled; the text must be the
    // same twice in a row.
    let before = '';
    await expect
      .poll(
        async () => {
          const previous = before;
          before = await shown();
          return previous !== '' && previous === before;
        },
        { intervals: [200] },
      )
      .toBe(true);
    // Leaving and returning triggers a second ping, so a bad answer now arrives after the text to
    // compare with has been taken.
    await setHidden(page, true);
    await setHidden(page, false);
    await expect.poll(() => ping.state.pings.length).toBe(2);
    await page.waitForTimeout(300);
    expect(await shown()).toBe(before);
    await expect(page).toHaveURL(new RegExp(`${mainDashboard}$`));
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(problems).toEqual([]);
    expect(ingest.events).toEqual([]);
  });
});
