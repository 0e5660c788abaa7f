/**
 * Rewrites `var rn = require('react-native')` followed by `rn.View`, `rn.Platform` … (the
 * CommonJS builds of some packages, such as the list and the kit's skeleton) into one require per
 * export of react-native-web. The preset's own rewrite covers `import { View } from
 * 'react-native'` only; one such require is enough to bring every export of react-native-web into
 * the first screen's bundle, used or not. A require whose name is used any other way is left alone.
 */
/**
 * react-native-web's exports, each the default export of `react-native-web/dist/exports/<name>`
 * (`scripts/__tests__/webBuildRules.test.ts` checks the list against the package's index).
 */
const EXPORTS = new Set([
  'AccessibilityInfo',
  'ActivityIndicator',
  'Alert',
  'Animated',
  'AppRegistry',
  'AppState',
  'Appearance',
  'AssetRegistry',
  'BackHandler',
  'Button',
  'CheckBox',
  'Clipboard',
  'DeviceEventEmitter',
  'Dimensions',
  'Easing',
  'FlatList',
  'I18nManager',
  'Image',
  'ImageBackground',
  'InputAccessoryView',
  'InteractionManager',
  'Keyboard',
  'KeyboardAvoidingView',
  'LayoutAnimation',
  'Linking',
  'LogBox',
  'Modal',
  'NativeEventEmitter',
  'NativeModules',
  'PanResponder',
  'Picker',
  'PixelRatio',
  'Platform',
  'Pressable',
  'ProgressBar',
  'RefreshControl',
  'SafeAreaView',
  'ScrollView',
  'SectionList',
  'Share',
  'StatusBar',
  'StyleSheet',
  'Switch',
  'Text',
  'TextInput',
  'Touchable',
  'TouchableHighlight',
  'TouchableNativeFeedback',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
  'UIManager',
  'Vibration',
  'View',
  'VirtualizedList',
  'YellowBox',
  'findNodeHandle',
  'processColor',
  'render',
  'unmountComponentAtNode',
  'useColorScheme',
  'useLocaleContext',
  'useWindowDimensions',
]);

// The preset's rewrite may get there first and point the require at the whole index.
const wholeReactNative = new Set(['react-native', 'react-native-web/dist/index']);

function isReactNativeRequire(t, node) {
  return (
    t.isCallExpression(node) &&
    t.isIdentifier(node.callee, { name: 'require' }) &&
    node.arguments.length === 1 &&
    t.isStringLiteral(node.arguments[0]) &&
    wholeReactNative.has(node.arguments[0].value)
  );
}

function perExportReactNativeRequires({ types: t }) {
  const exportOf = (reference) => {
    const member = reference.parentPath;
    if (!member.isMemberExpression({ object: reference.node, computed: false })) return undefined;
    const name = member.node.property.name;
    return EXPORTS.has(name) ? name : undefined;
  };
  return {
    name: 'per-export-react-native-requires',
    visitor: {
      VariableDeclarator(declarator) {
        const { id, init } = declarator.node;
        if (!t.isIdentifier(id) || !isReactNativeRequire(t, init)) return;
        const binding = declarator.scope.getBinding(id.name);
        if (!binding || !binding.constant) return;
        const references = binding.referencePaths;
        if (references.length === 0 || !references.every(exportOf)) return;
        for (const reference of references) {
          const name = exportOf(reference);
          reference.parentPath.replaceWith(
            t.memberExpression(
              t.callExpression(t.identifier('require'), [
                t.stringLiteral(`react-native-web/dist/exports/${name}`),
              ]),
              t.identifier('default'),
            ),
          );
        }
        declarator.remove();
      },
    },
  };
}

module.exports = perExportReactNativeRequires;
module.exports.EXPORTS = EXPORTS;
