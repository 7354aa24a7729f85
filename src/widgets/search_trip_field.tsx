import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import ClearIcon from '../assets/images/clear.svg';
import SearchGreyIcon from '../assets/images/search-grey.svg';
import SearchIcon from '../assets/images/search.svg';
import { ColorsCustom } from '../helpers/ui/colors_custom';
import { poppinsFamily } from '../helpers/ui/font_family';
import { useTranslations } from '../localization/app_translations';

export interface SearchTripProps {
  value: string;
  onChanged: (text: string) => void;
  /** Shown at the start of the field. */
  prefix?: ReactNode;
  hint: string;
  /** True: a clear button at the end; false: the search picture. */
  showClear: boolean;
  borderColor: string;
  onClear: () => void;
  testID?: string;
}

/** The one-line search field with fully curved ends. */
export function SearchTrip({ value, onChanged, prefix, hint, showClear, borderColor, onClear, testID }: SearchTripProps) {
  const translations = useTranslations();
  const [focused, setFocused] = useState(false);
  const SearchPicture = prefix ? SearchGreyIcon : SearchIcon;
  // The rounded box shows the focus; the text inside it draws none of its own.
  return (
    <View
      style={[styles.box, { borderColor: focused ? ColorsCustom.primary : borderColor }, prefix ? null : styles.boxWithoutPrefix]}
      testID="search-trip-box"
    >
      {prefix}
      <TextInput
        value={value}
        onChangeText={onChanged}
        placeholder={hint}
        placeholderTextColor="#A1A4A8"
        cursorColor="#FF4757"
        selectionColor="#FF4757"
        keyboardType="default"
        accessibilityLabel={hint}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
        testID={testID}
      />
      {showClear ? (
        <Pressable
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel={translations.text('clear')}
          style={styles.touchTarget}
        >
          <ClearIcon width={16} height={16} />
        </Pressable>
      ) : (
        <View style={styles.iconBox} testID={prefix ? 'search-grey-picture' : 'search-picture'}>
          <SearchPicture width={16} height={16} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 50,
  },
  boxWithoutPrefix: {
    paddingLeft: 20,
    paddingRight: 5,
  },
  input: {
    flex: 1,
    paddingVertical: 11.5,
    paddingHorizontal: 0,
    fontFamily: poppinsFamily('400'),
    fontSize: 14,
    color: ColorsCustom.black,
  },
  iconBox: {
    width: 16,
    height: 16,
  },
  // A 44 by 44 target around the 16 by 16 picture, as far right as the picture would sit.
  touchTarget: {
    width: 44,
    height: 44,
    marginRight: -14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
