import { useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import ClearFormIcon from '../assets/images/clear_form.svg';
import VisibilityIcon from '../assets/images/visibility.svg';
import VisibilityOffIcon from '../assets/images/visibility_off.svg';
import { ColorsCustom } from '../helpers/ui/colors_custom';
import { poppinsFamily } from '../helpers/ui/font_family';
import { formatPhoneInput } from '../helpers/forms/phone_formatter';
import { useTranslations } from '../localization/app_translations';
import { CustomText } from './custom_text';
import { ErrorForm } from './error_form';

export interface FormTextProps<K extends string = string> {
  value: string;
  onChangeText: (text: string) => void;
  /** Shown in the label's place when not empty. */
  errorText: string;
  label: string;
  /** The name under which the screen knows this field. */
  fieldKey: K;
  /** Called with the field key on every change of the text and every tap into the field. */
  onFieldChange: (fieldKey: K) => void;
  /** Starts every word with a capital letter. */
  capitalize?: boolean;
  keyboard?: KeyboardTypeOptions;
  /** Hides the text behind "•" and offers an eye toggle. */
  obscureText?: boolean;
  onClear?: () => void;
  /** Digits only, grouped in blocks of four. */
  phone?: boolean;
  readOnly?: boolean;
  /** Offers a clear button while the field is focused and not empty. */
  withClear?: boolean;
  testID?: string;
}

const LABEL_GREY = '#A1A4A8';
// A press on a button in the field must not blur it first: in a browser the blur would
// remove the clear button before the click lands on it.
const keepFocus =
  Platform.OS === 'web' ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } : null;

/** A single-line entry field with an underline and a floating label that doubles as its error. */
export function FormText<K extends string = string>({
  value,
  onChangeText,
  errorText,
  label,
  fieldKey,
  onFieldChange,
  capitalize = false,
  keyboard,
  obscureText = false,
  onClear,
  phone = false,
  readOnly = false,
  withClear = false,
  testID,
}: FormTextProps<K>) {
  const translations = useTranslations();
  const [obscured, setObscured] = useState(true);
  const [focused, setFocused] = useState(false);
  const floated = focused || value !== '';

  const change = (text: string) => {
    onChangeText(phone ? formatPhoneInput(text, value) : text);
    onFieldChange(fieldKey);
  };
  const touched = () => onFieldChange(fieldKey);
  const toggleObsecure = () => setObscured((current) => !current);

  let trailing = <View style={styles.iconBox} />;
  if (withClear && focused && value !== '') {
    trailing = (
      <Pressable
        {...keepFocus}
        onPress={() => onClear?.()}
        accessibilityRole="button"
        accessibilityLabel={translations.text('clear')}
        style={styles.touchTarget}
      >
        <ClearFormIcon width={16} height={16} />
      </Pressable>
    );
  } else if (obscureText) {
    const Eye = obscured ? VisibilityOffIcon : VisibilityIcon;
    trailing = (
      <Pressable
        {...keepFocus}
        onPress={toggleObsecure}
        accessibilityRole="button"
        accessibilityLabel={translations.text(obscured ? 'show_password' : 'hide_password')}
        style={styles.touchTarget}
      >
        <Eye width={16} height={16} />
      </Pressable>
    );
  }

  return (
    <View style={[styles.field, { borderBottomColor: focused ? ColorsCustom.primary : ColorsCustom.softGrey }]}>
      <View pointerEvents="none" style={floated ? styles.labelFloated : styles.labelResting}>
        <CustomText
          text={errorText || label}
          fontSize={floated ? 12 : 16}
          fontWeight="300"
          color={errorText ? ColorsCustom.primary : LABEL_GREY}
          ellipsis
        />
      </View>
      <View style={styles.row}>
        <TextInput
          value={value}
          onChangeText={change}
          onFocus={() => {
            setFocused(true);
            touched();
          }}
          onPressIn={touched}
          onBlur={() => setFocused(false)}
          editable={!readOnly}
          secureTextEntry={obscureText && obscured}
          autoCapitalize={capitalize ? 'words' : 'none'}
          keyboardType={keyboard ?? (phone ? 'phone-pad' : 'default')}
          accessibilityLabel={label}
          accessibilityHint={errorText || undefined}
          style={styles.input}
          testID={testID}
        />
        {trailing}
      </View>
    </View>
  );
}

export interface FormEntryProps<K extends string = string> extends Omit<FormTextProps<K>, 'errorText'> {
  /** The field's error as the form keeps it; "" when none. */
  error: string;
  /** Height of the blank kept above the field while no error line shows there. */
  errorSpace?: number;
}

/**
 * A form field with the error rules every form follows: an error on an empty field (a
 * missing entry) shows as a line above it under the normal label; an error on a filled
 * field (a refused entry) takes the label's place. Pass the form's clear-error operation
 * as `onFieldChange`, so a tap or a keystroke removes the field's error.
 */
export function FormEntry<K extends string = string>({ error, errorSpace = 33, ...field }: FormEntryProps<K>) {
  const empty = field.value === '';
  return (
    <View>
      {error !== '' && empty ? <ErrorForm message={error} /> : <View style={{ height: errorSpace }} />}
      <FormText {...field} errorText={empty ? '' : error} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 45,
    marginHorizontal: 5,
    borderBottomWidth: 1,
    justifyContent: 'flex-end',
  },
  labelFloated: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 24,
  },
  // Level with the text line of the input below it.
  labelResting: {
    position: 'absolute',
    bottom: 4,
    left: 0,
    right: 24,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    height: 32,
    paddingVertical: 0,
    paddingHorizontal: 0,
    fontFamily: poppinsFamily('400'),
    fontSize: 16,
    lineHeight: 24,
    color: ColorsCustom.black,
  },
  iconBox: {
    width: 16,
    height: 16,
  },
  // The icon is 16 by 16; the area that takes the tap is 44 by 44, overlapping the underline.
  touchTarget: {
    width: 44,
    height: 44,
    marginVertical: -6,
    marginRight: -14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
