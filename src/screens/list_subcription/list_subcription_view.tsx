/*
 * Chooses between three bodies under a fixed title bar: nothing while loading, the list of cards,
 * or an invitation to create a trip when there are none. The view model supplies the loading flag,
 * the cards and both actions. A pressed card is handed back whole, so the view needs no knowledge
 * of what a tap does.
 */
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ColorsCustom } from '../../helpers/ui/colors_custom';
import { useTranslations } from '../../localization/app_translations';
import { BusyLayer } from '../../widgets/busy_layer';
import { CustomButton } from '../../widgets/custom_button';
import { NoTrips } from '../../widgets/no_trips';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { TitleAppBar } from '../../widgets/title_app_bar';
import type { ListSubcriptionViewModel } from './use_list_subcription_view_model';
import { CardList } from './widgets/card_list';

const BUTTON_PADDING = { top: 12, bottom: 12 };

export function ListSubcriptionView({ isLoading, cards, onCardPress, onCreateTrip }: ListSubcriptionViewModel) {
  const translations = useTranslations();
  const { width } = useWindowDimensions();
  let body;
  // Loading is tested first, because the cards may still be empty then and the invitation would
  // flash up. Setting the flag again later unmounts the list for that time.
  if (isLoading) body = null;
  else if (cards.length > 0) {
    body = (
      <FlatList
        data={cards}
        keyExtractor={(card) => card.subscriptionId}
        renderItem={({ item }) => <CardList card={item} onPress={() => onCardPress(item)} />}
        contentContainerStyle={styles.list}
      />
    );
  } else {
    body = (
      <NoTrips
        message={translations.text('no_active_trip')}
        button={
          <CustomButton
            label={translations.text('create_trip')}
            onPress={onCreateTrip}
            fontSize={14}
            padding={BUTTON_PADDING}
            labelColor="#FFFFFF"
            bgColor={ColorsCustom.primary}
            width={width / 2}
          />
        }
      />
    );
  }
  return (
    <ScreenScaffold name="ListSubcription">
      <TitleAppBar title="List Subscriptions" centered />
      <View style={styles.body}>
        {body}
        <BusyLayer visible={isLoading} />
      </View>
    </ScreenScaffold>
  );
}

/**
 * The body fills the space below the title bar and also holds the busy layer.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingVertical: 8 },
});
