/*
 * Lays out the home page as two overlapping layers: a header picture over the top half of the
 * window and a rounded sheet that scrolls above it. State and callbacks arrive as props from the
 * home view model, apart from the translations, the window size and the trips, which
 * `UpcomingTrip` reads from the store itself. Pulling the sheet down calls `onRefresh`, and a busy
 * layer covers the page while `isLoading` is set.
 */
import { Pressable, RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import LanguagePicture from '../../../assets/images/language.svg';
import LocationPinPicture from '../../../assets/images/location_pin.svg';
import LoginImage from '../../../assets/images/login_image.svg';
import LogoTavo from '../../../assets/images/logo_tavo.svg';
import SchoolBusPicture from '../../../assets/images/school_bus.svg';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import { useTranslations } from '../../../localization/app_translations';
import { BusyLayer } from '../../../widgets/busy_layer';
import { CustomText } from '../../../widgets/custom_text';
import type { HomeViewModel } from '../use_home_view_model';
import { ButtonMenu } from './button_menu';
import { UpcomingTrip } from './upcoming_trip';

/**
 * The width below follows from this height, 48 * 54 / 20 = 129.6, so changing the height alone
 * keeps the logo's proportions.
 */
const LOGO_HEIGHT = 48;
// The logo's drawing is 54 by 20.
const LOGO_WIDTH = (LOGO_HEIGHT * 54) / 20;

/**
 * Picking from the view model keeps these prop types in step with it: renaming or removing one of
 * the fields there becomes a type error here.
 */
type HomePageProps = Pick<
  HomeViewModel,
  'placeName' | 'userName' | 'isLoading' | 'refreshing' | 'onRefresh' | 'onLanguage' | 'onShuttleService' | 'onViewAll'
>;

/** Tab 0: the header with the place and the greeting, and the sheet with today's trips and the menu. */
export function HomePage({ placeName, userName, isLoading, refreshing, onRefresh, onLanguage, onShuttleService, onViewAll }: HomePageProps) {
  // Only the greeting and the menu heading go through the translations; the language link, the
  // loading text and the tile's label are fixed strings.
  const translations = useTranslations();
  // The hook renders the page again when the window changes size, so the header and sheet
  // positions below follow a rotation. With a height of 700 the header ends at 350 and the sheet
  // starts at 200, hiding the header's lowest 150.
  const { width, height } = useWindowDimensions();

  // Order matters here: later siblings are drawn over earlier ones, so the sheet must follow the
  // header and the busy layer must stay last. `placeName` falls back to the loading text only when
  // it is null or undefined; an empty name would show as empty.
  return (
    <View style={styles.page}>
      <View style={[styles.header, { height: height / 2 }]}>
        <LoginImage width={width} height={height / 2} preserveAspectRatio="xMidYMin slice" style={StyleSheet.absoluteFill} />
        <SafeAreaView edges={['top']} style={styles.headerContent}>
          <View style={styles.topRow}>
            <LogoTavo width={LOGO_WIDTH} height={LOGO_HEIGHT} accessibilityLabel="TAVO" />
            <View style={styles.topRight}>
              <Pressable onPress={onLanguage} accessibilityRole="button" style={styles.line}>
                <LanguagePicture width={16} height={16} color={ColorsCustom.black} />
                <CustomText text="Bahasa / Language" fontSize={12} fontWeight="500" color={ColorsCustom.black} style={styles.lineText} />
              </Pressable>
              <View style={styles.line}>
                <LocationPinPicture width={16} height={16} color={ColorsCustom.black} />
                <CustomText text={placeName ?? 'Loading...'} fontSize={12} color={ColorsCustom.black} ellipsis style={styles.lineText} testID="home-place" />
              </View>
            </View>
          </View>
          <CustomText
            text={`${translations.text('hi')}, ${userName}!`}
            fontSize={20}
            fontWeight="600"
            color={ColorsCustom.black}
            style={styles.greeting}
          />
        </SafeAreaView>
      </View>
      <View style={[styles.sheet, { top: height / 3.5 }]}>
        <ScrollView
          contentContainerStyle={styles.sheetContent}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[ColorsCustom.primary]} />}
        >
          <UpcomingTrip onViewAll={onViewAll} />
          <CustomText text={translations.text('travel_by')} fontSize={16} fontWeight="600" color={ColorsCustom.black} style={styles.menuHeading} />
          <View style={styles.menu}>
            <ButtonMenu label="Shuttle Service" picture={SchoolBusPicture} colour={ColorsCustom.primary} action={onShuttleService} />
          </View>
        </ScrollView>
      </View>
      <BusyLayer visible={isLoading} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the sliced header picture to its box and the scrolling content to the
 * sheet's round corners. The `flexShrink` on `topRight` and `lineText` lets a long place name give
 * way to the logo and end in an ellipsis.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
  },
  headerContent: {
    paddingHorizontal: 16,
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  topRight: {
    flexShrink: 1,
    alignItems: 'flex-end',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 24,
  },
  lineText: {
    marginLeft: 4,
    flexShrink: 1,
  },
  greeting: {
    marginTop: 20,
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  sheetContent: {
    paddingTop: 20,
    paddingBottom: 24,
  },
  menuHeading: {
    marginTop: 16,
    marginHorizontal: 16,
  },
  menu: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    marginTop: 12,
  },
});
