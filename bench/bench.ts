import { type Browser, chromium, type Page } from '@playwright/test';
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import {
  createFakeService,
  type FakeService,
  type FakeServiceOptions,
} from '../fake-service/createFakeService';
import { exportWeb } from '../scripts/exportWeb';
import { findChromium } from '../scripts/findChromium';
import { freePort } from '../scripts/freePort';

/**
 * Cold loads of the app beside a bare Expo web app of the same SDK (one `Text`), in one run on one
 * machine, so the ratios hold wherever it runs. Every load is a fresh browser profile.
 */
const LOADS = Number(process.env.BENCH_LOADS ?? 7);
/** Lighthouse runs of each, on a phone's network. */
const AUDITS = Number(process.env.BENCH_AUDITS ?? 3);
/** Products on the home list for the long scroll. */
const LISTED = 500;
const BASELINE_DIR = path.join(__dirname, 'baseline');

const FIRST_TEXT = "(document.getElementById('root')?.innerText ?? '').trim().length > 0";
const FIRST_CARD = '!!document.querySelector(\'[data-testid="product-card"]\')';
const MOUNTED_CARDS = 'document.querySelectorAll(\'[data-testid="product-card"]\').length';
// What the route table draws while a screen's code is still on its way.
const CODE_LOADING_TEXT = '加载中...';
const PRODUCT_PAGE_SHOWN =
  "document.body.innerText.includes('产品介绍') && !document.querySelector('[data-testid=\"product-loading-overlay\"]')";
const LIST_END = "document.body.innerText.includes('没有更多内容了')";

interface Served {
  service: FakeService;
  /** Gzipped size of every script of the export, by its path on the server. */
  gzipByPath: Map<string, number>;
}

interface LoadFigures {
  firstScreen: number;
  /** When the load's goal was drawn: the baseline's text, the app's first product card. */
  goal: number;
  /** Gzipped JavaScript fetched before the goal was drawn. */
  goalScriptGzip: number;
}

interface PressFigures {
  /** From the press to the product page's content. */
  toContent: number;
  /** Whether the screen's code was still loading after the press. */
  codeLoadingShown: boolean;
}

function scriptSizes(dir: string): Map<string, number> {
  const sizes = new Map<string, number>();
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) {
        const servedPath = '/' + path.relative(dir, full).split(path.sep).join('/');
        sizes.set(servedPath, zlib.gzipSync(fs.readFileSync(full), { level: 9 }).length);
      }
    }
  };
  walk(dir);
  return sizes;
}

/**
 * A script that watches, from before the page's own scripts run, for the first frame on which each
 * condition holds, and keeps the page's clock of it in `window.drawnAt`. (A string, since the
 * runner's compiled functions do not survive the trip into the page.)
 */
