/*
 * Exercises the picked-file store directly through `getState()`, with no component rendered. The
 * cases share one module-level store, so it is emptied before each of them.
 */
import type { UploadFile } from '../../widgets/UploadFile';
import { useFileStore } from '../useFileStore';

const picked = (id: string, fields: Partial<UploadFile> & { localIdentifier?: string } = {}) =>
  ({ id, uri: `file:///picked/${id}.jpg`, ...fields }) as UploadFile;

beforeEach(() => useFileStore.getState().clear());

describe('useFileStore', () => {
  it('keeps a file under its id and its library identifier and finds it by its id', () => {
    const { addFile, addFiles, getFileById } = useFileStore.getState();
    const first = picked('7001', { localIdentifier: 'PHAsset/1' });
    addFiles([first, picked('7002')]);
    addFile(picked('7003'));

    // Needs a fresh `getState()`: adding puts a new map in the state, so one read earlier would
    // still be empty.
    expect(useFileStore.getState().files.get('PHAsset/1')).toBe(first);
    expect(getFileById('7001')).toBe(first);
    expect(getFileById('7002')?.uri).toBe('file:///picked/7002.jpg');
    // 'PHAsset/1' is a key of the map, but `getFileById` compares each file's own `id`, here
    // '7001', and so finds nothing.
    expect(getFileById('PHAsset/1')).toBeUndefined();
  });

  it('takes no file without an id, and forgets every file on clear', () => {
    const { addFile, clear } = useFileStore.getState();
    addFile({ uri: 'file:///picked/no-id.jpg' });
    expect(useFileStore.getState().files.size).toBe(0);

    addFile(picked('7004'));
    clear();
    expect(useFileStore.getState().getFileById('7004')).toBeUndefined();
  });
});
