import { chromium } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { createFakeService } from '../fake-service/createFakeService';
import { exportWeb } from '../scripts/exportWeb';
import { findChromium } from '../scripts/findChromium';
import { freePort } from '../scripts/freePort';

const LOADS = Number(process.env.BENCH_LOADS ?? 7);

interface Milestone {
  name: string;
  /** Resolves when the milestone is drawn; evaluated in the page. */
  ready: string;
}

// What a person waits for, in the order they see it.
const milestones: Milestone[] = [
  {
    name: 'first drawn screen',
    ready: "(document.getElementById('root')?.innerText ?? '').trim().length > 0",
  },
  {
    name: "home screen's first product card",
    ready: "!!document.querySelector('[data-testid=\"product-list\"] [role=\"button\"]')",
  },
];

function javascriptSize(dir: string): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) {
        const bytes = fs.readFileSync(full);
        raw += bytes.length;
        gzip += zlib.gzipSync(bytes, { level: 9 }).length;
      }
    }
  };
  walk(dir);
  return { raw, gzip };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  const port = await freePort();
  exportWeb(`http://127.0.0.1:${port}`);
  const size = javascriptSize('dist');
  const service = await createFakeService({ port, staticDir: 'dist' });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const timings: Record<string, number[]> = Object.fromEntries(milestones.map((m) => [m.name, []]));
  try {
    for (let load = 0; load < LOADS; load += 1) {
      // A fresh context is a cold load: no cache, no stored tokens.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(service.origin, { waitUntil: 'commit' });
      for (const milestone of milestones) {
        await page.waitForFunction(milestone.ready, undefined, { timeout: 60_000, polling: 'raf' });
        timings[milestone.name].push(await page.evaluate(() => performance.now()));
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await service.close();
  }
  const rows = [
    ['measure', 'value'],
    ['JavaScript (raw)', kib(size.raw)],
    ['JavaScript (gzip)', kib(size.gzip)],
    ...milestones.map((m) => [
      `${m.name} (median of ${LOADS} cold loads)`,
      `${median(timings[m.name]).toFixed(0)} ms`,
    ]),
  ];
  const width = Math.max(...rows.map((row) => row[0].length));
  rows.forEach(([name, value]) => console.log(`${name.padEnd(width)}  ${value}`));
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
