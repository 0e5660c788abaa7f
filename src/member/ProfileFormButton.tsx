import { Button } from '@fruits-chain/react-native-xiaoshu';
import { Keyboard, StyleSheet, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';

export interface ProfileFormButtonProps {
  text: string;
  loading: boolean;
  /** Something to save: the strong danger style in place of the pale one. */
  strong: boolean;
  onSubmit(): void;
}

/** The submit button under a profile form; while saving it spins and takes no presses. */
export function ProfileFormButton({ text, loading, strong, onSubmit }: ProfileFormButtonProps) {
  return (
    <View style={styles.footer}>
      <Button
        type={strong ? 'primary' : 'hazy'}
        danger={strong}
        text={text}
        loading={loading}
        loadingText="正在保存，请稍后..."
        onPress={() => {
          Keyboard.dismiss();
          onSubmit();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { padding: StyleTokens.space },
});
