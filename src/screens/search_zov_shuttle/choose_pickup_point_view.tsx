/*
 * Lists the pick-up points of a route as a radio group, with a "next" button floating over the
 * list. A tap on a row passes the point to the model, whose new selection marks the row and
 * colours the button.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../../helpers/ui/colors_custom';
import { useTranslations } from '../../localization/app_translations';
import { AlertPermit } from '../../widgets/alert_permit';
import { PrimaryButton } from '../../widgets/primary_button';
import type { ChoosePickupPointViewModel } from './use_choose_pickup_point_view_model';
import { PickupPointRow } from './widgets/pickup_point_row';
import { TitleAppBar } from '../../widgets/title_app_bar';
import { ScreenScaffold } from '../../widgets/screen_scaffold';

/**
 * A row needs canGoNext as well as an equal id: before any choice selectedPointId is undefined,
 * and a point without an id would otherwise look selected.
 */
export function ChoosePickupPointView({ points, selectedPointId, canGoNext, selectPickUpPoint, onNext }: ChoosePickupPointViewModel) {
  const translations = useTranslations();
  // The grey button can still be pressed; onNext itself ignores the press until a point is chosen.
  // A point without an id uses its index as key.
  return (
    <ScreenScaffold name="ChoosePickupPoint">
      <TitleAppBar centered title="Select Pick Up Point" />
      <View style={styles.body}>
        <AlertPermit />
        <FlatList
          data={points}
          keyExtractor={(point, index) => String(point.pickup_point_id ?? index)}
          renderItem={({ item }) => (
            <PickupPointRow point={item} selected={canGoNext && item.pickup_point_id === selectedPointId} onPress={selectPickUpPoint} />
          )}
          accessibilityRole="radiogroup"
          contentContainerStyle={styles.list}
        />
        <View style={styles.next}>
          <PrimaryButton
            label={translations.text('next')}
            margin={{ left: 16, right: 16 }}
            bgColor={canGoNext ? ColorsCustom.primary : ColorsCustom.disable}
            onPress={onNext}
          />
        </View>
      </View>
    </ScreenScaffold>
  );
}

/**
 * The button is positioned absolutely, so it takes no height from the list.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
  },
  list: {
    // Room for the floating button under the last row.
    paddingBottom: 110,
  },
  next: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 30,
  },
});
