import { Toast } from '@fruits-chain/react-native-xiaoshu';
import axios from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logRequestFailure } from '../app/logRequestFailure';
import type { Paginator } from '../catalog/Paginator';
import { APIRequest } from '../session/APIRequest';
import { errorReplyMessage } from '../session/errorReplyMessage';
import { isServiceAddress } from '../session/isServiceAddress';
import { useSessionStore } from '../session/useSessionStore';
import type { GiftCoupon } from './GiftCoupon';

// GET "user/gifts", member token, the envelope alone; further pages at the reply's `next_page_url`.
const USER_GIFTS = 'user/gifts';

interface GiftsResponse {
  status?: string;
  message?: string;
  gifts?: Paginator<GiftCoupon>;
}

const TAG = 'GiftScene';

function showFailure(action: string, error: unknown) {
  logRequestFailure(TAG, action, error);
  const message = errorReplyMessage(error);
  if (message) Toast(message);
}

/** The member's gift coupons page by page: the first page on showing, the next at the list's end. */
export function useGiftCouponPages() {
  const [gifts, setGifts] = useState<GiftCoupon[]>([]);
  const [loading, setLoading] = useState(false);
  // Flags read by the handlers at once, before a render has caught up.
  const busy = useRef({ first: false, more: false });
  const nextPageUrl = useRef<string | null>(null);

  useEffect(() => {
    if (busy.current.first) return;
    busy.current.first = true;
    setLoading(true);
    (async () => {
      try {
        const { data } = await APIRequest.get<GiftsResponse>(USER_GIFTS, {}, true);
        if (data?.status === 'success') {
          setGifts(data.gifts?.data ?? []);
          nextPageUrl.current = data.gifts?.next_page_url ?? null;
        } else if (data?.message) Toast(data.message);
      } catch (error) {
        showFailure('fetchUserGiftCoupons', error);
      } finally {
        busy.current.first = false;
        setLoading(false);
      }
    })();
  }, []);

  const loadMore = useCallback(async () => {
    const address = nextPageUrl.current;
    if (address === null || busy.current.more) return;
    // The member token goes only to the service itself: an address elsewhere ends the paging.
    if (!isServiceAddress(address)) {
      nextPageUrl.current = null;
      return;
    }
    busy.current.more = true;
    try {
      const headers = useSessionStore.getState().getSmsCredentialHeaders();
      const { data } = await axios.get<GiftsResponse>(address, { headers });
      if (data?.status === 'success') {
        setGifts((shown) => [...shown, ...(data.gifts?.data ?? [])]);
        nextPageUrl.current = data.gifts?.next_page_url ?? null;
      } else if (data?.message) Toast(data.message);
    } catch (error) {
      showFailure('loadMore', error);
    } finally {
      busy.current.more = false;
    }
  }, []);

  return { gifts, loading, loadMore };
}
