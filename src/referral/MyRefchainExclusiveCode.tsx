import { Button, Card, Cell, Toast } from '@fruits-chain/react-native-xiaoshu';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { LoadingWidget } from '../widgets/LoadingWidget';
import { JoinRequestForm } from './JoinRequestForm';
import type { RefchainProfile } from './RefchainProfile';
import { useRefchainStore } from './useRefchainStore';

interface Props {
  /** Where there is no application yet: the form itself in place of the cell leading to it. */
  showForm?: boolean;
}

async function copyCode(code: string) {
  // As the service spells it: the upper case is only how it is shown.
  await Clipboard.setStringAsync(code);
  Toast('推荐码复制成功！');
}

function OwnCodeCard({ profile }: { profile: RefchainProfile }) {
  const code = profile.exclusive_code ?? '';
  return (
    <Card title="我的推荐码">
      <View style={styles.row}>
        <Text style={styles.text}>{`您的推荐码是：${code.toUpperCase()}`}</Text>
        <Button type="link" size="s" text="复制" onPress={() => copyCode(code)} />
      </View>
    </Card>
  );
}

/** The member's own code: under review, approved with a copy button, or the way to apply for one. */
export function MyRefchainExclusiveCode({ showForm = false }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const profile = useRefchainStore((s) => s.profile);
  // The service is asked whenever nothing is held: on the first visit and after a logout.
  const [loading, setLoading] = useState(profile === null);
  const [shownProfile, setShownProfile] = useState(profile);
  if (profile !== shownProfile) {
    setShownProfile(profile);
    if (profile === null) setLoading(true);
  }
  useEffect(() => {
    if (profile !== null) return;
    void useRefchainStore
      .getState()
      .fetchProfile()
      .finally(() => setLoading(false));
  }, [profile]);

  let content;
  if (loading) content = <LoadingWidget />;
  else if (profile && !profile.is_verified)
    content = (
      <Card title="申请进度">
        <Text style={styles.text}>您提交的资料正在等待审核，请等待我们通知！</Text>
      </Card>
    );
  else if (profile) content = <OwnCodeCard profile={profile} />;
  else if (showForm) content = <JoinRequestForm />;
  else
    content = (
      <Card title="申请我的推荐码">
        <Cell
          title="点击申请"
          isLink
          divider={false}
          onPress={() => navigation.navigate('JoinRefchainScene')}
        />
      </Card>
    );
  return <View style={showForm && !loading && !profile ? styles.form : styles.block}>{content}</View>;
}

const styles = StyleSheet.create({
  block: { padding: StyleTokens.space },
  form: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { color: StyleTokens.textColor, fontSize: StyleTokens.smallFontSize },
});
