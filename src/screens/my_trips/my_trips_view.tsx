import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ColorsCustom } from '../../helpers/ui/colors_custom';
import { useTranslations } from '../../localization/app_translations';
import { BusyLayer } from '../../widgets/busy_layer';
import { CustomText } from '../../widgets/custom_text';
import type { MyTripsViewModel } from './use_my_trips_view_model';
import { MyTripsTabBar } from './widgets/my_trips_tab_bar';
import { TripTabPage } from './widgets/trip_tab_page';

/**
 * Only the page is remounted when the tab changes; the title, tab bar and busy layer stay mounted.
 * The busy layer comes after the page inside the body, leaving the tab bar outside it.
 */
export function MyTripsView({ labels, selected, tab, isLoading, onSelect }: MyTripsViewModel) {
  const translations = useTranslations();
  return (
    <SafeAreaView edges={['top']} style={styles.page} accessibilityLabel="MyTrips screen">
      <CustomText text={translations.text('my_trips')} fontSize={24} fontWeight="500" color={ColorsCustom.black} style={styles.title} />
      <MyTripsTabBar labels={labels} selected={selected} onSelect={onSelect} />
      <View style={styles.body}>
        {/* Keyed by tab: a tab shown again starts afresh and runs its first-open steps. */}
        <TripTabPage key={tab.name} tab={tab} />
        <BusyLayer visible={isLoading} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  title: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
  },
  body: {
    flex: 1,
  },
});
