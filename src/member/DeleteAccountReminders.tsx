/*
 * Renders a fixed list of warnings as lines of small text in a card, with no props or state.
 */
import { Card } from '@fruits-chain/react-native-xiaoshu';
import { StyleSheet, Text } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';

/**
 * Each string is also its line's React key, so the texts must differ. The numbers are part of the
 * text and need changing by hand when a line is added or moved.
 */
const REMINDERS = [
  '1. 删除账户后，您将无法再访问该账户及其相关内容。',
  '2. 删除账户前请确保您已备份了所有重要数据。',
  '3. 删除账户后，您的电话号码将在7天内无法用于重新注册新账户。',
  '4. 删除账户后，您的个人信息和历史记录将被清除，操作不可恢复。然而，为了遵守法律要求或解决争议，我们可能会保留某些用户历史数据。此类数据保留是为了应对用户违法行为或其他违反服务条款的情况，可能会用于相关法律程序。',
  '5. 请确认您对账户的拥有权和删除意图，以避免误操作。',
];

/** What deleting the account means, under the deletion form. */
export function DeleteAccountReminders() {
  return (
    <Card title="删除账户的重要提醒">
      {REMINDERS.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  line: {
    fontSize: StyleTokens.extraSmallFontSize,
    color: StyleTokens.textColor,
    marginBottom: StyleTokens.space / 2,
  },
});
