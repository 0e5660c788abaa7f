import { Image } from 'expo-image';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import type { User } from '../session/sessionRecords';
import MaterialCommunityIcons from '../widgets/icons/MaterialCommunityIcons';

/**
 * Side lengths by name; the keys also form the type of the `size` prop.
 */
const SIDES = Object.freeze({ small: 32, large: 64 });

export interface UserAvatarProps {
  user: User | null | undefined;
  rounded?: boolean;
  style?: StyleProp<ViewStyle>;
  size?: keyof typeof SIDES;
}

/** The member's avatar thumbnail, or the account icon while there is no avatar picture. */
export function UserAvatar({ user, rounded = true, style, size = 'small' }: UserAvatarProps) {
  const side = SIDES[size];
  // The service sends an empty record for a member who never set one.
  const picture = user?.avatar?.thumb;
  // Half the side makes a circle: 64 gives a radius of 32. Box and picture share this shape, but
  // the caller's `style` reaches the box alone, where it comes last and overrides.
  const shape = { width: side, height: side, borderRadius: rounded ? side / 2 : StyleTokens.borderRadius };

  return (
    <View style={[styles.container, shape, style]}>
      {picture ? (
        <Image testID="user-avatar" source={{ uri: picture }} style={shape} contentFit="cover" />
      ) : (
        <MaterialCommunityIcons
          testID="user-avatar-placeholder"
          name="account"
          size={side * 0.75}
          color={StyleTokens.whiteColor}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: '#838383',
    marginRight: StyleTokens.space,
    overflow: 'hidden',
    ...StyleTokens.center,
  },
});
