import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

// Metro writes one module definition per line: `__d(function(...){...},id,[deps]);`.
const MODULE_START = '\n__d(function(';
// Chrome's compile hint: compile every function of the script while streaming it, off the page's
// thread, rather than each one on the page's thread when it is first called.
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';
const ENTRY_TAG = /<script src="([^"]+)" defer><\/script>/;

/**
 * Serves the web export's entry script as `parts` deferred scripts of about equal size.
 *
 * The browser parses every script it streams on a thread of its own, so the parts parse side by
 * side instead of the whole bundle on one thread while the page waits. The entry holds what the
 * first screen runs, so each part also asks to have all its functions compiled there and then
 * (`COMPILE_ALL_HINT`): compiled one by one on first call, they held up the first screen's render
 * on the page's thread. Whole, the bundle would take too long to compile on one thread.
 *
 * Deferred scripts run in document order: each part only defines modules, and the last one, which
 * ends with the bundle's `__r` calls, starts the app once every definition is in place. The cuts
 * fall only between module definitions, and every part must compile on its own; otherwise, or
 * where the page names no deferred entry script, the entry stays whole and the build says so.
 */
export function splitEntryScript(outputDir: string, parts: number): void {
  const htmlPath = join(outputDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tag = ENTRY_TAG.exec(html);
  if (!tag) return keptWhole(`no deferred entry script in ${htmlPath}`);
  const src = tag[1];
  const entryPath = join(outputDir, src);
  const pieces = cutAtModules(readFileSync(entryPath, 'utf8'), parts);
  if (pieces.length < 2) return keptWhole(`${src} does not cut between module definitions`);

  const names = pieces.map((_, index) => src.replace(/\.js$/, `.part${index}.js`));
  pieces.forEach((piece, index) => writeFileSync(join(outputDir, names[index]), COMPILE_ALL_HINT + piece));
  const tags = names.map((name) => `<script src="${name}" defer></script>`).join('');
  writeFileSync(htmlPath, html.replace(tag[0], tags));
  rmSync(entryPath);
}

/** A Metro output of another shape than the one known here serves as it came, with a word why. */
function keptWhole(reason: string): void {
  console.warn(`The web entry stays one script: ${reason}.`);
}

/** The bundle in up to `parts` pieces of about equal size, cut just before a module definition. */
function cutAtModules(bundle: string, parts: number): string[] {
  const starts: number[] = [];
  for (let at = bundle.indexOf(MODULE_START); at >= 0; at = bundle.indexOf(MODULE_START, at + 1)) {
    starts.push(at + 1);
  }
  const cuts: number[] = [];
  for (let part = 1; part < parts; part += 1) {
    const target = (bundle.length * part) / parts;
    const cut = starts.find((start) => start >= target);
    if (cut !== undefined && cut !== cuts.at(-1)) cuts.push(cut);
  }
  const pieces = [0, ...cuts].map((from, index) => bundle.slice(from, cuts[index] ?? bundle.length));
  return pieces.length > 1 && pieces.every(compiles) ? pieces : [bundle];
}

function compiles(code: string): boolean {
  try {
    new Script(code);
    return true;
  } catch {
    return false;
  }
}
