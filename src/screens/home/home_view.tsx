import { Platform, StyleSheet, View } from 'react-native';
import { lazyScreen } from '../../lazy_screen';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NoLocationSheet } from '../../widgets/modal_no_location';
import { SystemBars } from '../../widgets/system_bars';
import { UpdateRequiredDialog } from '../../widgets/update_required_dialog';
import { MyTrips } from '../my_trips/my_trips';
import { Notifications } from '../notifications/notifications';
import type { HomeViewModel } from './use_home_view_model';
import { HomePage } from './widgets/home_page';
import { HomeTabBar } from './widgets/home_tab_bar';
import { ACCOUNT_TAB, MY_TRIPS_TAB, NOTIFICATIONS_TAB } from './widgets/home_tabs';

// The account page comes with the chunk of the screens it shares its parts with.
const Profile = lazyScreen(() => import('../account_screens'), 'Profile');

/** Only the selected tab's page is in place: a page left is discarded and built anew when chosen again. */
function TabPage({ vm }: { vm: HomeViewModel }) {
  // The page opened with the hub's My Trips tab stays in place once the hub lets go of it,
  // so that it keeps showing the tab it was asked for.
  if (vm.myTripsTab !== undefined) return <MyTrips requestedTab={vm.myTripsTab} />;
  switch (vm.currentIndex) {
    case MY_TRIPS_TAB:
      return <MyTrips requestedTab={1} />;
    case NOTIFICATIONS_TAB:
      return <Notifications />;
    case ACCOUNT_TAB:
      return <Profile />;
    default:
      return <HomePage {...vm} />;
  }
}

export function HomeView(vm: HomeViewModel) {
  const insets = useSafeAreaInsets();
  // On Android the tab bar rests above the system navigation bar, which shows white under it.
  const bottom = Platform.OS === 'android' ? insets.bottom : 0;
  return (
    <View style={[styles.screen, { paddingBottom: bottom }]} accessibilityLabel="Home screen">
      <View style={styles.body}>
        <TabPage vm={vm} />
      </View>
      <HomeTabBar currentIndex={vm.currentIndex} hasNewNotification={vm.hasNewNotification} hidden={vm.disableNavbar} onTabTapped={vm.onTabTapped} />
      <NoLocationSheet prompt={vm.locationPrompt} />
      <SystemBars statusBarColor="transparent" navigationBarColor="#FFFFFF" />
      <UpdateRequiredDialog visible={vm.outdated} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  body: {
    flex: 1,
  },
});
