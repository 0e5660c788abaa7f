import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StyleTokens } from '../app/theme/StyleTokens';
import type { HomeDrawerParamList } from './routeParamLists';

const drawerButtons: readonly { label: string; route: keyof HomeDrawerParamList }[] = [
  { label: '首页', route: 'HomeStackNavigator' },
  { label: '回收', route: 'CustomerSellStackNavigator' },
  { label: '定制', route: 'CustomizeStackNavigator' },
];

/**
 * The drawer's own panel: one button per section of the app, in place of a list of its routes.
 * The closed panel is out of sight, so its buttons are drawn from its first opening on (and kept,
 * so the panel slides away whole).
 */
export function HomeDrawerContent({ navigation }: DrawerContentComponentProps) {
  const insets = useSafeAreaInsets();
  const open = useDrawerStatus() === 'open';
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return (
    <View style={[styles.panel, { paddingTop: insets.top }]}>
      {opened ? <DrawerButtons navigation={navigation} /> : null}
    </View>
  );
}

function DrawerButtons({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  return (
    <>
      {drawerButtons.map(({ label, route }) => (
        <Pressable
          key={route}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.button}
          onPress={() => {
            navigation.navigate(route);
            // Another section closes the drawer by itself; the one already shown must too.
            navigation.closeDrawer();
          }}
        >
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: StyleTokens.darkColor },
  button: { width: '100%', paddingVertical: StyleTokens.space, paddingHorizontal: StyleTokens.space },
  label: { color: StyleTokens.whiteColor, fontSize: StyleTokens.fontSize },
});
