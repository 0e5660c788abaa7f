/*
 * Runs the image search store against a fake service, checking both what the service received and
 * what the store keeps. The store is a module-level singleton, so its data is put back to the
 * initial values before each test. Tests that look at a running search hold the upload under a
 * name, wait until the service reports it held, and only then release it. Faults set on the search
 * path stand in for refusals, broken replies and lost connections.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ReceivedSearchImage } from '../../../fake-service/imageSearchState';
import { startGuestSession } from '../../../test-support/clientToken';
import { useFakeService } from '../../../test-support/fakeService';
import { config } from '../../app/config';
import { useSessionStore } from '../../session/useSessionStore';
import type { UploadFile } from '../../widgets/UploadFile';
import { initialImageSearchState, useImageSearchStore } from '../useImageSearchStore';

const service = useFakeService();
const SEARCH_PATH = '/api/vantro/products/search-image';
const store = () => useImageSearchStore.getState();
/**
 * Asks the service what it parsed out of the uploads, so the assertions cover the form as it
 * arrived and not the arguments handed to the client.
 */
const received = async () =>
  (await service.control<{ received: ReceivedSearchImage[] }>('GET', '/__control/search/images')).received;

const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'image-search-'));
/**
 * Writes a real file because the store uploads from the uri. `bytes.length` counts characters,
 * which equals the file size only while the text is plain ASCII.
 */
function pictureFile(name: string, bytes: string, type = 'image/png'): UploadFile {
  const filePath = path.join(folder, name);
  fs.writeFileSync(filePath, bytes);
  return {
    id: name,
    uri: `file://${filePath}`,
    type,
    fileName: name,
    fileSize: bytes.length,
    width: 1024,
    height: 1024,
    timestamp: new Date(),
  };
}
const bangle = pictureFile('IMG_0042.HEIC', 'a jade bangle on a table', 'image/heic');
const ring = pictureFile('cropped-ring.png', 'a gold ring');

