/*
 * Runs `AddNewPostJob` against the fake service with real files on disk and checks what the
 * service received. Each test builds a draft, puts it in the post store, executes the job, then
 * compares the recorded chunks and requests with the files and looks at whether the draft is still
 * stored. The failing cases script a fault before the job starts, since the service must already
 * know it when the first chunk arrives. The session store is shared with the job, so changing the
 * member mid-run is how the stop cases work.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import type { ReceivedChunk } from '../../../fake-service/chunkUploads';
import type { FaultScript } from '../../../fake-service/faultScripts';
import { useDiskFiles } from '../../../test-support/diskFiles';
import { useFakeService } from '../../../test-support/fakeService';
import { KitProvider } from '../../../test-support/KitProvider';
import { becomeMember, logIn, otherFixtureMember } from '../../../test-support/visitor';
import { apiRoot } from '../../app/config';
import * as fileReader from '../../platform/readFileRangeBase64';
import { getSnowflakeId } from '../../session/getSnowflakeId';
import { useSessionStore } from '../../session/useSessionStore';
import { AddNewPostJob } from '../AddNewPostJob';
import type { PickedMedia } from '../PickedMedia';
import type { PostDraft, PostDraftMedia } from '../PostDraft';
import { usePostStore } from '../usePostStore';

const service = useFakeService();
const fileOf = useDiskFiles('post-job');
const MiB = 1048576;
const UPLOAD_PATH = '/api/vantro/media/upload-chunk';
const CREATE_PATH = '/api/vantro/post/new-customer-sell';

/**
 * Reads the service's own record of the uploads: every chunk as it arrived, and the media
 * assembled from them with their hashes.
 */
const uploads = () =>
  service.control<{ chunks: ReceivedChunk[]; media: { hash: string; size: number; sha256: string }[] }>(
    'GET',
    '/__control/media/uploads',
  );

/**
 * Writes a file and describes it as the picker would. Passing null for `fileName` is kept, because
 * a default applies to undefined only, so the disk file can have a name that the asset lacks.
 * `sha256` is there for comparing with what the service assembled.
 */
function picked(
  size: number,
  name: string,
  type: string,
  fileName: string | null = name,
): PickedMedia & { sha256: string } {
  const { uri, sha256 } = fileOf(size, name);
  return { uri, type, fileName, fileSize: size, sha256 };
}

function draftOf(media: Partial<PostDraftMedia>, content?: string): PostDraft {
  return {
    jobId: getSnowflakeId(),
    inputs: { type: 'customer_sell', status: 'pending', content },
    media: { videoMedia: [], imagesMedia: [], ...media },
  };
}

/**
 * The draft goes into the store first, so that its removal on success, or its survival on failure,
 * can be observed.
 */
function jobFor(draft: PostDraft) {
  usePostStore.getState().addPost(draft);
  return new AddNewPostJob(apiRoot() + '/post/new-customer-sell', draft);
}

const draftIsKept = (draft: PostDraft) =>
  usePostStore.getState().posts.some((post) => post.jobId === draft.jobId);

let reads: jest.SpyInstance;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // This spy has no replacement, so the real reader still runs and the calls and results are
  // merely recorded.
  reads = jest.spyOn(fileReader, 'readFileRangeBase64');
  usePostStore.setState({ posts: [] });
  await becomeMember('device-post-job');
  // Logging in may send requests of its own; clearing the record last leaves just the job's
  // requests to compare.
  await service.clearRequests();
});
afterEach(() => jest.restoreAllMocks());

