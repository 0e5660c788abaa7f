/*
 * Stacks the banners, a row with the search box and the ticker, and the title of the list below.
 * It holds no data itself: the banners and the ticker fetch their own and draw nothing while they
 * have none, so the header can grow after it is first shown. Pressing the search box pushes the
 * search screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { StyleTokens } from '../../app/theme/StyleTokens';
import { useThemeVars } from '../../app/theme/useThemeVars';
import { ClickableSearchBar } from '../../search/ClickableSearchBar';
import { BannerContext, BannerContextName } from './BannerTables';
import { Banners } from './Banners';
import { GlobalVariables } from './GlobalVariables';

/** What scrolls above the recommended products: banners, the search box with the ticker, "推荐". */
export function HomeListHeader() {
  const navigation = useNavigation();
  // The search box takes its icon and placeholder colours from the theme, whereas the title uses a
  // fixed style token.
  const { iconColorSecondary, middleColor } = useThemeVars();
  return (
    <View>
      <Banners context={BannerContext.APP_SCREEN.value} context_name={BannerContextName.HOME_SCENE.value} />
      <View style={styles.searchRow}>
        <ClickableSearchBar
          iconColor={iconColorSecondary}
          placeholderStyle={{ color: middleColor }}
          onPress={() => navigation.dispatch(StackActions.push('SearchScreen'))}
        />
        <GlobalVariables />
      </View>
      <Text style={styles.title}>推荐</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: StyleTokens.space / 2,
    padding: StyleTokens.space,
  },
  title: {
    fontSize: 16,
    fontWeight: '700',
    color: StyleTokens.primaryColor,
    paddingHorizontal: StyleTokens.space,
    paddingBottom: StyleTokens.space,
  },
});
