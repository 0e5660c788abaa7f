/*
 * Sends real calls through APIRequest to a fake service and checks what that service received:
 * method, query, body, token and chunks. Before each test the session store goes back to its
 * initial state, gets a client token, a guest state and a member login, and then the request log
 * is cleared. Call tests look up the logged request by path, while upload tests also read the
 * service's own record of chunks and finished media.
 */
import type { ReceivedChunk } from '../../../fake-service/chunkUploads';
import { useDiskFiles } from '../../../test-support/diskFiles';
import { useFakeService } from '../../../test-support/fakeService';
import { config } from '../../app/config';
import { APIRequest } from '../APIRequest';
import { initialSessionState, useSessionStore } from '../../session/useSessionStore';
import { useDeviceStore } from '../../session/useDeviceStore';

const service = useFakeService();
const session = () => useSessionStore.getState();
/**
 * The chunk size the upload tests expect: a file of MiB bytes is one chunk, and one byte more
 * makes a second chunk of size 1.
 */
const MiB = 1048576;
const UPLOAD_PATH = '/api/vantro/media/upload-chunk';

/**
 * What the service kept of the uploads: the chunks it accepted, and the finished media with a hash
 * to compare with the file on disk.
 */
const uploads = () =>
  service.control<{ chunks: ReceivedChunk[]; media: { size: number; sha256: string }[] }>(
    'GET',
    '/__control/media/uploads',
  );

const fileOf = useDiskFiles('chunks');

// Set once for the whole file, because the reset before each test touches the session store alone.
beforeAll(() => useDeviceStore.setState({ device_id: 'device-api-1' }));
afterEach(() => jest.restoreAllMocks());
beforeEach(async () => {
  // Each chunk logs its upload progress.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The reset comes before the three fetches, or tokens and user state of the previous test would
  // still be in the store.
  useSessionStore.setState({ ...initialSessionState, _hasHydrated: true });
  await session().fetchClientCredentials();
  await session().fetchGuestUserState();
  await session().fetchPhonePasswordCredentials({
    phone_area: '86',
    phone_number: '13800138001',
    password: 'jade-pearl-88',
    terms: true,
  });
  // The session calls above reach the same service, so the log is emptied for tests that count
  // requests or take the first one.
  await service.clearRequests();
});

describe('APIRequest calls', () => {
  it('sends a GET with the envelope alone as the query of the API root and the path', async () => {
    // The reply is of no interest here; catching a rejection lets the test go on to the request
    // that was sent.
    await APIRequest.get('search/recommend').catch(() => undefined);
    const [sent] = await service.requests({ path: '/api/vantro/search/recommend' });
    expect(sent.method).toBe('GET');
    // An exact match, so a stray extra field fails too. The time is matched as digits in text,
    // since query values arrive as strings.
    expect(sent.query).toEqual({
      os: 'ios',
      device_id: 'device-api-1',
      app: config.appKey,
      user_state: session().user_state.hash,
      t: expect.stringMatching(/^\d+$/),
    });
    expect(sent.headers.authorization).toBe(`Bearer ${session().client_credentials.access_token}`);
  });

  it.each([
    ['post', false, 'client_credentials'],
    ['post', true, 'logged_credentials'],
    ['put', true, 'logged_credentials'],
  ] as const)('%s with logged %s sends the JSON body with the %s token', async (method, logged, field) => {
    // This path starts with a slash and the GET above has none; both end up as one slash after the
    // API root.
    await APIRequest[method]('/user-state/verify', { note: '你好', empty: null }, logged).catch(
      () => undefined,
    );
    const [sent] = await service.requests({ path: '/api/vantro/user-state/verify' });
    expect(sent.method).toBe(method.toUpperCase());
    expect(sent.query).toEqual({});
    // The field given as null must be missing from the body. buildBody() runs again here and may
    // give a later time, so t is checked by type only, as a number this time.
    expect(sent.body).toEqual({ note: '你好', ...session().buildBody(), t: expect.any(Number) });
    expect(sent.headers.authorization).toBe(`Bearer ${session()[field].access_token}`);
  });

  it('passes a refusal on unchanged', async () => {
    const refusal = { status: 'error', message: '没有权限', code: 'FORBIDDEN' };
    await service.fault({ path: '/api/vantro/user-state/verify', status: 403, body: refusal });
    const refused = APIRequest.delete('user-state/verify', { id: 3 }, true);
    await expect(refused).rejects.toMatchObject({ response: { status: 403, data: refusal } });
    const [sent] = await service.requests({ path: '/api/vantro/user-state/verify' });
    // A DELETE carries its fields in the query, so the number 3 arrives as the text "3" and there
    // is no body.
    expect(sent).toMatchObject({ method: 'DELETE', query: { id: '3' }, body: null });
  });
});

