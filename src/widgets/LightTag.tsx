import { Tag } from '@fruits-chain/react-native-xiaoshu';

import { StyleTokens } from '../app/theme/StyleTokens';

/** A small light grey tag with secondary text, for facts beside a record ("圈号: 12"). */
export function LightTag({ text }: { text: string }) {
  return (
    <Tag type="hazy" size="s" color={StyleTokens.lightTagBackgroundColor} textColor={StyleTokens.lightTagTextColor}>
      {text}
    </Tag>
  );
}
