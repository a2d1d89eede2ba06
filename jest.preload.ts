// React Native's entry point loads each component on its first use. In a test file that renders, that first
// use fell inside the first test, so its time limit also paid for transforming (on a cold cache) and loading
// every component module, several seconds on a busy machine. Files that render load them here, before any test.
/* eslint-disable @typescript-eslint/no-require-imports */

if (/\.test\.tsx$/.test(expect.getState().testPath ?? '')) {
  const ReactNative = require('react-native') as Record<string, unknown>;
  for (const name of [
    'ActivityIndicator',
    'Animated',
    'FlatList',
    'Image',
    'Modal',
    'Pressable',
    'ScrollView',
    'Text',
    'TextInput',
    'TouchableOpacity',
    'View',
  ]) {
    void ReactNative[name];
  }
  // The renderer behind findNodeHandle, which a focus or a scroll calls: the biggest file of all.
  require('react-native/Libraries/Renderer/shims/ReactFabric');
  require('react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance');
}
