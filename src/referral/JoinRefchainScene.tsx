import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StyleTokens } from '../app/theme/StyleTokens';
import { MyRefchainExclusiveCode } from './MyRefchainExclusiveCode';

/** "申请我的推荐码": the application form, or how the application stands once there is one. */
export function JoinRefchainScene() {
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <MyRefchainExclusiveCode showForm />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyleTokens.backgroundColor },
});