describe('AddNewPostJob', () => {
  it('sends the video, then the photo, chunk by chunk under the job id, then creates the request', async () => {
    // 2.5 MiB splits into chunks of 1, 1 and 0.5 MiB, and the photo below, one byte over 1 MiB,
    // into a full chunk and a chunk of one byte.
    const video = picked(2.5 * MiB, 'clip.mp4', 'video/mp4');
    const photo = picked(MiB + 1, 'ring.jpg', 'image/jpeg');
    const draft = draftOf({ videoMedia: [video], imagesMedia: [photo] }, '旧金手镯一只，约20克');

    const reply = await jobFor(draft).execute();

    const { chunks, media } = await uploads();
    expect(chunks.map((chunk) => [chunk.size, chunk.chunkIndex, chunk.totalChunks, chunk.fileName])).toEqual([
      [MiB, 0, 3, 'clip.mp4'],
      [MiB, 1, 3, 'clip.mp4'],
      [MiB / 2, 2, 3, 'clip.mp4'],
      [MiB, 0, 2, 'ring.jpg'],
      [1, 1, 2, 'ring.jpg'],
    ]);
    chunks.forEach((chunk) =>
      expect(chunk).toMatchObject({
        jobId: draft.jobId,
        parts: ['jobId', 'chunk', 'chunkIndex', 'totalChunks'],
      }),
    );
    // Equal digests show that the chunks join up to the original bytes, with the video before the
    // photo. The create call's hashes are checked below by that same order.
    expect(media.map((item) => item.sha256)).toEqual([video.sha256, photo.sha256]);
    // Never a whole file in memory: one chunk read at a time.
    expect(reads.mock.calls.every(([, , length]) => length === MiB)).toBe(true);
    // The last read of a file asks for a full MiB as well, though less is left, so the bytes that
    // came back are measured too.
    for (const result of reads.mock.results) {
      expect(Buffer.from(await result.value, 'base64').length).toBeLessThanOrEqual(MiB);
    }

    const sent = await service.requests();
    expect(sent.map((request) => request.path)).toEqual([...chunks.map(() => UPLOAD_PATH), CREATE_PATH]);
    const bearer = `Bearer ${useSessionStore.getState().logged_credentials.access_token}`;
    sent.forEach((request) => expect(request.headers.authorization).toBe(bearer));
    // The chunks carry no envelope; the create call does.
    sent.slice(0, -1).forEach((request) => expect(request.query).toEqual({}));
    // `t` is listed after the spread so that its matcher replaces any value from `buildBody()`,
    // which could differ from the one sent.
    expect(sent.at(-1)?.body).toEqual({
      ...useSessionStore.getState().buildBody(),
      t: expect.any(Number),
      type: 'customer_sell',
      status: 'pending',
      content: '旧金手镯一只，约20克',
      jobId: draft.jobId,
      video_id: media[0].hash,
      image_ids: [media[1].hash],
    });
    expect(reply).toMatchObject({ status: 'success' });
    expect(draftIsKept(draft)).toBe(false);
  });

  // The media cases are functions so that files are written when a case runs, not while the table
  // is being built.
  const oneMiBPhoto = () => ({ imagesMedia: [picked(MiB, 'exact.jpg', 'image/jpeg')] });
  const unnamedPhoto = () => ({ imagesMedia: [picked(MiB + 1, 'IMG_0001.jpg', 'image/jpeg', null)] });
  // The copy is a separate object with the same `uri`, so a job that compared object identity
  // would send the file twice.
  const samePhotoTwice = () => {
    const photo = picked(10, 'twice.png', 'image/png');
    return { imagesMedia: [photo, { ...photo }] };
  };
  it.each([
    ['a file of exactly 1 MiB goes in one chunk', oneMiBPhoto, [[0, 1, 'exact.jpg']], 1],
    [
      'a file without a name sends its chunks under numbered names',
      unnamedPhoto,
      [
        [0, 2, 'chunk_0.jpg'],
        [1, 2, 'chunk_1.jpg'],
      ],
      1,
    ],
    ['one picked file twice is sent once', samePhotoTwice, [[0, 1, 'twice.png']], 1],
    ['a request of text only sends no chunk', () => ({}), [], 0],
  ])('%s', async (_case, mediaOf, expectedChunks, imageCount) => {
    const draft = draftOf(mediaOf(), '文字');
    expect(await jobFor(draft).execute()).toMatchObject({ status: 'success' });

    const { chunks, media } = await uploads();
    expect(chunks.map((chunk) => [chunk.chunkIndex, chunk.totalChunks, chunk.fileName])).toEqual(
      expectedChunks,
    );
    const [create] = await service.requests({ path: CREATE_PATH });
    // An array inside `toMatchObject` must match in length, so the file picked twice has to yield
    // exactly one id, and a request of text only an empty list.
    expect(create.body).toMatchObject({ image_ids: media.slice(0, imageCount).map((item) => item.hash) });
    expect(create.body).not.toHaveProperty('video_id');
  });

  // The video's third and last chunk, answered with `body`.
  const lastVideoChunk = (body: object) => ({ after: 2, times: 1, status: 200, body });

  // `after` is the number of chunks let through before the fault: with 1, the second chunk fails
  // and two are counted. The replies to the last chunk have HTTP status 200, so the job has to
  // inspect the body; an object or an array in place of the hash stops it just like an error.
  it.each<[string, Omit<FaultScript, 'path'>, number]>([
    ['a failed chunk', { after: 1, times: 1, status: 500, body: { status: 'error' } }, 2],
    ['a last chunk answered with "error"', lastVideoChunk({ status: 'error' }), 3],
    ...[{ id: 7 }, '', ['m-1']].map((hash): [string, Omit<FaultScript, 'path'>, number] => [
      `a last chunk answered with the media hash ${JSON.stringify(hash)}`,
      lastVideoChunk({ status: 'success', media: { hash } }),
      3,
    ]),
  ])(
    'stops at %s: no later chunk, photo or create call, and the draft stays',
    async (_case, fault, sentChunks) => {
      // The photo comes after the video, so any chunk of it would raise the upload count above the
      // expected one.
      const draft = draftOf({
        videoMedia: [picked(2.5 * MiB, 'clip.mp4', 'video/mp4')],
        imagesMedia: [picked(10, 'ring.jpg', 'image/jpeg')],
      });
      await service.fault({ path: UPLOAD_PATH, ...fault });

      // The job resolves with undefined on a failed upload instead of rejecting, so callers must
      // check the reply.
      expect(await jobFor(draft).execute()).toBeUndefined();

      expect(await service.requests({ path: UPLOAD_PATH })).toHaveLength(sentChunks);
      expect(await service.requests({ path: CREATE_PATH })).toHaveLength(0);
      expect(draftIsKept(draft)).toBe(true);
    },
  );

  // In the second case somebody is logged in again when the chunk returns, so checking for a
  // session is not enough: the job must notice that the member changed, or the request would be
  // filed for the wrong one.
  it.each([
    ['logs out during the first of two chunks', 0, async () => useSessionStore.getState().logout()],
    [
      'logs out and another member logs in during the last chunk',
      1,
      async () => {
        useSessionStore.getState().logout();
        await logIn(otherFixtureMember);
      },
    ],
  ])('stops when the member %s: no later chunk and no create call', async (_case, heldChunk, change) => {
    const draft = draftOf({ imagesMedia: [picked(MiB + 1, 'ring.jpg', 'image/jpeg')] }, '文字');
    // The photo makes two chunks. Holding after 0 catches the first, with the second still to
    // send; holding after 1 catches the last, with only the create call left.
    await service.fault({ path: UPLOAD_PATH, after: heldChunk, times: 1, hold: 'chunk' });
    const job = jobFor(draft);

    const running = job.execute();
    // Waiting until the service holds the chunk ensures that the member changes during the upload
    // and not before it.
    await waitFor(async () => expect(await service.held('chunk')).toBe(1));
    await change();
    await service.release('chunk');

    expect(await running).toBeUndefined();
    expect(await service.requests({ path: UPLOAD_PATH })).toHaveLength(heldChunk + 1);
    expect(await service.requests({ path: CREATE_PATH })).toHaveLength(0);
    expect(job.stopped).toBe(true);
    expect(draftIsKept(draft)).toBe(true);
  });

  it.each([
    ['its message', { status: 'error', message: '描述中含有不允许的内容' }, '描述中含有不允许的内容'],
    ['the general failure text without one', { status: 'error' }, '发生了一些错误，请稍后重试！'],
  ])(
    'shows the refusal of the create call with %s in the banner and hands the reply back',
    async (_case, refusal, banner) => {
      render(<KitProvider />);
      await service.fault({ path: CREATE_PATH, status: 200, body: refusal });
      const draft = draftOf({}, '文字');

      // The banner draws into the kit's portal as the reply arrives.
      const reply = await act(() => jobFor(draft).execute());

      // A refusal arrives with HTTP status 200 and is returned unchanged, unlike a failed upload
      // or an HTTP error, which give undefined.
      expect(reply).toEqual(refusal);
      expect(await screen.findByText(banner)).toBeOnTheScreen();
      expect(draftIsKept(draft)).toBe(true);
    },
  );

  // Here the service answers with status 500, and even a body with a message is not handed back.
  // The draft stays in the store, as after a refusal.
  it('gives nothing when the create call fails over HTTP', async () => {
    await service.fault({ path: CREATE_PATH, status: 500, body: { message: 'Server Error' } });
    const draft = draftOf({}, '文字');
    expect(await jobFor(draft).execute()).toBeUndefined();
    expect(draftIsKept(draft)).toBe(true);
  });
});
