/*
 * Shows a contact card whose button leaves the app for a customer service link. The route's
 * optional content goes through the press handler into the link builder, and the system is asked
 * whether it can open the result before it is opened.
 */
import { Button, Card, NoticeBar } from '@fruits-chain/react-native-xiaoshu';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Alert, Linking, StyleSheet, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { customerServiceLink } from './customerServiceLink';
import { failureMessage } from './failureMessage';
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';

/**
 * The whole object may be undefined, so the screen can be opened without parameters.
 */
export type ChatScreenParams = { content?: string } | undefined;

async function openCustomerService(content?: string) {
  const link = customerServiceLink(content);
  try {
    // Two failures end differently: an answer of false shows the alert, while a rejection from
    // either call lands in the catch and is only logged, so the customer sees nothing.
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
    else Alert.alert('错误', '无法打开链接');
  } catch (error) {
    console.warn('发生错误', failureMessage(error));
  }
}

/** Leads the customer to the shop's one-to-one customer service on WeCom, outside the app. */
export function ChatScreen() {
  const content = useRoute<RouteProp<{ ChatScreen: ChatScreenParams }, 'ChatScreen'>>().params?.content;

  useEffect(() => {
    console.log('content', content);
  }, [content]);

  return (
    <View style={styles.screen}>
      <Card title="联系我们">
        <Button type="primary" text="点击连接一对一专属客服" onPress={() => openCustomerService(content)} />
        <NoticeBar
          style={styles.notice}
          status="success"
          wrapable
          renderLeftIcon={(color, size) => (
            <MaterialCommunityIcons name="check-circle" color={color} size={size} />
          )}
          message="点击上面的按钮，我们将为您跳转至我们的企业微信客服。每一位客户都将享受一对一专属客服服务，我们的专业团队将竭诚为您提供最优质的服务体验。"
        />
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyleTokens.backgroundColor, paddingTop: StyleTokens.space },
  notice: { marginTop: StyleTokens.space },
});
