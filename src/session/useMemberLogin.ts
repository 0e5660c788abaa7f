import { useRef, useState } from 'react';

import { logRequestFailure } from '../data/logRequestFailure';
import { failureText } from './failureText';
import type { HttpResponse } from '../data/http/HttpResponse';
import type { OAuthTokenResponse } from './sessionRecords';
import { toastClearOfLoginPopup } from './toastClearOfLoginPopup';
import { useLoginPopupStore } from './useLoginPopupStore';
import { useSessionStore } from './useSessionStore';

/**
 * The login both forms share: a token grant, then the member's state, then the popup closes.
 * `busy` covers both steps; a second login while one runs is ignored, because leaving the code
 * field and pressing "登陆" arrive together and the service takes each SMS code only once.
 */
export function useMemberLogin(formName: string, onMemberStateFailure: (error: unknown) => void) {
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [isFetchingMember, setIsFetchingMember] = useState(false);
  const running = useRef(false);
  const setLoginPopupVisible = useLoginPopupStore((s) => s.setLoginPopupVisible);

  const fetchMemberState = async () => {
    setIsFetchingMember(true);
    try {
      const { data } = await useSessionStore.getState().fetchLoggedUserState();
      if (data?.status === 'success') setLoginPopupVisible(false);
    } catch (error) {
      onMemberStateFailure(error);
    } finally {
      setIsFetchingMember(false);
    }
  };

  const login = async (requestToken: () => Promise<HttpResponse<OAuthTokenResponse>>) => {
    if (running.current) return;
    running.current = true;
    setIsSubmitting(true);
    try {
      const { data } = await requestToken();
      if (data?.access_token) await fetchMemberState();
    } catch (error) {
      toastClearOfLoginPopup(failureText(error));
      logRequestFailure(formName, 'handleFormSubmit', error);
    } finally {
      running.current = false;
      setIsSubmitting(false);
    }
  };

  return { busy: isSubmitting || isFetchingMember, login };
}
