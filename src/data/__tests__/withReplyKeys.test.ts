import { withReplyKeys } from '../withReplyKeys';

const rows = [{ hash: 'a' }, { hash: 'b' }, { hash: 'a' }];
const postKey = (row: { hash: string }, _index: number, reply: string) => `${row.hash}-${reply}`;

describe('withReplyKeys', () => {
  it('gives the rows of every reply new keys, even for two replies within one millisecond', () => {
    const first = withReplyKeys(rows, postKey, '_id');
    const reload = withReplyKeys(rows, postKey, '_id');
    // Two records in each of two replies: four keys.
    expect(new Set([...first, ...reload].map((row) => row._id)).size).toBe(4);
    // One reply shares its id: the same record twice in one reply gets the same key.
    expect(first[0]._id).toBe(first[2]._id);
    expect(first[0]._id).toMatch(/^a-\d+$/);
    expect(first[1]).toEqual({ hash: 'b', _id: expect.stringMatching(/^b-\d+$/) });
  });
});