describe('uploadFileInChunks', () => {
  it.each([
    [MiB, [MiB]],
    [MiB + 1, [MiB, 1]],
  ])('sends a file of %i bytes as chunks of %j under one job id', async (size, sizes) => {
    const { uri, sha256 } = fileOf(size);
    const result = await APIRequest.uploadFileInChunks({
      uri,
      type: 'image/jpeg',
      fileName: 'avatar.jpg',
      fileSize: size,
    });

    const { chunks, media } = await uploads();
    expect(chunks.map((chunk) => chunk.size)).toEqual(sizes);
    // For two chunks this expects the indexes 0 and 1, in the order received.
    expect(chunks.map((chunk) => chunk.chunkIndex)).toEqual(sizes.map((_size, index) => index));
    expect(new Set(chunks.map((chunk) => chunk.jobId)).size).toBe(1);
    expect(chunks[0].jobId).toMatch(/^\d+$/);
    chunks.forEach((chunk) =>
      expect(chunk).toMatchObject({
        totalChunks: sizes.length,
        fileName: 'avatar.jpg',
        contentType: 'image/jpeg',
        parts: ['jobId', 'chunk', 'chunkIndex', 'totalChunks'],
      }),
    );
    // Equal size and hash show that the chunks were put together in order with no byte lost or
    // repeated.
    expect(media).toEqual([expect.objectContaining({ size, sha256 })]);
    expect(result).toMatchObject({ status: 'success', media: { size, mime_type: 'image/jpeg' } });
    const sent = await service.requests({ path: UPLOAD_PATH });
    // The caller passes no logged flag, yet chunks go out with the member's token.
    expect(sent[0].headers.authorization).toBe(`Bearer ${session().logged_credentials.access_token}`);
  });

  it.each([0, undefined])('sends nothing for a file of size %p', async (fileSize) => {
    const { uri } = fileOf(0);
    expect(await APIRequest.uploadFileInChunks({ uri, type: 'image/jpeg', fileSize })).toBeUndefined();
    expect(await service.requests({ path: UPLOAD_PATH })).toHaveLength(0);
  });

  it('stops at a failed chunk and answers with an error record', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { uri } = fileOf(4 * MiB + 10, 'clip.mp4');
    // Two chunks pass and the third fails. The file makes five chunks (four full ones and one of
    // 10 bytes), so three requests in all mean neither a retry nor a fourth chunk.
    await service.fault({ path: UPLOAD_PATH, after: 2, times: 1, status: 500, body: { status: 'error' } });
    const result = await APIRequest.uploadFileInChunks(
      { uri, type: 'video/mp4', fileSize: 4 * MiB + 10 },
      'media/upload-chunk',
    );
    expect(result).toEqual({ status: 'error' });
    expect(await service.requests({ path: UPLOAD_PATH })).toHaveLength(3);
    const { chunks, media } = await uploads();
    // Without a fileName each chunk is named after its own index.
    expect(chunks.map((chunk) => [chunk.chunkIndex, chunk.totalChunks, chunk.fileName])).toEqual([
      [0, 5, 'chunk_0.mp4'],
      [1, 5, 'chunk_1.mp4'],
    ]);
    expect(media).toEqual([]);
    // The log counts chunks from 1, so index 2 reads as 3/5.
    expect(warn).toHaveBeenCalledWith('Failed to upload chunk 3/5');
    expect(warn).toHaveBeenCalledWith(
      '[APIRequest] uploadFileInChunks failed:',
      'POST /api/vantro/media/upload-chunk 500',
    );
  });

  it('gives each upload its own job id', async () => {
    const { uri } = fileOf(10);
    const file = { uri, type: 'image/png', fileSize: 10 };
    await APIRequest.uploadFileInChunks(file);
    await APIRequest.uploadFileInChunks(file);
    const { chunks } = await uploads();
    expect(chunks[0].jobId).not.toBe(chunks[1].jobId);
  });
});
