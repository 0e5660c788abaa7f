import { Cell } from '@fruits-chain/react-native-xiaoshu';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';

export interface MemberHomeCellProps {
  title: ReactNode;
  /** Drawn before the title. */
  titleExtra?: ReactNode;
  /** A line under the cell. */
  extra?: ReactNode;
  onPress(): void;
}

/** One entry of the member home: a block of its own, a linked cell with the shared shadow. */
export function MemberHomeCell({ title, titleExtra, extra, onPress }: MemberHomeCellProps) {
  return (
    <View style={styles.block}>
      <Cell
        style={StyleTokens.shadow}
        title={title}
        titleExtra={titleExtra}
        extra={extra}
        center
        divider={false}
        isLink
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: StyleTokens.space },
});
