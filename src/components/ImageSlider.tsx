import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ServiceDetail } from '@/types/api';

import { PAGE_WIDTH, styles } from './ImageSlider.styles';

export interface ImageSliderProps {
  images: (ServiceDetail | null | undefined)[];
}

/** Time a picture stays before the banner turns to the next. */
export const TURN_INTERVAL_MS = 3000;

/** The campaign banner: paged pictures that turn by themselves, with one dot per picture. */
export function ImageSlider({ images }: ImageSliderProps) {
  const scrollRef = useRef<ScrollView>(null);
  const [currentPage, setCurrentPage] = useState(0);
  const count = images.length;
  const hasImages = count > 0;
  // The timer reads the list of the moment it fires, not the one it was started with.
  const countRef = useRef(count);
  useEffect(() => {
    countRef.current = count;
  }, [count]);
  // While the timer's animated scroll is on its way, the pages it passes are not turns.
  const turnTargetRef = useRef<number | null>(null);

  useEffect(() => {
    if (!hasImages) return undefined;
    // Every change of page (a swipe or a turn) starts the wait afresh.
    const timer = setTimeout(() => {
      const total = countRef.current;
      if (total === 0) return;
      const next = (currentPage + 1) % total;
      turnTargetRef.current = next;
      scrollRef.current?.scrollTo({ x: next * PAGE_WIDTH, y: 0, animated: true });
      setCurrentPage(next);
    }, TURN_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [currentPage, hasImages]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH);
    const target = turnTargetRef.current;
    if (target !== null) {
      if (page !== target) return;
      turnTargetRef.current = null;
    }
    setCurrentPage(page);
  };

  // A finger on the banner takes over from any turn still under way.
  const onScrollBeginDrag = () => {
    turnTargetRef.current = null;
  };

  return (
    <View style={styles.container} testID="imageSlider">
      <ScrollView
        ref={scrollRef}
        testID="imageSlider.scroll"
        // A keyboard can then reach the strip and scroll it in a browser.
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        style={styles.scroll}
      >
        {images.map((item, index) =>
          item?.image_url ? (
            <Image
              key={index}
              testID={`imageSlider.page.${index}`}
              source={{ uri: item.image_url, cache: 'force-cache' }}
              style={styles.image}
              resizeMode="contain"
            />
          ) : (
            <View key={index} testID={`imageSlider.page.${index}`} style={styles.image} />
          ),
        )}
      </ScrollView>
      <View style={styles.dots} testID="imageSlider.dots">
        {images.map((_item, index) => (
          <View
            key={index}
            testID={index === currentPage ? `imageSlider.dot.${index}.active` : `imageSlider.dot.${index}`}
            style={[styles.dot, index === currentPage && styles.activeDot]}
          />
        ))}
      </View>
    </View>
  );
}
