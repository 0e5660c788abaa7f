import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MyStackParamList } from '../navigation/routeParamLists';
import { stackBackButtonOptions } from '../navigation/stackBackButtonOptions';
import { myStackRoutes } from './myStackRoutes';

const Stack = createNativeStackNavigator<MyStackParamList>();

/** The "我的" tab: the member home and every member screen over it, each with its own header. */
export function MyStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="MyHomeScene"
      screenOptions={{ headerShown: true, headerTintColor: 'black', ...stackBackButtonOptions }}
    >
      {myStackRoutes.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
