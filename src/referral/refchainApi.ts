import { Notify } from '@fruits-chain/react-native-xiaoshu';

import { apiRoot } from '../app/config';
import { logRequestFailure } from '../app/logRequestFailure';
import { getHeaders } from '../session/APIRequest';
import { httpRequest } from '../session/http/httpRequest';

/** The API root the referral calls follow, read at the moment of the call. */
export const apiBaseUrl = apiRoot;

/**
 * One of the programme's Markdown texts: asked with the client token and nothing else, read as
 * its `content` whatever the reply's status. A failed request tells the member and gives "".
 */
async function fetchRefchainText(path: string, failureText: string, action: string): Promise<string> {
  try {
    const { data } = await httpRequest<{ content?: unknown }>({
      method: 'get',
      url: `${apiBaseUrl()}/${path}`,
      headers: getHeaders(false),
    });
    return typeof data?.content === 'string' ? data.content : '';
  } catch (error) {
    logRequestFailure('refchainApi', action, error);
    Notify({ type: 'error', message: failureText });
    return '';
  }
}

export const fetchRefchainPrivacyPolicy = () =>
  fetchRefchainText('refchain/privacy-policy', '获取隐私政策失败', 'fetchRefchainPrivacyPolicy');

export const fetchRefchainTermsOfService = () =>
  fetchRefchainText('refchain/terms-of-service', '获取服务条款失败', 'fetchRefchainTermsOfService');
