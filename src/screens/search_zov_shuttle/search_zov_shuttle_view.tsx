/*
 * Draws the shuttle route search from the model's values. Typed text goes out through
 * onSearchRoute and comes back as searchText and shownRoutes, so the field and the list both
 * follow the model. A tapped row hands its route to onClickResult.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../../helpers/ui/colors_custom';
import { useTranslations } from '../../localization/app_translations';
import { AlertPermit } from '../../widgets/alert_permit';
import { BusyLayer } from '../../widgets/busy_layer';
import { KeyboardDismissArea } from '../../widgets/keyboard_dismiss_area';
import { NoResultSearchZov } from '../../widgets/no_result_search_zov';
import { SearchTrip } from '../../widgets/search_trip_field';
import type { SearchZovShuttleViewModel } from './use_search_zov_shuttle_view_model';
import { ResultZovShuttle } from './widgets/result_zov_shuttle';
import { TitleAppBar } from '../../widgets/title_app_bar';
import { ScreenScaffold } from '../../widgets/screen_scaffold';

/**
 * The view does no filtering and does not work out for itself whether nothing was found;
 * showNoResult decides that, even over the contents of shownRoutes.
 */
export function SearchZovShuttleView({
  isLoading,
  searchText,
  shownRoutes,
  showNoResult,
  onSearchRoute,
  onClear,
  onClickResult,
}: SearchZovShuttleViewModel) {
  const translations = useTranslations();
  // A route whose id is not a string is keyed by its index. The "handled" setting lets a row react
  // to a tap while the keyboard is open. The busy layer comes last, so it is drawn after the list
  // or the no-result message.
  return (
    <ScreenScaffold name="SearchZovShuttle">
      <TitleAppBar centered title={translations.text('choose_zov_route')} />
      <KeyboardDismissArea>
        <AlertPermit />
        <View style={styles.search}>
          <SearchTrip
            value={searchText}
            onChanged={onSearchRoute}
            hint={translations.text('search_route')}
            borderColor={ColorsCustom.softGrey}
            showClear={searchText !== ''}
            onClear={onClear}
          />
        </View>
        {showNoResult ? (
          <NoResultSearchZov />
        ) : (
          <FlatList
            data={shownRoutes}
            keyExtractor={(route, index) => (typeof route.route_id === 'string' ? route.route_id : String(index))}
            renderItem={({ item }) => <ResultZovShuttle route={item} onPress={onClickResult} />}
            contentContainerStyle={styles.list}
            keyboardShouldPersistTaps="handled"
          />
        )}
        <BusyLayer visible={isLoading} />
      </KeyboardDismissArea>
    </ScreenScaffold>
  );
}

/**
 * The list padding is part of the scrolled content, so rows keep their side margins and the last
 * one gets 20 below it.
 */
const styles = StyleSheet.create({
  search: {
    padding: 16,
  },
  list: {
    paddingHorizontal: 16,
    paddingBottom: 20,
  },
});
