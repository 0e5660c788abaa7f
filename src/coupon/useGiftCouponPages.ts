import { Toast } from '@fruits-chain/react-native-xiaoshu';

import type { Paginator } from '../catalog/Paginator';
import { APIRequest } from '../data/APIRequest';
import { errorReplyMessage } from '../session/errorReplyMessage';
import { httpRequest } from '../data/http/httpRequest';
import { logoutSinceNow } from '../data/logoutSinceNow';
import { isServiceAddress } from '../session/isServiceAddress';
import { useSessionStore } from '../session/useSessionStore';
import type { Page, PageRequest } from '../data/createPager';
import { recordList } from '../data/recordList';
import { usePagedList } from '../data/usePagedList';
import type { GiftCoupon } from './GiftCoupon';
import { readGiftCoupon } from './readGiftCoupon';

// GET "user/gifts", member token, the envelope alone; further pages at the reply's `next_page_url`,
// exactly as given, with the member headers and no envelope.
const USER_GIFTS = 'user/gifts';

interface GiftsResponse {
  status?: string;
  message?: string;
  gifts?: Paginator<GiftCoupon>;
}

const TAG = 'GiftScene';

function fetchGiftPage({ page, cursor }: PageRequest<string>) {
  if (page === 1) return APIRequest.get<GiftsResponse>(USER_GIFTS, {}, true);
  const headers = useSessionStore.getState().getSmsCredentialHeaders();
  return httpRequest<GiftsResponse>({ method: 'get', url: cursor ?? '', headers });
}

async function giftPage(request: PageRequest<string>): Promise<Page<GiftCoupon> | undefined> {
  // The list follows the service's own next-page address, off the call road that drops a reply
  // after "logout": a page that fails or is refused across one tells the guest nothing itself.
  const loggedOut = logoutSinceNow();
  const tell = (message: string | undefined) => {
    if (message && !loggedOut()) Toast(message);
  };
  try {
    const { data } = await fetchGiftPage(request);
    if (data?.status !== 'success') {
      tell(errorReplyMessage(data));
      return undefined;
    }
    const next = data.gifts?.next_page_url;
    // The member token goes only to the service itself: a next page elsewhere ends the list.
    return {
      rows: recordList(data.gifts?.data, readGiftCoupon),
      hasMore: isServiceAddress(next),
      cursor: next,
    };
  } catch (error) {
    tell(errorReplyMessage(error));
    throw error;
  }
}

/** The member's gift coupons page by page: the first page on showing, the next at the list's end. */
export function useGiftCouponPages() {
  return usePagedList<GiftCoupon, string>('gifts', { tag: TAG, fetchPage: giftPage });
}
