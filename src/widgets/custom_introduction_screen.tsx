import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ColorsCustom } from '../helpers/ui/colors_custom';
import { usePaintedOnce } from '../helpers/ui/use_painted_once';
import { CustomButton } from './custom_button';

/** One slide: a picture in the upper half, a title and a body below it. */
export interface IntroPage {
  title: ReactNode;
  body: ReactNode;
  /**
   * May be null: the picture area keeps its height, so the title stays where it is on the other
   * slides.
   */
  image: ReactNode;
}

export interface CustomIntroductionScreenProps {
  /** At least one page. */
  pages: readonly IntroPage[];
  /**
   * Run by "Let's Get Started" on the last page. The pager itself does not leave the screen; that
   * is up to the host.
   */
  onDone: () => void;
  onSkip: () => void;
  /**
   * False leaves "Skip" in the bar without a press handler; it is not removed.
   */
  showSkipButton?: boolean;
  /**
   * False leaves "Next" in place without a press handler, so only dragging moves the pager.
   */
  showNextButton?: boolean;
  /** Length of the move to the next page by "Next". */
  animationDuration?: number;
  /**
   * Zero-based and clamped to the existing pages.
   */
  initialPage?: number;
}

const BUTTON_PADDING = { top: 14, bottom: 14 };
// On phones the move is driven frame by frame, so that its length and curve are ours. A
// browser snaps every programmatic scroll of a paging view to a page, so there the browser's
// own smooth scroll moves it, and the timing only spans the move.
const DRIVE_FRAMES = Platform.OS !== 'web';

/** The full-screen slide pager of the first-run introduction. */
export function CustomIntroductionScreen({
  pages,
  onDone,
  onSkip,
  showSkipButton = true,
  showNextButton = true,
  animationDuration = 350,
  initialPage = 0,
}: CustomIntroductionScreenProps) {
  const screenSize = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const lastPage = pages.length - 1;
  const firstPage = Math.max(0, Math.min(initialPage, lastPage));
  const scrollRef = useRef<ScrollView>(null);
  const [pageWidth, setPageWidth] = useState(screenSize.width);
  const [currentPage, setCurrentPage] = useState(firstPage);
  const [isScrolling, setIsScrolling] = useState(false);
  const mounted = useRef(true);
  const [move] = useState(() => new Animated.Value(0));
  // The first frame draws only the page in view; the others come in the next one.
  const painted = usePaintedOnce();

  useEffect(() => {
    mounted.current = true;
    const id = DRIVE_FRAMES ? move.addListener(({ value }) => scrollRef.current?.scrollTo({ x: value, animated: false })) : undefined;
    return () => {
      mounted.current = false;
      if (id !== undefined) move.removeListener(id);
      move.stopAnimation();
    };
  }, [move]);

  // The pager may be narrower than the window (a browser keeps the app phone-wide), and a
  // browser ignores a starting offset: the first layout puts the page in place.
  const laidOut = useRef(false);
  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width <= 0 || (laidOut.current && width === pageWidth)) return;
    laidOut.current = true;
    setPageWidth(width);
    scrollRef.current?.scrollTo({ x: Math.round(currentPage) * width, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth > 0) setCurrentPage(event.nativeEvent.contentOffset.x / pageWidth);
  };

  const animateScroll = (page: number) => {
    setIsScrolling(true);
    move.setValue(Math.round(currentPage) * pageWidth);
    if (!DRIVE_FRAMES) scrollRef.current?.scrollTo({ x: page * pageWidth, animated: true });
    Animated.timing(move, {
      toValue: page * pageWidth,
      duration: animationDuration,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start(() => {
      if (!mounted.current) return;
      setCurrentPage(page);
      setIsScrolling(false);
    });
  };

  const next = () => animateScroll(Math.min(Math.round(currentPage) + 1, lastPage));
  const onLastPage = Math.round(currentPage) === lastPage;

  return (
    <View style={styles.screen} onLayout={onLayout}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: firstPage * pageWidth, y: 0 }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="introduction-pager"
      >
        {pages.map((page, index) => (
          <View key={index} style={{ width: pageWidth }}>
            {painted || index === firstPage ? (
              <CustomIntroPage page={page} pictureHeight={screenSize.height / 2} bottomInset={insets.bottom} />
            ) : null}
          </View>
        ))}
      </ScrollView>
      <View style={[styles.bar, { bottom: insets.bottom + 8 }]}>
        {onLastPage ? (
          <View style={styles.slot}>
            <CustomButton
              label="Let's Get Started"
              onPress={onDone}
              fontSize={16}
              fontWeight="600"
              padding={BUTTON_PADDING}
              labelColor="#FFFFFF"
              bgColor={ColorsCustom.primary}
            />
          </View>
        ) : (
          <>
            <View style={styles.slot}>
              <CustomButton
                label="Skip"
                onPress={showSkipButton ? onSkip : undefined}
                fontSize={16}
                fontWeight="600"
                padding={BUTTON_PADDING}
                labelColor={ColorsCustom.primary}
                flat
              />
            </View>
            <View style={styles.slot}>
              <CustomButton
                label="Next"
                onPress={showNextButton && !isScrolling ? next : undefined}
                fontSize={16}
                fontWeight="600"
                padding={BUTTON_PADDING}
                labelColor="#FFFFFF"
                bgColor={ColorsCustom.primary}
              />
            </View>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The picture takes a fixed height, half the window's, so titles start at the same level on every
 * slide. Title and body scroll vertically on their own when they do not fit below it.
 */
function CustomIntroPage({ page, pictureHeight, bottomInset }: { page: IntroPage; pictureHeight: number; bottomInset: number }) {
  return (
    <View style={[styles.page, { paddingBottom: bottomInset }]}>
      <View style={[styles.picture, { height: pictureHeight }]}>{page.image}</View>
      <ScrollView bounces contentContainerStyle={styles.content} style={styles.contentArea}>
        <View style={styles.title}>{page.title}</View>
        {page.body}
      </ScrollView>
    </View>
  );
}

/**
 * The content area ends 70 above the bottom inset and the bar starts 8 above it, which leaves 62
 * for the buttons. A lone slot fills the whole bar; two share it equally.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  page: {
    flex: 1,
  },
  picture: {
    paddingTop: 30,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  contentArea: {
    flex: 1,
    marginBottom: 70,
  },
  content: {
    margin: 16,
    alignItems: 'center',
  },
  title: {
    marginTop: 16,
    marginBottom: 24,
    alignItems: 'center',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
  },
  slot: {
    flex: 1,
  },
});
