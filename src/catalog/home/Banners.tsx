/*
 * Fetches the banners of one place and draws them at the width of the window. SWR decides when to
 * fetch, but its own result is not used: the pictures, their ratio and the auto-play settings are
 * all read from the banner store, so a change there is what redraws the component.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { Dimensions, Pressable } from 'react-native';
import useSWR from 'swr';

import { apiRoot } from '../../app/config';
import { LoadingFastImage } from '../../widgets/LoadingFastImage';
import type { Banner } from '../Banner';
import { bannerTitle } from './bannerTitle';
import { LoopingCarousel } from './LoopingCarousel';
import { openBanner } from './openBanner';
import { BANNERS_PER_PAGE, useBannerStore } from './useBannerStore';

/**
 * In milliseconds: 30 minutes.
 */
export const BANNERS_REFRESH_INTERVAL = 1_800_000;

// Banners span the window as it was when the app started.
const WINDOW_WIDTH = Dimensions.get('window').width;

export interface BannersProps {
  context: string;
  context_name: string;
}

/** The service's banners of a place: a picture for one, a looping carousel for several. */
export function Banners({ context, context_name }: BannersProps) {
  const banners = useBannerStore((state) => state.banners);
  const ratio = useBannerStore((state) => state.ratio);
  const interval = useBannerStore((state) => state.interval);
  const autoPlay = useBannerStore((state) => state.autoPlay);
  const fetchBanners = useBannerStore((state) => state.fetchBanners);
  const focused = useIsFocused();
  const navigation = useNavigation();
  // The place is part of the SWR key, so another context or scene is fetched under a key of its
  // own.
  const query = new URLSearchParams({ context, context_name, per_page: String(BANNERS_PER_PAGE) });
  useSWR(`${apiRoot()}/banners/index?${query}`, () => fetchBanners(context, context_name), {
    refreshInterval: BANNERS_REFRESH_INTERVAL,
  });

  // Takes no room until there are banners. It has to stay below the hooks, which must run on every
  // render.
  if (!banners?.length) return null;
  // The ratio is height over width: a 400 wide window with a ratio of 0.5 gives 400 by 200.
  const size = { width: WINDOW_WIDTH, height: WINDOW_WIDTH * ratio };
  const open = (banner: Banner) => openBanner(navigation, banner);
  // A lone banner uses the default press. The carousel passes its own, which ignores a press that
  // ended a drag.
  const renderBanner = (banner: Banner, onPress = () => open(banner)) => (
    <Pressable accessibilityRole="imagebutton" accessibilityLabel={bannerTitle(banner)} onPress={onPress}>
      <LoadingFastImage
        source={{ uri: banner.media?.url, priority: banner === banners[0] ? 'high' : undefined }}
        style={size}
        resizeMode="cover"
        label={bannerTitle(banner)}
        draggable={false}
      />
    </Pressable>
  );
  if (banners.length === 1) return renderBanner(banners[0]);
  return (
    <LoopingCarousel
      testID="banner-carousel"
      data={banners}
      {...size}
      loop
      autoPlay={focused && autoPlay}
      autoPlayInterval={interval}
      scrollAnimationDuration={1000}
      onPressItem={open}
      renderItem={(banner, _index, onPress) => renderBanner(banner, onPress)}
    />
  );
}
