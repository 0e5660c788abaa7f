/*
 * Checks over HTTP how customer requests are filed and listed, using the app's own makeRequest and
 * chunked upload against the fake service. Each test first becomes a member, and the calls that
 * follow go out as that member, so switching members mid-test changes whose photos and requests
 * count. The filing tests upload a photo and then post its hash with a job id. The list test reads
 * pages, moves one request through a control route and reads the lists again.
 */
import { useDiskFiles } from '../../test-support/diskFiles';
import { useFakeService } from '../../test-support/fakeService';
import { becomeMember, otherFixtureMember } from '../../test-support/visitor';
import { makeRequest } from '../../src/data/APIRequest';
import { isHttpError } from '../../src/data/http/isHttpError';
import { sendFileInChunks } from '../../src/data/uploadFileInChunks';

const service = useFakeService();
const fileOf = useDiskFiles('request-routes');

interface ListReply {
  posts: { data: { hash: string; status: string; type: string; created_at: string }[]; last_page: number };
}

const list = async (path: string, page = 1) =>
  (await makeRequest<ListReply>('get', path, { page, per_page: 10 }, true)).data.posts;
/**
 * Turns an expected failure into a plain value: an HTTP error gives its status and message. A call
 * that succeeds, or fails in some other way, ends at the throw, so a wrongly accepted request
 * cannot pass.
 */
const refusal = async (sending: Promise<unknown>) => {
  try {
    await sending;
  } catch (error) {
    if (isHttpError(error)) {
      const body = error.response?.data as { message?: string } | undefined;
      return { status: error.response?.status, message: body?.message };
    }
  }
  throw new Error('not refused');
};

/**
 * The job id goes with the upload and also into the disk file name, so photos of different jobs
 * come from separate files.
 */
async function uploadPhoto(jobId: string): Promise<string> {
  const { uri } = fileOf(10, `photo-${jobId}.jpg`);
  const reply = await sendFileInChunks(
    { uri, type: 'image/jpeg', fileName: 'photo.jpg', fileSize: 10 },
    { path: 'media/upload-chunk', jobId },
  );
  return (reply as { media: { hash: string } }).media.hash;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('filing a request', () => {
  it.each([
    ['of another job', 'job-b', async () => uploadPhoto('job-a')],
    [
      'of another member',
      'job-z',
      async () => {
        // The other member uploads under the very job the request will name, then the first member
        // comes back, so the owner is the only thing that does not match.
        await becomeMember('device-routes-2', otherFixtureMember);
        const hash = await uploadPhoto('job-z');
        await becomeMember('device-routes-1');
        return hash;
      },
    ],
  ])('refuses a photo %s', async (_case, jobId, upload) => {
    await becomeMember('device-routes-1');
    const photo = await upload();
    const create = makeRequest(
      'post',
      'post/new-customize',
      { jobId, content: '戒指', image_ids: [photo] },
      true,
    );
    expect(await refusal(create)).toEqual({ status: 422, message: '媒体文件不存在' });
  });

  it('stores a request of its own member and job as pending, of the type of its path', async () => {
    await becomeMember('device-routes-1');
    const photo = await uploadPhoto('job-c');
    // Type and status here contradict the path and the expected state. The stored request must
    // still read customer_sell and pending, so neither value may be taken from the body.
    const fields = {
      jobId: 'job-c',
      type: 'customize',
      status: 'complete',
      content: '金条',
      image_ids: [photo],
    };
    const reply = await makeRequest<{ status: string; post: { hash: string } }>(
      'post',
      'post/new-customer-sell',
      fields,
      true,
    );
    expect(reply.data.status).toBe('success');
    const [newest] = (await list('post/customer-sell/get-processing')).data;
    expect(newest).toMatchObject({ hash: reply.data.post.hash, type: 'customer_sell', status: 'pending' });
  });
});

describe('the lists', () => {
  it("pages only the member's own requests of the kind and state, newest first, as staff move them", async () => {
    await becomeMember('device-routes-1');
    const first = await list('post/customer-sell/get-processing');
    const third = await list('post/customer-sell/get-processing', 3);
    const all = [...first.data, ...(await list('post/customer-sell/get-processing', 2)).data, ...third.data];
    // At 10 a page, 25 requests fill pages of 10, 10 and 5, hence a last_page of 3.
    expect([first.last_page, all.length]).toEqual([3, 25]);
    expect(new Set(all.map((post) => `${post.type} ${post.status}`))).toEqual(
      new Set(['customer_sell pending', 'customer_sell processing']),
    );
    const dates = all.map((post) => post.created_at);
    // Sorting works on a copy because sort and reverse reorder in place; on the same array the
    // comparison would hold for any order.
    expect(dates).toEqual([...dates].sort().reverse());

    await service.control('POST', '/__control/customer-requests/status', {
      hash: first.data[0].hash,
      status: 'complete',
    });
    const completed = (await list('post/customer-sell/get-completed')).data.map((post) => post.hash);
    expect(completed).toContain(first.data[0].hash);
    const inProgress = (await list('post/customer-sell/get-processing')).data.map((post) => post.hash);
    expect(inProgress).not.toContain(first.data[0].hash);

    await becomeMember('device-routes-2', otherFixtureMember);
    const hers = (await list('post/customer-sell/get-processing')).data.map((post) => post.hash);
    expect(hers).toEqual(['req-seed-55', 'req-seed-54']);
  });
});
