/*
 * Serves a small made-up web export from a temporary directory and checks how its files reach a
 * browser: compression, cache lifetime and content. The directory is written while the module
 * loads, because its path is an option of the service. The get helper asks for compressed replies
 * and unpacks them itself, so a test sees both the encoding used and the original text.
 */
import axios from 'axios';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { useFakeService } from '../../test-support/fakeService';

const SCRIPT = '/_expo/static/js/web/AppEntry-4a2e10bb599461fc6babb7a3b80bfcd4.part0.js';
const FONT = '/assets/Fonts/Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf';
/**
 * The repeats make the script about 16,000 characters and the page over 2,600, large enough to be
 * worth compressing.
 */
const scriptText = `__d(function(){${'var a=1;'.repeat(2000)}},0,[]);`;
const indexText = `<html><body>${'<!-- page -->'.repeat(200)}<script src="${SCRIPT}" defer></script></body></html>`;

function exportDir() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  const write = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  };
  write('index.html', indexText);
  write(SCRIPT, scriptText);
  write(FONT, 'font');
  write('favicon.ico', 'icon');
  return dir;
}

const service = useFakeService({ staticDir: exportDir() });

/**
 * With axios's own decompression off, the body arrives as sent and can be unpacked according to
 * its content-encoding header.
 */
const http = axios.create({
  validateStatus: () => true,
  proxy: false,
  decompress: false,
  responseType: 'arraybuffer',
});
const unpack: Record<string, (bytes: Buffer) => Buffer> = {
  gzip: zlib.gunzipSync,
  br: zlib.brotliDecompressSync,
};

/** What a browser gets for `file`: how it came compressed, its cache lifetime and its text. */
async function get(file: string) {
  const response = await http.get(`${service.origin}${file}`, { headers: { 'accept-encoding': 'gzip, br' } });
  const encoding = (response.headers['content-encoding'] as string | undefined) ?? null;
  const bytes = Buffer.from(response.data);
  return {
    encoding,
    cache: response.headers['cache-control'] as string | undefined,
    text: (encoding ? unpack[encoding](bytes) : bytes).toString('utf8'),
  };
}

describe('the web export served by the demo server', () => {
  it('compresses the scripts, the pages and the API, and keeps the hashed files for a year', async () => {
    const script = await get(SCRIPT);
    expect(script).toMatchObject({ cache: 'public, max-age=31536000, immutable', text: scriptText });
    // The request accepts both encodings and the script may come in either; the text check above
    // proves that it unpacks correctly.
    expect(['gzip', 'br']).toContain(script.encoding);
    expect((await get(FONT)).cache).toBe('public, max-age=31536000, immutable');
    // The page and what is not hashed are asked for again, so a new build shows at once.
    for (const page of ['/', '/index.html', '/product/12', '/favicon.ico'])
      expect((await get(page)).cache).toBe('no-cache');
    // No such file is in the export: an address like this gets the index page, so the app's own
    // routes can be opened directly.
    const page = await get('/product/12');
    expect(page.encoding).toBe('gzip');
    expect(page.text).toBe(indexText);
    // The request log holds the calls above, headers included: more than the smallest compressed reply.
    expect((await get('/__control/requests')).encoding).not.toBeNull();
  });
});
