/*
 * Executes the generated page scripts for real and inspects what they did to a fake window, so
 * quoting is judged by its effect rather than by the script's text.
 */
import { locationScript, pageValuesScript } from '../webViewScripts';

/** Runs an injected script against a stand-in page window and console. */
function runInPage(script: string) {
  const page: Record<string, unknown> & { location: { href: string } } = {
    location: { href: 'https://talvorin.cn/' },
  };
  const logged: string[] = [];
  // The parameters named window and console shadow the globals, so the script's writes land on the
  // page object and its log lines in the array.
  new Function('window', 'console', script)(page, { log: (line: string) => logged.push(line) });
  return { page, logged };
}

/**
 * Each text would end a carelessly quoted literal or break its line; those that assign
 * window.hacked leave a visible mark if they run.
 */
const hostile = [
  'https://talvorin.cn/a?q="quoted"',
  "https://talvorin.cn/a?q='single'",
  'https://talvorin.cn/a\\b',
  'https://talvorin.cn/"; window.hacked = true; "',
  "https://talvorin.cn/'+(window.hacked=true)+'",
  'https://talvorin.cn/</script><script>window.hacked=true</script>',
  'https://talvorin.cn/line\nbreak\u2028sep`${window.hacked=true}`',
];

describe('scripts run in the page', () => {
  it.each(hostile)('sends the page to %j unchanged and runs nothing else', (url) => {
    const { page } = runInPage(locationScript(url));
    expect(page.location.href).toBe(url);
    expect(page.hacked).toBeUndefined();
  });

  it('sets the three page values, whatever they hold, and logs them in the page', () => {
    // Index 3 closes a double-quoted string, and index 6 holds a newline, U+2028 and a template
    // expression.
    const values = { OS_NAME: 'android', APP_VERSION: hostile[3], BUILD_NUMBER: hostile[6] };
    const { page, logged } = runInPage(pageValuesScript(values));
    expect(page).toMatchObject(values);
    expect(page.hacked).toBeUndefined();
    expect(logged).toEqual([
      'OS Name: android',
      'App Version: ' + values.APP_VERSION,
      'Build Version: ' + values.BUILD_NUMBER,
    ]);
  });
});
