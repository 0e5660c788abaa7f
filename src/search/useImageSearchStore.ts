import { create } from 'zustand';

import { appendLocalFilePart } from '../platform/appendLocalFilePart';
import { logRequestFailure } from '../data/logRequestFailure';
import { setField } from '../app/setFields';
import type { Paginator } from '../catalog/Paginator';
import type { HttpResponse } from '../data/http/HttpResponse';
import { isHttpError } from '../data/http/isHttpError';
import { createStoreCall } from '../data/storeCall';
import type { UploadFile } from '../widgets/UploadFile';
import type { ImageSearchResultItem } from './ImageSearchResultItem';
import { readImageSearchMatches } from './readImageSearchMatches';

const TAG = 'useImageSearchStore';

/** The service names the upload after its form, whatever the picture was called on the phone. */
export const SEARCH_IMAGE_FILE_NAME = 'photo.jpg';

export interface ImageSearchResponse {
  status?: string;
  message?: string;
  posts?: Paginator<ImageSearchResultItem>;
}

/** What is kept of a failed search: never the HTTP client's error, which holds the bearer token. */
export interface ImageSearchFailure {
  status?: number | string;
  /** The service's own explanation, shown in place of the general error text. */
  message?: string;
}

export interface ImageSearchData {
  posts: ImageSearchResultItem[] | null;
  visible: boolean;
  isSearching: boolean;
  isError: boolean;
  error: ImageSearchFailure | null;
}

export interface ImageSearchState extends ImageSearchData {
  setVisible(visible: boolean): void;
  setSearchingStatus(isSearching: boolean): void;
  setPosts(posts: ImageSearchResultItem[] | null): void;
  /** Uploads the picture and keeps its matches; the reply when one came. Never fails. */
  searchPostsByImage(image: UploadFile): Promise<HttpResponse<ImageSearchResponse> | undefined>;
}

export const initialImageSearchState: ImageSearchData = {
  posts: null,
  visible: false,
  isSearching: false,
  isError: false,
  error: null,
};

const messageOf = (data: unknown): string | undefined => {
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : undefined;
};

function failureOf(error: unknown): ImageSearchFailure {
  if (!isHttpError(error)) return { status: 'failed' };
  return {
    status: error.response?.status ?? error.code,
    message: messageOf(error.response?.data),
  };
}

export const useImageSearchStore = create<ImageSearchState>()((set, get) => {
  const call = createStoreCall<ImageSearchState>(TAG, { getState: get, setState: set });
  // Only the latest pick's search may speak: an earlier upload that ends later is dropped.
  let latestSearch = 0;

  const postImage = async (image: UploadFile) => {
    const form = new FormData();
    await appendLocalFilePart(form, 'image', image, SEARCH_IMAGE_FILE_NAME);
    return call<ImageSearchResponse>({
      action: 'searchPostsByImage',
      method: 'post',
      path: 'products/search-image',
      form,
      rejects: true,
      whole: true,
    });
  };

  return {
    ...initialImageSearchState,

    setVisible: (visible) => set(setField('visible', visible)),
    setSearchingStatus: (isSearching) =>
      set((state) =>
        state.isSearching === isSearching && !state.isError && state.error === null
          ? state
          : { isSearching, isError: false, error: null },
      ),
    setPosts: (posts) => set(setField('posts', posts)),

    searchPostsByImage: async (image) => {
      if (!image?.uri) return undefined;
      const search = ++latestSearch;
      // The matches of an earlier picture never stand for this one's.
      get().setPosts(null);
      get().setSearchingStatus(true);
      let response: HttpResponse<ImageSearchResponse> | undefined;
      let failure: ImageSearchFailure | null = null;
      try {
        response = await postImage(image);
        if (response && response.data.status !== 'success') {
          logRequestFailure(TAG, 'searchPostsByImage', response);
          failure = { status: response.status, message: messageOf(response.data) };
        }
      } catch (error) {
        // The road logged what the service answered; a picture that could not be read is ours to log.
        if (!isHttpError(error)) logRequestFailure(TAG, 'searchPostsByImage', error);
        failure = failureOf(error);
      }
      if (search !== latestSearch) return response;
      if (failure) set({ isError: true, error: failure });
      // A reply dropped after "logout" shows no matches of the visitor who left.
      else if (response) get().setPosts(readImageSearchMatches(response.data.posts?.data));
      set(setField('isSearching', false));
      return response;
    },
  };
});
