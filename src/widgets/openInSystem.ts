import { Linking } from 'react-native';

import { failureMessage } from './failureMessage';

/** Hands an address to the system (browser, store, another app); a failure is only logged. */
export async function openInSystem(url: string, failureLog = 'Failed to open URL:'): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.error(failureLog, failureMessage(error));
  }
}
