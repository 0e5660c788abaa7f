import { create } from 'zustand';

import type { PostDraft } from './PostDraft';

export interface PostStoreState {
  /** The drafts handed to upload jobs; a job removes its draft once the request is created. */
  posts: PostDraft[];
  addPost(draft: PostDraft): void;
  updatePost(jobId: string, changes: Partial<PostDraft>): void;
  removePost(jobId: string): void;
}

/** The request drafts of this run of the app; in memory only, kept across logouts. */
export const usePostStore = create<PostStoreState>()((set) => ({
  posts: [],
  addPost: (draft) => set((state) => ({ posts: [...state.posts, draft] })),
  updatePost: (jobId, changes) =>
    set((state) => {
      const index = state.posts.findIndex((post) => post.jobId === jobId);
      if (index < 0) return state;
      return { posts: state.posts.map((post, at) => (at === index ? { ...post, ...changes } : post)) };
    }),
  removePost: (jobId) =>
    set((state) =>
      state.posts.some((post) => post.jobId === jobId)
        ? { posts: state.posts.filter((post) => post.jobId !== jobId) }
        : state,
    ),
}));
