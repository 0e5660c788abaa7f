/** One button of a demo page: its label and the message it posts (an object, or raw text). */
export interface MessageButton {
  label: string;
  message: unknown;
}

// JSON inside a <script> element must not be able to close it.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * A page as the shop serves them to the app: it posts its messages to the native web view when
 * there is one, else to the window that frames it (the browser build).
 */
export function inAppPage(title: string, body: string, buttons: MessageButton[] = []): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;padding:16px}button{display:block;margin:8px 0;padding:8px}</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
<div id="buttons"></div>
<script>
function postToApp(message) {
  var text = typeof message === 'string' ? message : JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
}
${scriptJson(buttons)}.forEach(function (entry) {
  var button = document.createElement('button');
  button.textContent = entry.label;
  button.onclick = function () { postToApp(entry.message); };
  document.getElementById('buttons').appendChild(button);
});
</script>
</body>
</html>`;
}
