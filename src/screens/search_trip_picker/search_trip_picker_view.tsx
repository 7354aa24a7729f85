/*
 * Lays out the map pick screen: a map at the top, a bottom panel with the chosen place and a back
 * button over both. The model supplies place, tiles and flag, and receives the presses. The
 * current-location button changes the model, which then feeds the new position to the map and the
 * new texts to the panel.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import CurrentLocationIcon from '../../assets/images/current_location.svg';
import CustomMarker from '../../assets/images/custom_marker.svg';
import { Utils } from '../../helpers/ui/formatters';
import { useTranslations } from '../../localization/app_translations';
import { BackButton } from '../../widgets/back_button';
import { PrimaryButton } from '../../widgets/primary_button';
import { CustomMapBoxLocationPicker } from '../../widgets/custom_map_box_location_picker/custom_map_box_location_picker';
import { CustomText } from '../../widgets/custom_text';
import type { SearchTripPickerViewModel } from './use_search_trip_picker_view_model';
import { PlaceLine } from './widgets/place_line';

/**
 * The back button is rendered last so that it lies above the absolutely placed map and panel.
 */
export function SearchTripPickerView({ model }: { model: SearchTripPickerViewModel }) {
  const translations = useTranslations();
  // Read through the hook so that both heights follow a change of window size. At a height of 800
  // the map takes 600 and the panel at least 200; a taller panel grows upwards over the map.
  const { height } = useWindowDimensions();
  // Anything but "destination" is named origin, matching the slot the view model reads for such a
  // kind.
  const kindName = translations.text(model.kind === 'destination' ? 'destination' : 'origin');
  // The bottom container spans the full width, also beside the small location button. With
  // "box-none" it takes no touches itself, so that empty strip leaves the map usable while the
  // button and panel still respond.
  return (
    <View style={styles.screen} accessibilityLabel="SearchTripPicker screen">
      <View style={[styles.picker, { height: height * 0.75 }]}>
        <CustomMapBoxLocationPicker
          tileSource={model.tiles}
          marker={<CustomMarker width={54} height={67} />}
          latLng={model.latLng}
          showCurrent={model.showCurrent}
          toggleShowCurrent={model.toggleShowCurrent}
        />
      </View>
      <View style={styles.bottom} pointerEvents="box-none">
        <Pressable
          onPress={model.getCurrentLocation}
          accessibilityRole="button"
          accessibilityLabel={translations.text('current_location')}
          style={({ pressed }) => [styles.currentLocation, pressed && styles.pressed]}
        >
          <CurrentLocationIcon width={18} height={18} />
        </Pressable>
        <View style={[styles.panel, { minHeight: height / 4 }]}>
          <CustomText text={`${translations.text('set')} ${Utils.inCaps(kindName)}`} fontSize={18} fontWeight="600" />
          <PlaceLine name={model.name} address={model.address} />
          <PrimaryButton
            label={translations.text('next')}
            margin={{ top: 24, bottom: 17 }}
            onPress={model.onNext}
          />
        </View>
      </View>
      <BackButton style={styles.back} />
    </View>
  );
}

/**
 * The location button is 36 wide with 9 of padding on each side, which leaves exactly 18 for its
 * icon.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  picker: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
  currentLocation: {
    alignSelf: 'flex-end',
    marginRight: 16,
    width: 36,
    height: 36,
    borderRadius: 20,
    padding: 9,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
  },
  pressed: {
    opacity: 0.7,
  },
  // Its top stands 52 below the top of the current-location button.
  panel: {
    marginTop: 16,
    paddingTop: 16,
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  back: {
    position: 'absolute',
    left: 16,
    top: 40,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
  },
});
