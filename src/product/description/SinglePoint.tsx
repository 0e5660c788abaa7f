import { NoticeBar } from '@fruits-chain/react-native-xiaoshu';
import type { ComponentProps } from 'react';
import type { ColorValue } from 'react-native';

import { useThemeVars } from '../../app/theme/useThemeVars';
import type { BulletPoint } from '../../catalog/BulletPoint';
import Ionicons from '../../widgets/icons/Ionicons';
import MaterialCommunityIcons from '../../widgets/icons/MaterialCommunityIcons';
import { HtmlTextView } from './HtmlTextView';
import { ProductBulletPoint } from './ProductBulletPoint';

type RowIcon =
  | { set: typeof Ionicons; name: ComponentProps<typeof Ionicons>['name'] }
  | { set: typeof MaterialCommunityIcons; name: ComponentProps<typeof MaterialCommunityIcons>['name'] };

/** The icon of each row type; a type not listed shows nothing. */
const ROW_ICONS: Record<string, RowIcon> = {
  shipping: { set: MaterialCommunityIcons, name: 'truck-fast-outline' },
  refund: { set: Ionicons, name: 'card-outline' },
  fake: { set: Ionicons, name: 'shield-checkmark-outline' },
};

/** One bullet point as its type shows it: the medal as a notice, the promises as rows. */
export function SinglePoint({ point }: { point: BulletPoint }) {
  const theme = useThemeVars();
  if (point.type === 'medal') {
    // The notice's ground is tinted: the middle grey would not read on it.
    const paragraph = { marginLeft: theme.space / 2, color: theme.textColor };
    return (
      <NoticeBar
        style={{ justifyContent: 'flex-start', alignItems: 'center' }}
        renderLeftIcon={(color: ColorValue) => (
          <MaterialCommunityIcons name="medal-outline" size={theme.fontSize} color={color} />
        )}
        message={<HtmlTextView value={`<p>${point.title ?? ''}</p>`} stylesheet={{ p: paragraph }} />}
      />
    );
  }
  const icon = point.type && Object.hasOwn(ROW_ICONS, point.type) ? ROW_ICONS[point.type] : undefined;
  if (!icon) return null;
  const Icon = icon.set as typeof Ionicons;
  return (
    <ProductBulletPoint
      point={point}
      leftIcon={() => <Icon name={icon.name as never} size={theme.fontSize} color={theme.textColor} />}
    />
  );
}
