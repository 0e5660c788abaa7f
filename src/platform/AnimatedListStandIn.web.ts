/**
 * react-native-web's `Animated.FlatList` and `Animated.SectionList` in the web build
 * (`metro.config.js`): the app animates no FlatList or SectionList, and the real ones would bring
 * the whole virtualized list into the first screen's bundle.
 */
export default function AnimatedListStandIn(): never {
  throw new Error('Animated.FlatList and Animated.SectionList are not in the web build (metro.config.js)');
}