function watchFirstFrames(conditions: Record<string, string>): string {
  const checks = Object.entries(conditions)
    .map(([name, condition]) => `[${JSON.stringify(name)}, () => (${condition})]`)
    .join(', ');
  return `(() => {
    const drawn = (window.drawnAt = {});
    const checks = [${checks}];
    const check = () => {
      for (const [name, holds] of checks) if (!(name in drawn) && document.body && holds()) drawn[name] = performance.now();
      if (Object.keys(drawn).length < checks.length) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
}

/** The page's clock of the first frame on which the watched condition `name` held. */
async function drawnAt(page: Page, name: string, timeout = 60_000): Promise<number> {
  const handle = await page.waitForFunction(
    (watched) => (window as unknown as { drawnAt?: Record<string, number> }).drawnAt?.[watched],
    name,
    { timeout },
  );
  return (await handle.jsonValue()) as number;
}

/** Gzipped size of the scripts that had arrived by `at` on the page's clock. */
async function scriptsFetchedBy(page: Page, served: Served, at: number): Promise<number> {
  const paths = await page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= limit)
        .map((entry) => new URL(entry.name).pathname),
    at,
  );
  return paths.reduce((sum, servedPath) => sum + (served.gzipByPath.get(servedPath) ?? 0), 0);
}

async function coldLoad(browser: Browser, served: Served, goal: string, press: boolean) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({
      content: watchFirstFrames({ firstScreen: FIRST_TEXT, goal, productPage: PRODUCT_PAGE_SHOWN }),
    });
    const page = await context.newPage();
    await page.goto(served.service.origin, { waitUntil: 'commit' });
    const firstScreen = await drawnAt(page, 'firstScreen');
    const goalAt = await drawnAt(page, 'goal');
    const load: LoadFigures = {
      firstScreen,
      goal: goalAt,
      goalScriptGzip: await scriptsFetchedBy(page, served, goalAt),
    };
    return { load, press: press ? await pressFirstCard(page) : undefined };
  } finally {
    await context.close();
  }
}

/** A person's pause after the cards show, then a press on the first one. */
async function pressFirstCard(page: Page): Promise<PressFigures> {
  await page.waitForTimeout(1000);
  await page.evaluate((text) => {
    const watched = window as unknown as { codeLoadingShown: boolean };
    watched.codeLoadingShown = false;
    new MutationObserver((changes) => {
      if (changes.some((change) => [...change.addedNodes].some((node) => node.textContent?.includes(text))))
        watched.codeLoadingShown = true;
    }).observe(document.body, { childList: true, subtree: true });
  }, CODE_LOADING_TEXT);
  const pressedAt = await page.evaluate(() => performance.now());
  await page.locator('[data-testid="product-card"]').first().click();
  const shownAt = await drawnAt(page, 'productPage');
  return {
    toContent: shownAt - pressedAt,
    codeLoadingShown: await page.evaluate(
      () => (window as unknown as { codeLoadingShown: boolean }).codeLoadingShown,
    ),
  };
}

async function usedHeap(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

const listPages = (served: Served) => served.service.ctx.log.list({ path: '/api/vantro/products/index' });

/** Scrolls the home list to its end and reports the heap and mounted cards before and after. */
async function longScroll(browser: Browser, served: Served) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({ content: watchFirstFrames({ goal: FIRST_CARD }) });
    const page = await context.newPage();
    // The cold loads before asked the first page too: count only this scroll's pages.
    const pagesBefore = listPages(served).length;
    await page.goto(served.service.origin);
    await drawnAt(page, 'goal');
    const before = { heap: await usedHeap(page), cards: (await page.evaluate(MOUNTED_CARDS)) as number };
    await page.mouse.move(195, 500);
    const deadline = Date.now() + 180_000;
    while (!(await page.evaluate(LIST_END))) {
      if (Date.now() > deadline) throw new Error('the home list did not reach its end');
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(50);
    }
    const pages = listPages(served).slice(pagesBefore);
    const after = { heap: await usedHeap(page), cards: (await page.evaluate(MOUNTED_CARDS)) as number };
    return { before, after, pages: pages.length };
  } finally {
    await context.close();
  }
}

// A closed network refuses Chromium's own background calls; as root it starts only unsandboxed.
const CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

interface AuditFigures {
  /** Lighthouse's performance score, 0 to 100. */
  score: number;
  /** Lighthouse's accessibility score, 0 to 100. */
  accessibility: number;
  largestPaint: number;
  transferred: number;
}

/**
 * One Lighthouse run of its default mobile audit (a phone's screen, simulated slow 4G, a 4×
 * slower CPU) on Debian's Chromium, in a fresh profile: performance, and accessibility of the
 * page as it stands once loaded.
 */
async function audit(served: Served): Promise<AuditFigures> {
  // Not synchronous: the service under audit answers from this very process.
  const { stdout } = await promisify(execFile)(
    path.join('node_modules', '.bin', 'lighthouse'),
    [
      served.service.origin,
      '--only-categories=performance,accessibility',
      '--output=json',
      '--quiet',
      `--chrome-flags=${CHROME_FLAGS.join(' ')}`,
    ],
    { maxBuffer: 256 * 1024 * 1024, env: { ...process.env, CHROME_PATH: findChromium() } },
  );
  const { categories, audits } = JSON.parse(stdout);
  return {
    score: Math.round(categories.performance.score * 100),
    accessibility: Math.round(categories.accessibility.score * 100),
    largestPaint: audits['largest-contentful-paint'].numericValue,
    transferred: audits['total-byte-weight'].numericValue,
  };
}

async function serve(
  name: string,
  build: (origin: string) => string,
  options: Pick<FakeServiceOptions, 'listedCount' | 'staticServing'>,
): Promise<Served> {
  const port = await freePort();
  console.log(`exporting ${name}…`);
  const dir = build(`http://127.0.0.1:${port}`);
  const service = await createFakeService({ port, staticDir: dir, ...options });
  return { service, gzipByPath: scriptSizes(dir) };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const ratio = (app: number, base: number) => `${(app / base).toFixed(2)}×`;

function printTable(rows: string[][]) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  rows.forEach((row) => console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  ')));
}

async function main() {
  const baseline = await serve(
    'the baseline',
    () => {
      // The baseline stays Expo's stock export, one entry script.
      exportWeb('', { projectDir: BASELINE_DIR, outputDir: 'dist', entryParts: 1 });
      return path.join(BASELINE_DIR, 'dist');
    },
    // Served as before, files as they are.
    { staticServing: { plain: true } },
  );
  const app = await serve(
    'the app',
    (origin) => {
      exportWeb(origin);
      return 'dist';
    },
    { listedCount: LISTED },
  );
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const baseLoads: LoadFigures[] = [];
  const appLoads: LoadFigures[] = [];
  const presses: PressFigures[] = [];
  try {
    // Interleaved, so a busy moment of the machine falls on both alike.
    for (let load = 0; load < LOADS; load += 1) {
      baseLoads.push((await coldLoad(browser, baseline, FIRST_TEXT, false)).load);
      const appLoad = await coldLoad(browser, app, FIRST_CARD, true);
      appLoads.push(appLoad.load);
      if (appLoad.press) presses.push(appLoad.press);
    }
    const scroll = await longScroll(browser, app);
    const baseAudits: AuditFigures[] = [];
    const appAudits: AuditFigures[] = [];
    for (let run = 0; run < AUDITS; run += 1) {
      baseAudits.push(await audit(baseline));
      appAudits.push(await audit(app));
    }

    // One measure of both builds: each side's median, formatted, and the app's ratio to the baseline.
    const sideBySide = <F>(base: F[], app: F[], key: keyof F, format: (value: number) => string) => {
      const baseMedian = median(base.map((entry) => Number(entry[key])));
      const appMedian = median(app.map((entry) => Number(entry[key])));
      return [format(baseMedian), format(appMedian), ratio(appMedian, baseMedian)];
    };
    console.log(`\nmedians of ${LOADS} cold loads each, fresh browser profiles, same run\n`);
    printTable([
      ['measure', 'baseline', 'app', 'app / baseline', 'target'],
      ['first drawn screen', ...sideBySide(baseLoads, appLoads, 'firstScreen', ms), ''],
      [
        "home tab's first product card (baseline: its text)",
        ...sideBySide(baseLoads, appLoads, 'goal', ms),
        '≤ 4×',
      ],
      [
        'gzipped JavaScript fetched before it',
        ...sideBySide(baseLoads, appLoads, 'goalScriptGzip', kib),
        '≤ 4×',
      ],
    ]);
    console.log(`\nmedians of ${AUDITS} Lighthouse runs each (mobile: simulated slow 4G, 4× slower CPU)\n`);
    const [baseScore, appScore] = sideBySide(baseAudits, appAudits, 'score', String);
    const [baseAccessibility, appAccessibility] = sideBySide(baseAudits, appAudits, 'accessibility', String);
    printTable([
      ['measure', 'baseline', 'app', 'app / baseline', 'target'],
      ['performance score', baseScore, appScore, '', 'app ≥ 90'],
      ['accessibility score', baseAccessibility, appAccessibility, '', 'app ≥ 95'],
      ['largest contentful paint', ...sideBySide(baseAudits, appAudits, 'largestPaint', ms), '≤ 1.5×'],
      ['bytes transferred', ...sideBySide(baseAudits, appAudits, 'transferred', kib), ''],
    ]);
    console.log(`\nhome list scrolled to its end through ${LISTED} products (${scroll.pages} pages)\n`);
    printTable([
      ['measure', 'at the first card', 'at the end', 'target'],
      ['mounted product cards', String(scroll.before.cards), String(scroll.after.cards), 'bounded'],
      [
        'JS heap after GC',
        mib(scroll.before.heap),
        `${mib(scroll.after.heap)} (+${mib(scroll.after.heap - scroll.before.heap)})`,
        '≤ +30 MiB',
      ],
    ]);
    const waited = presses.filter((press) => press.codeLoadingShown).length;
    console.log(
      `\nfirst card pressed 1 s after it drew: product page content after ${ms(median(presses.map((press) => press.toContent)))} (median); ` +
        `the code-loading view showed in ${waited} of ${presses.length} presses (target: 0)`,
    );
  } finally {
    await browser.close();
    await Promise.all([baseline.service.close(), app.service.close()]);
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
