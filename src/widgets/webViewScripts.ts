/** The values every in-app page can read as globals. */
export interface PageValues {
  OS_NAME: string;
  APP_VERSION: string;
  BUILD_NUMBER: string;
}

// Every value enters the page's script as a JSON string literal, never spliced in as raw text.
const literal = (value: string) => JSON.stringify(String(value));

export function pageValuesScript(values: PageValues): string {
  return [
    `window.OS_NAME = ${literal(values.OS_NAME)};`,
    `window.APP_VERSION = ${literal(values.APP_VERSION)};`,
    `window.BUILD_NUMBER = ${literal(values.BUILD_NUMBER)};`,
    `console.log("OS Name: " + window.OS_NAME);`,
    `console.log("App Version: " + window.APP_VERSION);`,
    `console.log("Build Version: " + window.BUILD_NUMBER);`,
    // iOS warns when an injected script evaluates to something it cannot send back.
    'true;',
  ].join('\n');
}

export function locationScript(url: string): string {
  return `window.location.href = ${literal(url)};\ntrue;`;
}
