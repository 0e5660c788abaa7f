/*
 * Tests the consent stack from the policy page to what lies behind it. The consent store and its
 * persistence are real, so the tests can check both the screen and what was written to storage.
 * The platform gives no device id, so the "点击刷新" button marks the point where the gate has been
 * passed. Covered are agreeing, refusing and coming back, and a later launch with stored consent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderInNavigation } from '../../../test-support/renderInNavigation';
import { config } from '../../app/config';
import { setNavigationBarColor } from '../../platform/navigationBar';
import { SplashStackNavigator } from '../SplashStackNavigator';
import { usePrivacyPolicyStore } from '../usePrivacyPolicyStore';

// Replaced by a recorder, so a test can check the colour the gate asks for.
jest.mock('../../platform/navigationBar', () => ({ setNavigationBarColor: jest.fn() }));
// The chain after the gate stops at the device-id check.
jest.mock('../../platform/deviceUniqueId', () => ({ getDeviceUniqueId: async () => null }));

const initialConsent = usePrivacyPolicyStore.getState();
/**
 * Parses what persistence has written; with no entry the result is null instead of a parse error.
 */
const storedConsent = async () => JSON.parse((await AsyncStorage.getItem('privacy-policy')) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  // The persisted store also writes on `setState`, so after the clearing this puts a fresh entry
  // with the initial consent into storage. That is the entry the refusal test finds.
  usePrivacyPolicyStore.setState({ ...initialConsent, _hasHydrated: true }, true);
});

it('shows the policy with its links and stores consent on "同意"', async () => {
  renderInNavigation(<SplashStackNavigator />);
  expect(await screen.findByText('澜汐珠苑隐私政策')).toBeOnTheScreen();
  expect(setNavigationBarColor).toHaveBeenLastCalledWith('#fff');

  // `getByText` matches the complete text, so this finds the link and not the policy's longer
  // title.
  fireEvent.press(screen.getByText('隐私政策'));
  fireEvent.press(screen.getByText('服务条款'));
  expect(Linking.openURL).toHaveBeenNthCalledWith(1, `${config.baseUrl}/privacy-policy`);
  expect(Linking.openURL).toHaveBeenNthCalledWith(2, `${config.baseUrl}/terms-of-service`);

  fireEvent.press(screen.getByText('同意'));
  // The button belongs to the device-id check, so seeing it means the app has taken the gate's
  // place.
  expect(await screen.findByText('点击刷新')).toBeOnTheScreen();
  expect(screen.queryByText('澜汐珠苑隐私政策')).toBeNull();
  expect(await storedConsent()).toMatchObject({ state: { accepted: true } });
});

it('explains a refusal and goes back to the gate with nothing stored', async () => {
  renderInNavigation(<SplashStackNavigator />);
  fireEvent.press(await screen.findByText('拒绝'));
  // A regular expression, because the sentence is only the first part of the notice.
  expect(await screen.findByText(/您已拒绝隐私政策，因此无法继续使用该应用。/)).toBeOnTheScreen();
  expect(screen.getByText(/请点击下方按钮查看隐私政策的详细内容/)).toBeOnTheScreen();

  fireEvent.press(screen.getByText('返回隐私政策'));
  expect(await screen.findByText('同意')).toBeOnTheScreen();
  // The notice is gone from the stack, so the gate is the one left below and not a new one pushed
  // on top.
  expect(screen.queryByText('返回隐私政策')).toBeNull();
  expect(usePrivacyPolicyStore.getState().accepted).toBe(false);
  // Refusing leaves the entry as `beforeEach` wrote it, with `accepted` false.
  expect(await storedConsent()).toMatchObject({ state: { accepted: false } });
});

it('waits for the stored consent, then passes at once on a later launch', async () => {
  // This has to come before `setItem`: the store writes its own state on `setState` and would
  // otherwise overwrite the consent prepared here.
  usePrivacyPolicyStore.setState({ _hasHydrated: false });
  // Follows the shape in which persistence stores a state, with the version beside it; an entry of
  // a different version is not restored without a migration.
  await AsyncStorage.setItem('privacy-policy', JSON.stringify({ state: { accepted: true }, version: 1 }));
  renderInNavigation(<SplashStackNavigator />);
  // While the stored answer is unknown, the user must not be asked again.
  expect(screen.queryByText('同意')).toBeNull();

  // Reads the prepared entry as a launch would; `act` lets the resulting renders finish before the
  // checks.
  await act(() => usePrivacyPolicyStore.persist.rehydrate());
  expect(await screen.findByText('点击刷新')).toBeOnTheScreen();
  expect(screen.queryByText('澜汐珠苑隐私政策')).toBeNull();
});
