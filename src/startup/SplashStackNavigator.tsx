/*
 * Sets up the two routes of the consent stage: the gate comes first, and the refusal notice is
 * pushed over it. The gate hides its header, while the notice keeps one with an empty title.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DeclinedPrivacyPolicyScreen } from './DeclinedPrivacyPolicyScreen';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/** The consent stack; on Android the whole app lives inside its first route. */
export function SplashStackNavigator() {
  // The route name of the notice must match the string that `PrivacyPolicyScreen` passes to
  // `navigate`.
  return (
    <Stack.Navigator initialRouteName="PrivacyPolicyScreen">
      <Stack.Screen
        name="PrivacyPolicyScreen"
        component={PrivacyPolicyScreen}
        options={{ title: '隐私政策', headerShown: false }}
      />
      <Stack.Screen
        name="DeclinedPrivacyPolicyScreen"
        component={DeclinedPrivacyPolicyScreen}
        options={{ title: '' }}
      />
    </Stack.Navigator>
  );
}
