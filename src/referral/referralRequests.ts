import { Notify } from '@fruits-chain/react-native-xiaoshu';

import { createStoreCall } from '../data/storeCall';

const call = createStoreCall('refchainApi');

/**
 * One of the programme's Markdown texts: asked with the client token and nothing else, read as
 * its `content` whatever the reply's status. A failed request tells the member and gives "".
 */
async function fetchRefchainText(path: string, failureText: string, action: string): Promise<string> {
  try {
    const data = await call<{ content?: unknown }>({
      action,
      method: 'get',
      path,
      withoutEnvelope: true,
      rejects: true,
    });
    return typeof data?.content === 'string' ? data.content : '';
  } catch {
    Notify({ type: 'error', message: failureText });
    return '';
  }
}

export const fetchRefchainPrivacyPolicy = () =>
  fetchRefchainText('refchain/privacy-policy', '获取隐私政策失败', 'fetchRefchainPrivacyPolicy');

export const fetchRefchainTermsOfService = () =>
  fetchRefchainText('refchain/terms-of-service', '获取服务条款失败', 'fetchRefchainTermsOfService');
