/*
 * Shows the introduction slides in a carousel and offers two ways out, Skip and the last slide's
 * button, both ending in `letsGetStarted`. The current index belongs to the caller: the carousel
 * reports a move through `onScreenIndexChange`, and the caller hands it back as `screenNum`. That
 * number then decides the marks, whether Skip is there and what the button does.
 */
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { Images } from '@/assets/Images';
import { HiddenStatusBar } from '@/platform/statusBar';
import { palette } from '@/theme/palette';

import { PagingCarousel, type PagingCarouselHandle } from './PagingCarousel';
import { touchTarget } from '@/components/touchTarget';

interface Slide {
  picture: ImageSourcePropType;
  title: string;
  subLine: string;
  /**
   * The button is a picture for each slide, so the last one can carry a different picture and
   * size.
   */
  button: ImageSourcePropType;
}

const slides: Slide[] = [
  {
    picture: Images.walkthrough_1,
    title: 'Learn To Earn',
    subLine: 'Expand your Skill-Set to advance\nin your career',
    button: Images.walkthrough_next,
  },
  {
    picture: Images.walkthrough_2,
    title: 'Home Schooling',
    subLine: 'Watch video lectures & attempt quizzes\nto get an edge over others',
    button: Images.walkthrough_next,
  },
  {
    picture: Images.walkthrough_3,
    title: 'Language at Home',
    subLine: 'Achieve fluency and precision in a\nforeign language',
    button: Images.walkthrough_ok,
  },
];
/**
 * Zero-based, like `screenNum`: three slides give 2.
 */
const lastSlide = slides.length - 1;

export interface WalkThroughProps {
  /**
   * Must follow `onScreenIndexChange`. If it stayed behind, the button on the last slide would
   * keep calling `snapToNext`, which does nothing there, and the walkthrough could not be finished
   * by it.
   */
  screenNum: number;
  onScreenIndexChange(index: number): void;
  letsGetStarted(): void;
}

/** The slide's picture: as large as it was drawn for, but within the window's width and a half of its height. */
const pictureSide = (width: number, height: number) => Math.max(0, Math.min(350, width - 40, height * 0.5));

/** The three walkthrough slides in a carousel that moves by itself or by its button. */
export function WalkThrough({ screenNum, onScreenIndexChange, letsGetStarted }: WalkThroughProps) {
  // Read through the hook so that sizes follow a change of window. In a 400 by 800 window
  // `pictureSide` gives min(350, 360, 400) = 350; in one of 320 by 480 it gives min(350, 280, 240)
  // = 240.
  const { width, height } = useWindowDimensions();
  const carousel = useRef<PagingCarouselHandle>(null);
  // The pending finish, which doubles as a lock: it is not set back to null, so further presses on
  // the last slide start no second timer.
  const finishing = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen within the delay cancels the finish, so `letsGetStarted` isn't called for a
  // screen that is gone.
  useEffect(() => () => void (finishing.current && clearTimeout(finishing.current)), []);

  const onButton = () => {
    // Goes by the reported slide, not by the slide whose button was pressed. At 0 or 1 it moves
    // one on; at 2 it starts the 250 ms wait.
    if (screenNum !== lastSlide) carousel.current?.snapToNext();
    else if (!finishing.current) finishing.current = setTimeout(letsGetStarted, 250);
  };

  // Slides take the same width as the carousel, because it scrolls to index times width and would
  // otherwise stop between two. Autoplay first moves after 1500 + 4500 = 6000 ms. Without Skip an
  // empty view takes its place, so `space-between` still holds the button at the right.
  return (
    <View style={styles.screen} testID="walkthrough">
      <HiddenStatusBar />
      <PagingCarousel
        ref={carousel}
        data={slides}
        width={width}
        height={height}
        autoplayDelay={1500}
        autoplayInterval={4500}
        onSnapToItem={onScreenIndexChange}
        renderItem={(slide, index) => (
          <View style={[styles.slide, { width, height }]} testID={`walkthrough-slide-${index}`}>
            <Image
              source={slide.picture}
              style={{ width: pictureSide(width, height), height: pictureSide(width, height) }}
              resizeMode="contain"
            />
            <Text style={styles.title}>{slide.title}</Text>
            <Text style={styles.subLine}>{slide.subLine}</Text>
            <View style={styles.marks} role="img" accessibilityLabel={`Slide ${screenNum + 1} of ${slides.length}`}>
              {slides.map((_, i) =>
                i === screenNum ? (
                  <View key={i} style={[styles.bar, { width: width / 10 }]} />
                ) : (
                  <View key={i} style={styles.dot} />
                ),
              )}
            </View>
            <View style={styles.bottomRow}>
              {screenNum < lastSlide ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={letsGetStarted}
                  style={[touchTarget, styles.skipTarget]}
                  testID={`walkthrough-skip-${index}`}
                >
                  <Text style={styles.skip}>Skip</Text>
                </Pressable>
              ) : (
                <View />
              )}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={index === lastSlide ? 'Get started' : 'Next'}
                onPress={onButton}
                testID={`walkthrough-next-${index}`}
              >
                <Image source={slide.button} style={index === lastSlide ? styles.goButton : styles.button} />
              </Pressable>
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The bar and the dots share height and margins, so a move changes only the width of a mark: a
 * tenth of the window, 40 at 400, against 11.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  slide: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white, paddingHorizontal: 20 },
  title: { fontSize: 25, fontWeight: 'bold', color: palette.slate, textAlign: 'center' },
  subLine: { fontSize: 16, color: palette.textMuted, letterSpacing: 0.3, textAlign: 'center', marginTop: 10 },
  marks: { flexDirection: 'row', alignItems: 'center', marginTop: 30 },
  bar: { height: 11, borderRadius: 6, backgroundColor: palette.redB2, marginHorizontal: 4 },
  dot: { width: 11, height: 11, borderRadius: 6, backgroundColor: palette.greyC3, marginHorizontal: 4 },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 40,
    paddingHorizontal: 20,
  },
  skipTarget: { alignItems: 'flex-start' },
  skip: { color: palette.black, fontSize: 18, fontWeight: 'bold' },
  button: { width: 60, height: 60 },
  // The last slide's button is a pill with its words on it, large enough to read.
  goButton: { width: 160, height: 57 },
});
