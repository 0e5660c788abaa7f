import { Tabs } from '@fruits-chain/react-native-xiaoshu';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { KeyboardAwareScrollView } from '../platform/KeyboardAwareScrollView';
import type { TermTypeEntry } from '../widgets/TermType';
import { PhonePasswordForm } from './PhonePasswordForm';
import { SmsVerifyForm } from './SmsVerifyForm';

function FormScroll({ children }: { children: ReactNode }) {
  return (
    <KeyboardAwareScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      bottomOffset={100}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

export interface LoginFormProps {
  /** The popup is drawn outside the screens, so the way to a term page comes from where it is mounted. */
  onOpenTerm: (term: TermTypeEntry) => void;
}

/**
 * The two ways to log in, each on its tab; the unchosen tab in the middle grey, as the kit's own
 * grey does not read on the popup's white.
 */
export function LoginForm({ onOpenTerm }: LoginFormProps) {
  return (
    <Tabs indicatorWidth={24} textColor={StyleTokens.middleColor}>
      <Tabs.TabPane key="sms" tab="验证码登陆">
        <FormScroll>
          <SmsVerifyForm onOpenTerm={onOpenTerm} />
        </FormScroll>
      </Tabs.TabPane>
      <Tabs.TabPane key="password" tab="密码登陆">
        <FormScroll>
          <PhonePasswordForm onOpenTerm={onOpenTerm} />
        </FormScroll>
      </Tabs.TabPane>
    </Tabs>
  );
}

const styles = StyleSheet.create({
  content: { padding: StyleTokens.space },
});
