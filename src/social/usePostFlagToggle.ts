import { Notify, Toast } from '@fruits-chain/react-native-xiaoshu';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logRequestFailure } from '../data/logRequestFailure';
import { errorReplyMessage } from '../session/errorReplyMessage';
import { useLoginPopupStore } from '../session/useLoginPopupStore';
import { useSessionStore } from '../session/useSessionStore';
import { keptPostFlags } from './keptPostFlags';
import type { Post } from './Post';
import type { PostFlagKind } from './PostFlag';
import { requestPostFlag } from './socialRequests';

export interface PostFlagToggleOptions {
  /** A press without a post says "无效的参数" and sends nothing. */
  requirePost?: boolean;
  /** Whether a failed request goes to the console. */
  logFailure?: boolean;
}

/**
 * A like or favourite button's state and press. The flag starts from the post as the button got
 * it, or from the last reply on that post when its row is drawn again; after that only the
 * button's own replies move it. A guest gets the login popup, and a press while the call runs
 * sends nothing.
 */
export function usePostFlagToggle(
  flag: PostFlagKind,
  post: Post | null | undefined,
  { requirePost = false, logFailure = true }: PostFlagToggleOptions = {},
) {
  const [on, setOn] = useState(() => keptPostFlags.of(flag, post));
  const [loading, setLoading] = useState(false);
  // Two presses within one frame both see loading false; the ref sees the first.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);

  const toggle = useCallback(async () => {
    if (busy.current) return;
    if (!useSessionStore.getState().hasLogged()) {
      useLoginPopupStore.getState().setLoginPopupVisible(true);
      return;
    }
    if (requirePost && !post) {
      Toast('无效的参数');
      return;
    }
    busy.current = true;
    setLoading(true);
    try {
      const reply = await requestPostFlag(flag, post?.hash);
      if (reply?.status === 'success') {
        // Kept also when the row has gone meanwhile: it may be drawn again.
        const now = !!reply.post?.[flag.field];
        keptPostFlags.keep(flag, post, now);
        if (mounted.current) setOn(now);
        if (reply.message) Toast(reply.message);
      } else if (reply?.message) {
        Notify({ type: 'error', message: reply.message });
      }
    } catch (failure) {
      if (logFailure) logRequestFailure('PostFlag', flag.path, failure);
      const message = errorReplyMessage(failure);
      if (message) Toast(message);
    } finally {
      busy.current = false;
      if (mounted.current) setLoading(false);
    }
  }, [flag, post, requirePost, logFailure]);

  return { on, loading, toggle };
}
