import { create } from 'zustand';

import type { UploadFile } from '../widgets/UploadFile';

/** A picked file as the store takes it: `id` is the app's own id, `localIdentifier` the library's. */
type PickedFile = Partial<UploadFile> & { localIdentifier?: unknown };

export interface FileState {
  /** Every file picked in this run of the app, by its `id` (and its `localIdentifier`), oldest first. */
  files: ReadonlyMap<string, UploadFile>;
  addFile(file: PickedFile): void;
  addFiles(files: PickedFile[]): void;
  clear(): void;
  getFileById(id: string): UploadFile | undefined;
}

function withFile(files: Map<string, UploadFile>, file: PickedFile) {
  if (file.id === undefined || file.id === null) return;
  files.set(String(file.id), file as UploadFile);
  if (file.localIdentifier !== undefined && file.localIdentifier !== null)
    files.set(String(file.localIdentifier), file as UploadFile);
}

/** The files picked for uploads, kept for the life of the app until they are sent. */
export const useFileStore = create<FileState>()((set, get) => ({
  files: new Map(),
  addFile: (file) => get().addFiles([file]),
  addFiles: (picked) =>
    set(({ files }) => {
      const next = new Map(files);
      picked.forEach((file) => withFile(next, file));
      return { files: next };
    }),
  clear: () => set(({ files }) => (files.size === 0 ? {} : { files: new Map() })),
  // From the newest key back to the oldest.
  getFileById: (id) => [...get().files.values()].reverse().find((file) => file.id === id),
}));
