/*
 * Draws the hub's bottom bar and reports taps by index; it holds no selection of its own, so the
 * parent has to pass the new `currentIndex` back before another tab lights up. Names come from the
 * list for the current language and pictures from a parallel array, matched by position. The bar
 * stays mounted inside a sliding container, which `hidden` closes.
 */
import type { FC } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import BagFilled from '../../../assets/images/bag_filled.svg';
import BagOutline from '../../../assets/images/bag_outline.svg';
import HomeFilled from '../../../assets/images/home_filled.svg';
import HomeOutline from '../../../assets/images/home_outline.svg';
import NewNotificationFilled from '../../../assets/images/new_notification_filled.svg';
import NewNotificationOutline from '../../../assets/images/new_notification_outline.svg';
import NotificationsFilled from '../../../assets/images/notifications_filled.svg';
import NotificationsOutline from '../../../assets/images/notifications_outline.svg';
import UserFilled from '../../../assets/images/user_filled.svg';
import UserOutline from '../../../assets/images/user_outline.svg';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import { useTranslations } from '../../../localization/app_translations';
import { CustomText } from '../../../widgets/custom_text';
import { SlidingBottomBar } from '../../../widgets/sliding_bottom_bar';
import { bottomNavEn, bottomNavIn, NOTIFICATIONS_TAB } from './home_tabs';

/**
 * Shared by the sliding container, the row and each item, so that the tabs fill exactly the height
 * that slides.
 */
const BAR_HEIGHT = 90;
const SLIDE_MS = 300;

/**
 * A tab's two drawings: `filled` for the selected tab, `outline` for the others.
 */
interface TabPictures {
  filled: FC<SvgProps>;
  outline: FC<SvgProps>;
  /** The file name, so that tests and screen readers can tell the pictures apart. */
  names: [filled: string, outline: string];
}

/**
 * `names` keeps the same order as the drawings, filled first, because the icon's test id picks 0
 * or 1 from it. For 'home' it gives 'home_filled' and 'home_outline'.
 */
const picture = (filled: FC<SvgProps>, outline: FC<SvgProps>, name: string): TabPictures => ({
  filled,
  outline,
  names: [`${name}_filled`, `${name}_outline`],
});

const HOME = picture(HomeFilled, HomeOutline, 'home');
const BAG = picture(BagFilled, BagOutline, 'bag');
const BELL = picture(NotificationsFilled, NotificationsOutline, 'notifications');
const NEW_BELL = picture(NewNotificationFilled, NewNotificationOutline, 'new_notification');
const USER = picture(UserFilled, UserOutline, 'user');

export interface HomeTabBarProps {
  currentIndex: number;
  hasNewNotification: boolean;
  /** The notification centre's selection mode: the bar slides away. */
  hidden: boolean;
  /**
   * Called for the tab that is already selected too; the bar does not filter repeated taps.
   */
  onTabTapped(index: number): void;
}

export function HomeTabBar({ currentIndex, hasNewNotification, hidden, onTabTapped }: HomeTabBarProps) {
  const translations = useTranslations();
  // Any language other than 'id' gets the English names.
  const names = translations.currentLanguage === 'id' ? bottomNavIn : bottomNavEn;
  // The order must match the name lists: position 2 is `NOTIFICATIONS_TAB`, where the bell with
  // news replaces the plain one. A name added without a picture here would leave `tab` undefined
  // and make the render throw.
  const pictures = [HOME, BAG, hasNewNotification ? NEW_BELL : BELL, USER];

  return (
    <SlidingBottomBar open={!hidden} height={BAR_HEIGHT} openMs={SLIDE_MS} closeMs={SLIDE_MS} testID="home-tab-bar">
      <View style={styles.bar} accessibilityRole="tablist">
        {names.map((entry, index) => {
          // One flag drives the drawing, both colours, the test id and `aria-selected`, so they
          // cannot disagree.
          const selected = index === currentIndex;
          const tab = pictures[index];
          const Picture = selected ? tab.filled : tab.outline;
          return (
            <Pressable
              key={entry.name}
              style={styles.item}
              onPress={() => onTabTapped(index)}
              accessibilityRole="tab"
              accessibilityLabel={index === NOTIFICATIONS_TAB && hasNewNotification ? `${entry.name}, new` : entry.name}
              aria-selected={selected}
            >
              <Picture
                width={24}
                height={24}
                color={selected ? ColorsCustom.primary : ColorsCustom.disable}
                testID={`tab-icon-${tab.names[selected ? 0 : 1]}`}
              />
              <CustomText text={entry.name} fontSize={12} fontWeight="500" color={selected ? ColorsCustom.black : ColorsCustom.disable} style={styles.label} />
            </Pressable>
          );
        })}
      </View>
    </SlidingBottomBar>
  );
}

/**
 * `flex: 1` gives the tabs equal widths whatever the length of their names, and the full item
 * height makes the whole column tappable.
 */
const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    height: BAR_HEIGHT,
  },
  label: {
    marginTop: 4,
  },
});
