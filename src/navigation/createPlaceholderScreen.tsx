import { StyleSheet, Text, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';

/**
 * Stands in for a route's screen until its feature arrives, so every route can already be opened
 * by name. It shows the screen's title and nothing else.
 */
export function createPlaceholderScreen(title: string) {
  function PlaceholderScreen() {
    return (
      <View style={styles.container}>
        <Text style={styles.title}>{title}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `PlaceholderScreen(${title})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  container: { ...StyleTokens.container, ...StyleTokens.center },
  title: { fontSize: StyleTokens.fontSize, color: StyleTokens.middleColor },
});
