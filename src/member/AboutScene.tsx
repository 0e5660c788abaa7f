/*
 * Draws a scrolling page of links: cells that open a term inside the app, and lines of text that
 * open the website and the filing lookup through the system. Both cards build their cells with one
 * helper, so tapping any of them leads to `TermScene` with that term's value. Company name,
 * addresses and filing number come from `config`, and nothing is fetched or kept in state here.
 */
import { Card, Cell } from '@fruits-chain/react-native-xiaoshu';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '../app/config';
import { StyleTokens } from '../app/theme/StyleTokens';
import { openInSystem } from '../widgets/openInSystem';
import { TermType, type TermTypeEntry } from '../widgets/TermType';
import { AboutSceneLead } from './AboutSceneLead';
import { AppVersionDisplay } from './AppVersionDisplay';

/**
 * The about-us text has a card of its own, so it is left out here to avoid showing twice. The rest
 * keep the order of `TermType`, and an entry added there appears under the policies without a
 * change to this screen.
 */
const policyTerms = Object.values(TermType).filter((term) => term.value !== TermType.AboutUs.value);

/** "更多": the shop's texts, the company behind the app with its website and filing, the version line. */
export function AboutScene() {
  // With `ParamListBase` the compiler accepts any route name and params, so a renamed `TermScene`
  // or `type` param would not be caught at build time.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openTerm = (term: TermTypeEntry) => navigation.navigate('TermScene', { type: term.value });
  // Serves both as a direct call and as the `map` callback; the index that `map` also passes is
  // ignored, and the key is needed only in the mapped list.
  const termCell = (term: TermTypeEntry) => (
    <Cell key={term.value} title={term.label} isLink divider={false} onPress={() => openTerm(term)} />
  );

  return (
    <ScrollView
      testID="about-page"
      style={styles.screen}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <AboutSceneLead />
      <View style={styles.block}>
        <Card title="公司信息">{termCell(TermType.AboutUs)}</Card>
      </View>
      <View style={styles.block}>
        <Card title="政策条款">{policyTerms.map(termCell)}</Card>
      </View>
      <View style={styles.company}>
        <Text style={styles.text}>{config.companyName}</Text>
        <Text style={styles.text} onPress={() => openInSystem(config.baseUrl)}>
          {config.baseUrl}
        </Text>
        <Text style={styles.text} onPress={() => openInSystem(config.filingLookupUrl)}>
          {config.filingNumber}
        </Text>
        <AppVersionDisplay />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyleTokens.backgroundColor },
  content: { paddingBottom: 40 },
  block: { paddingHorizontal: StyleTokens.space, paddingTop: StyleTokens.space },
  company: { marginTop: 40, alignItems: 'center', gap: StyleTokens.space },
  text: { fontSize: StyleTokens.smallFontSize, color: StyleTokens.textColor },
});
