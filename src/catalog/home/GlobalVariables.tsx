/*
 * Shows the global variables as a vertical, one-line-high carousel. The fetch feeds two places:
 * the variables are read from their store, while auto-play, interval and looping are copied from
 * the reply into local state. Focus writes to that same state, switching auto-play on when the
 * screen comes to the front and off when it leaves.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import useSWR from 'swr';

import { StyleTokens } from '../../app/theme/StyleTokens';
import type { GlobalVariable } from '../GlobalVariable';
import { globalVariableValueLine } from './globalVariableValueLine';
import { GradientBox } from './GradientBox';
import { isIPhone } from './isIPhone';
import { LoopingCarousel } from './LoopingCarousel';
import { tickerWidth } from './tickerWidth';
import { type GlobalVariablesResponse, useGlobalVariableStore } from './useGlobalVariableStore';

/**
 * In milliseconds: five minutes.
 */
export const GLOBAL_VARIABLES_REFRESH_INTERVAL = 300_000;
const TICKER_HEIGHT = 40;
const GRADIENT = ['#FF4B2B', '#FF416C', '#FF8C00'] as const;

interface TickerSettings {
  autoPlay: boolean;
  interval: number;
  loop: boolean;
}

/**
 * In force until the first successful reply; focus may already have turned auto-play on by then.
 */
const initialSettings: TickerSettings = { autoPlay: false, interval: 5000, loop: true };

/**
 * Fills the gaps of a reply: auto-play needs a literal true, a missing, non-numeric or zero
 * interval becomes 5000, and a missing or null loop counts as true while false is kept. A reply
 * with interval 0 and no loop thus turns every 5 seconds and loops.
 */
function settingsOf(reply: GlobalVariablesResponse): TickerSettings {
  return {
    autoPlay: reply.auto_play === true,
    interval: typeof reply.interval === 'number' && reply.interval !== 0 ? reply.interval : 5000,
    loop: reply.loop ?? true,
  };
}

/** The home ticker: the service's global variables scrolling past one by one in a gradient box. */
export function GlobalVariables() {
  const variables = useGlobalVariableStore((state) => state.global_variables);
  const fetchGlobalVariables = useGlobalVariableStore((state) => state.fetchGlobalVariables);
  // Worked out once on mount, so a later change of window size leaves the width as it is.
  const [width] = useState(() => tickerWidth(Dimensions.get('window').width, isIPhone()));
  const [settings, setSettings] = useState(initialSettings);

  useSWR('global-variables', fetchGlobalVariables, {
    refreshInterval: GLOBAL_VARIABLES_REFRESH_INTERVAL,
    onSuccess: (reply) => {
      // Any other reply leaves the settings as they were.
      if (reply?.status === 'success' && Array.isArray(reply.global_variables))
        setSettings(settingsOf(reply));
    },
  });

  // Plays while the home screen is in front, whatever the service last said, until the next fetch.
  useFocusEffect(
    useCallback(() => {
      console.debug('GlobalVariables 自动播放');
      // The updater form keeps the current interval and loop without listing them as dependencies.
      // The callback therefore stays the same across renders, and the effect runs on focus
      // changes, not after each settings update.
      setSettings((current) => ({ ...current, autoPlay: true }));
      return () => {
        console.debug('GlobalVariables 停止自动播放');
        setSettings((current) => ({ ...current, autoPlay: false }));
      };
    }, []),
  );

  // With nothing to show, the gradient box is left out too.
  if (!variables.length) return null;
  return (
    <GradientBox
      colors={GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      width={width}
      height={TICKER_HEIGHT}
      style={styles.box}
      testID="global-variables"
    >
      <LoopingCarousel
        data={variables}
        width={width}
        height={TICKER_HEIGHT}
        vertical
        loop={settings.loop}
        autoPlay={settings.autoPlay}
        autoPlayInterval={settings.interval}
        renderItem={(variable) => <GlobalVariablePage variable={variable} />}
      />
    </GradientBox>
  );
}

/**
 * One page of the carousel: the name above its value line, centred in the ticker's height.
 */
function GlobalVariablePage({ variable }: { variable: GlobalVariable }) {
  return (
    <View style={styles.page}>
      <Text style={styles.name}>{variable.name}</Text>
      <Text style={styles.value}>{globalVariableValueLine(variable)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: StyleTokens.borderRadius, overflow: 'hidden' },
  page: { flex: 1, ...StyleTokens.center },
  name: { color: StyleTokens.whiteColor, fontWeight: 'bold', fontSize: StyleTokens.smallFontSize },
  value: { color: StyleTokens.whiteColor, fontSize: StyleTokens.extraSmallFontSize },
});
