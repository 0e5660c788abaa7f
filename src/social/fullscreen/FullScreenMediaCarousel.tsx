/*
 * Shows a gallery as a sideways pager with a matching strip of thumbnails. A swipe reports its
 * page to the strip, and a pressed thumbnail turns the pager, so both follow one current index.
 * Away from the selected page the pictures are dropped, but their boxes stay and the layout does
 * not move.
 */
import { Image } from 'expo-image';
import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { StyleTokens } from '../../app/theme/StyleTokens';
import { LoadingFastImage } from '../../widgets/LoadingFastImage';
import { SwipePager } from '../../platform/SwipePager';
import type { SwipePagerHandle } from '../../platform/swipePagerTypes';
import type { VideoCarouselItem } from '../VideoCarouselItem';
import { FullScreenItemDetail } from './FullScreenItemDetail';
import { FULL_SCREEN_PAGE_HEIGHT, FULL_SCREEN_WIDTH } from './fullScreenSize';

interface Props {
  media: VideoCarouselItem;
  /** Near the selected page: its pictures are drawn; far away only their places are kept. */
  near: boolean;
}

const THUMB_SIZE = FULL_SCREEN_WIDTH / 8;

/** Where the thumbnail strip scrolls to show thumbnail `index` in the middle. */
export const stripOffset = (index: number) => index * 58 - FULL_SCREEN_WIDTH / 2 + 29;

/** A gallery page: its pictures side by side, with a strip of thumbnails under the caption. */
export function FullScreenMediaCarousel({ media, near }: Props) {
  // The position is part of the key because one picture may come twice: hash g1 at 0 and 2 gives
  // g1-0 and g1-2. A missing gallery becomes an empty list.
  const pictures = useMemo(
    () => (media.gallery ?? []).map((picture, index) => ({ ...picture, key: `${picture.hash}-${index}` })),
    [media],
  );
  // Starts at 0 to agree with the pager's initialPage.
  const [current, setCurrent] = useState(0);
  const pager = useRef<SwipePagerHandle>(null);
  const strip = useRef<ScrollView>(null);

  // Moves the mark and the strip but not the pager, so it can serve as the pager's own
  // onPageSelected without turning it again.
  const show = (index: number) => {
    setCurrent(index);
    strip.current?.scrollTo({ x: stripOffset(index), animated: true });
  };
  // Marks the thumbnail at once instead of waiting for the pager to turn. If the pager then
  // reports the same index, show only repeats the same values.
  const pressThumbnail = (index: number) => {
    show(index);
    pager.current?.setPage(index);
  };

  return (
    <View style={styles.page}>
      <SwipePager
        ref={pager}
        testID={`full-screen-gallery-${media.hash}`}
        orientation="horizontal"
        initialPage={0}
        onPageSelected={show}
        style={styles.page}
      >
        {pictures.map((picture) => (
          <View key={picture.key} style={styles.picture}>
            {near ? (
              <LoadingFastImage
                source={{ uri: picture.masonry }}
                resizeMode="contain"
                style={styles.picture}
              />
            ) : null}
          </View>
        ))}
      </SwipePager>
      <FullScreenItemDetail media={media} carousel>
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {pictures.map((picture, index) => (
            <Pressable
              key={picture.key}
              accessibilityRole="imagebutton"
              accessibilityLabel={`第${index + 1}张`}
              accessibilityState={{ selected: index === current }}
              onPress={() => pressThumbnail(index)}
            >
              <Image
                source={near ? { uri: picture.thumb } : null}
                contentFit="cover"
                style={[styles.thumbnail, index === current ? styles.currentThumbnail : null]}
              />
            </Pressable>
          ))}
        </ScrollView>
      </FullScreenItemDetail>
    </View>
  );
}

/**
 * Each thumbnail has a one-point border in the page's dark colour, so marking the current one
 * changes a colour and shifts nothing. The strip's flexGrow centres a short row and still lets a
 * long one scroll.
 */
const styles = StyleSheet.create({
  page: { width: FULL_SCREEN_WIDTH, height: FULL_SCREEN_PAGE_HEIGHT, backgroundColor: StyleTokens.darkColor },
  picture: { width: FULL_SCREEN_WIDTH, height: FULL_SCREEN_PAGE_HEIGHT, ...StyleTokens.center },
  strip: { flexGrow: 1, justifyContent: 'center' },
  thumbnail: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    marginRight: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: StyleTokens.darkColor,
  },
  currentThumbnail: { borderColor: StyleTokens.whiteColor },
});
