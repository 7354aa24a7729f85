/*
 * Lays out the places card and, below it, either the empty-state widget or a headed scroll list
 * with one card per route. It holds no state: the places, routes and callbacks come in through the
 * model, which is spread whole into the places card. A press on a route card goes back through the
 * model's onClick.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ColorsCustom, withOpacity } from '../../helpers/ui/colors_custom';
import { useTranslations } from '../../localization/app_translations';
import { CustomText } from '../../widgets/custom_text';
import { TitleAppBar } from '../../widgets/title_app_bar';
import type { PlanTripViewModel } from './use_plan_trip_view_model';
import { CardPlanTrip } from './widgets/card_plan_trip';
import { NoPlanTrip } from './widgets/no_plan_trip';
import { PlacesCard } from './widgets/places_card';
import { ScreenScaffold } from '../../widgets/screen_scaffold';

/**
 * The choice rests on routes.length alone, so a search still under way with nothing stored also
 * shows the empty state. Keys join the index to route_id, so routes with equal or missing ids
 * still get different keys.
 */
export function PlanTripView({ model }: { model: PlanTripViewModel }) {
  const translations = useTranslations();
  return (
    <ScreenScaffold name="PlanTrip">
      <TitleAppBar title={translations.text('plan_trip')} />
      <View style={styles.body}>
        <PlacesCard {...model} />
        {model.routes.length === 0 ? (
          <NoPlanTrip />
        ) : (
          <>
            <CustomText text={translations.text('recommended_for_you')} fontSize={14} fontWeight="400" style={styles.heading} />
            <ScrollView contentContainerStyle={styles.list}>
              {model.routes.map((route, index) => (
                <CardPlanTrip key={`${index}-${route.route_id}`} route={route} onClick={model.onClick} />
              ))}
            </ScrollView>
          </>
        )}
      </View>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    backgroundColor: withOpacity(ColorsCustom.border, 0.32),
  },
  heading: {
    marginTop: 16,
    marginHorizontal: 16,
  },
  list: {
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 40,
  },
});