// `setState` merges, so resetting the data leaves the store's actions in place. The request log is
// cleared after the session starts, so that requests made by starting it are not counted in a
// test.
beforeEach(async () => {
  useImageSearchStore.setState(initialImageSearchState);
  await startGuestSession('device-image-1');
  await service.clearRequests();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

describe('searchPostsByImage', () => {
  it('posts the picture as the form part "image" named photo.jpg, the envelope in the query', async () => {
    const response = await store().searchPostsByImage(bangle);

    const [sent] = await service.requests({ path: SEARCH_PATH });
    expect(sent.method).toBe('POST');
    // `toEqual` makes this the complete query: an additional parameter would fail the test. The
    // device id is the one given to `startGuestSession` above.
    expect(sent.query).toEqual({
      os: 'ios',
      device_id: 'device-image-1',
      app: config.appKey,
      t: expect.stringMatching(/^\d+$/),
    });
    expect(sent.headers.authorization).toBe(
      `Bearer ${useSessionStore.getState().client_credentials.access_token}`,
    );
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The name is replaced but the type is kept: IMG_0042.HEIC arrives as photo.jpg and still as
    // image/heic. The size, 24 for this text, shows that the file's whole content was sent.
    expect(await received()).toEqual([
      expect.objectContaining({
        parts: ['image'],
        fileName: 'photo.jpg',
        contentType: 'image/heic',
        size: 'a jade bangle on a table'.length,
      }),
    ]);

    const matches = response?.data.posts?.data ?? [];
    expect(matches.length).toBeGreaterThan(0);
    // The expected side is the raw reply, so reading a match may add fields to it but must not
    // drop or change one that the service sent.
    expect(store()).toMatchObject({ posts: matches, isSearching: false, isError: false, error: null });
    expect(matches[0]).toEqual({
      id: expect.anything(),
      similarity_score: expect.any(Number),
      product: expect.objectContaining({ hash: expect.any(String), type: 'product' }),
    });
  });

  it('is busy while the upload runs and clears the earlier matches when it starts', async () => {
    // A finished search comes first so that there are matches to clear; `posts` would otherwise be
    // null from the start.
    await store().searchPostsByImage(ring);
    await service.fault({ path: SEARCH_PATH, hold: 'upload' });

    // Left unawaited on purpose, as it cannot settle until the hold is released further down.
    const running = store().searchPostsByImage(bangle);
    await waitForHeld('upload');
    expect(store()).toMatchObject({ isSearching: true, posts: null });

    await service.release('upload');
    await running;
    expect(store().isSearching).toBe(false);
    expect(store().posts?.length).toBeGreaterThan(0);
  });

  // Only the first row carries a message, and it arrives with status 200, so the store has to look
  // at the body's `status` too. The other rows offer no message text in a reply, which leaves
  // `message` undefined while `isError` is still true.
  it.each([
    [
      'a refusal in a success reply',
      { status: 200, body: { status: 'error', message: '图片无法识别' } },
      '图片无法识别',
    ],
    ['an error status', { status: 500, body: { status: 'error' } }, undefined],
    ['a dropped connection', { drop: true }, undefined],
    ['an HTML page', { status: 502, malformed: true }, undefined],
  ])('after %s it reports the error and keeps no earlier matches', async (_case, fault, message) => {
    await store().searchPostsByImage(ring);
    await service.fault({ path: SEARCH_PATH, ...fault });

    await store().searchPostsByImage(bangle);

    expect(store()).toMatchObject({ isSearching: false, isError: true, posts: null });
    expect(store().error?.message).toBe(message);
    // Nothing that the HTTP client built, with its headers and token, is kept.
    expect(JSON.stringify(store().error)).not.toContain('Bearer');
  });

  it('keeps only the records of the matches that name a product', async () => {
    // Of the four entries, null and 'x' are no records and id 8 has no product record, so only id
    // 7 is left. Its product gains the empty `variants` list when it is read.
    const match = { id: 7, similarity_score: 0.9, product: { hash: 'p-match', title: '足金手镯' } };
    await service.fault({
      path: SEARCH_PATH,
      body: { status: 'success', posts: { data: [null, 'x', { id: 8, product: null }, match] } },
    });
    await store().searchPostsByImage(bangle);
    expect(store().posts).toEqual([
      { ...match, product: expect.objectContaining({ hash: 'p-match', title: '足金手镯', variants: [] }) },
    ]);
  });

  it('clears the error when the next search starts', async () => {
    // `times: 1` uses the fault up on the first search, so the second one gets the normal reply.
    await service.fault({ path: SEARCH_PATH, status: 500, times: 1 });
    await store().searchPostsByImage(bangle);
    expect(store().isError).toBe(true);

    await store().searchPostsByImage(bangle);
    expect(store()).toMatchObject({ isError: false, error: null });
    expect(store().posts?.length).toBeGreaterThan(0);
  });

  it('sends nothing without a picture location', async () => {
    const before = store();
    expect(await store().searchPostsByImage({ ...bangle, uri: '' })).toBeUndefined();
    expect(await service.requests({ path: SEARCH_PATH })).toHaveLength(0);
    // Identity, not equality: the action returns before it clears the matches or raises the busy
    // flag, so no subscriber is notified.
    expect(store()).toBe(before);
  });

  it('shows the matches of the latest picture when an earlier upload ends after it', async () => {
    // Forces the replies out of order. If the ring's search takes number n, the bangle's takes n +
    // 1; when the ring's upload is released its number is no longer the latest, so it returns its
    // reply without touching the store.
    await service.fault({ path: SEARCH_PATH, hold: 'first', times: 1 });
    const first = store().searchPostsByImage(ring);
    await waitForHeld('first');
    const latest = await store().searchPostsByImage(bangle);
    await service.release('first');
    await first;

    // The store holds products as read and the reply holds them raw, so the two lists are compared
    // by match id and product hash only.
    const identities = (matches: { id?: unknown; product?: { hash?: string } }[] | null | undefined) =>
      matches?.map((match) => [match.id, match.product?.hash]);
    expect(identities(store().posts)).toEqual(identities(latest?.data.posts?.data));
    expect(store().isSearching).toBe(false);
  });
});

describe('setters', () => {
  it('keep the state object when the value is already held', () => {
    const before = store();
    // These are the initial values, so each setter has to hand back the same state object, which
    // spares subscribers a needless update.
    store().setVisible(false);
    store().setSearchingStatus(false);
    store().setPosts(null);
    expect(store()).toBe(before);
    store().setVisible(true);
    expect(store()).not.toBe(before);
  });
});

async function waitForHeld(name: string) {
  await waitForCondition(async () => (await service.held(name)) > 0);
}

/**
 * Yields to the event loop between checks so that the upload can progress. The limit is 200
 * attempts and not a length of time; throwing at the end gives a clear failure instead of an
 * endless wait.
 */
async function waitForCondition(check: () => Promise<boolean>) {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    if (await check()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('condition never held');
}
