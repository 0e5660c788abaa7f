/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { COMPILE_ALL_HINT, splitEntryScript } from '../splitEntryScript';

const ENTRY = '/_expo/static/js/web/AppEntry-1a2b.js';
/**
 * A small module runtime: `__d` stores a factory under its id, and `__r` runs it once and returns
 * its exports. `done` is set before the factory runs, so a second request never runs it again.
 */
const PRELUDE =
  'var __BUNDLE_START_TIME__=0;(function(g){const m=new Map();g.__d=(f,id)=>m.set(id,{f,e:{}});' +
  'g.__r=(id)=>{const x=m.get(id);if(!x.done){x.done=true;x.f(g,g.__r,null,null,{exports:x.e},x.e)}return x.e}})(globalThis);';
/**
 * Each module starts its own line with `__d(function(`, the text the split looks for. Inside a
 * body, `r` is require.
 */
const moduleLine = (id: number, body: string) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;

/** An export of one page and a Metro-shaped bundle; module 0 records the modules it runs. */
function exportOf(modules: string[]) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'split-entry-'));
  const bundle = [PRELUDE, ...modules, '__r(0);', ''].join('\n');
  fs.mkdirSync(path.join(dir, path.dirname(ENTRY)), { recursive: true });
  fs.writeFileSync(path.join(dir, ENTRY), bundle);
  const html = `<html><body><div id="root"></div><script src="${ENTRY}" defer></script>\n</body></html>`;
  fs.writeFileSync(path.join(dir, 'index.html'), html);
  return { dir, bundle, html };
}

/**
 * Finds deferred scripts only, in page order, so a `type="module"` entry gives an empty list.
 */
const scriptsOf = (dir: string) =>
  [...fs.readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)" defer>/g)].map(
    (match) => match[1],
  );

/** What the page's scripts leave behind when run in document order. */
function runPage(dir: string) {
  // All scripts share one context, as they share one global on a page: modules defined by one part
  // can be required by a later one.
  const context = vm.createContext({ ran: [] as number[] });
  for (const src of scriptsOf(dir)) vm.runInContext(fs.readFileSync(path.join(dir, src), 'utf8'), context);
  return context.ran;
}

/**
 * Pads each module by 400 characters so that the modules, not the short prelude, make up most of
 * the bundle.
 */
const filler = 'x'.repeat(400);
/**
 * Forty lines that open like module definitions but sit inside a template string, so a cut at one
 * of them would break the script.
 */
const lookalike = Array.from({ length: 40 }, () => `__d(function(${filler}`).join('\n');
/**
 * Module 0 requires 1, which requires 2, and so on to 5, so a full start records 0 to 5 in order.
 */
const chain = [0, 1, 2, 3, 4, 5].map((id) =>
  moduleLine(id, `globalThis.ran.push(${id});var s="${filler}";${id < 5 ? `r(${id + 1});` : ''}`),
);

describe('the entry script in parts', () => {
  it('serves the bundle as deferred parts, cut between modules and compiled at once, that start the app as the whole did', () => {
    const { dir, bundle } = exportOf(chain);
    // Run before the split, which removes the entry file this reads.
    const whole = runPage(dir);

    splitEntryScript(dir, 3);

    const parts = scriptsOf(dir);
    expect(parts).toEqual([0, 1, 2].map((index) => ENTRY.replace('.js', `.part${index}.js`)));
    expect(fs.existsSync(path.join(dir, ENTRY))).toBe(false);
    const texts = parts.map((src) => fs.readFileSync(path.join(dir, src), 'utf8'));
    texts.forEach((text) => expect(text.startsWith(COMPILE_ALL_HINT)).toBe(true));
    const pieces = texts.map((text) => text.slice(COMPILE_ALL_HINT.length));
    // Joined again without their hints, the parts must give the exact bundle: nothing lost,
    // repeated or reordered.
    expect(pieces.join('')).toBe(bundle);
    pieces.slice(1).forEach((piece) => expect(piece.startsWith('__d(function(')).toBe(true));
    expect(runPage(dir)).toEqual(whole);
    expect(whole).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it.each([
    [
      'a cut would fall inside a module',
      // A text in the code that looks like the start of a module definition.
      () => exportOf([moduleLine(0, `globalThis.ran.push(0);var s=\`\n${lookalike}\`;`)]),
      /does not cut between module definitions/,
    ],
    [
      'the page loads its entry in another way',
      () => {
        // Swaps only the script tag's attribute; the bundle itself could still be split.
        const made = exportOf([moduleLine(0, 'globalThis.ran.push(0);')]);
        const html = made.html.replace(' defer>', ' type="module">');
        fs.writeFileSync(path.join(made.dir, 'index.html'), html);
        return { ...made, html };
      },
      /no deferred entry script/,
    ],
  ])('keeps the entry whole, with a warning, where %s', (_, made, reason) => {
    const { dir, html } = made();
    // Keeps the expected warning out of the test output and records it; the `finally` restores the
    // console even when an expectation fails.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      splitEntryScript(dir, 3);
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(reason));
    } finally {
      warn.mockRestore();
    }
    // A refused split must leave page and entry as they were, or the page would point at scripts
    // that do not exist.
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
    expect(fs.existsSync(path.join(dir, ENTRY))).toBe(true);
  });
});
