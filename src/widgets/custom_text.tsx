import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { poppinsFamily } from '../helpers/ui/font_family';

export interface CustomTextProps {
  fontSize?: number;
  /** A multiple of the font size. */
  lineHeight?: number;
  fontWeight?: TextStyle['fontWeight'];
  color?: string;
  textAlign?: TextStyle['textAlign'];
  text?: string | null;
  /** Cuts an overflowing text to one line ending in an ellipsis. */
  ellipsis?: boolean;
  decoration?: TextStyle['textDecorationLine'];
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// React Native's own default size, needed to turn a line-height multiple into points.
const DEFAULT_FONT_SIZE = 14;

export function CustomText({
  fontSize,
  lineHeight,
  fontWeight,
  color,
  textAlign,
  text,
  ellipsis = false,
  decoration,
  style,
  testID,
}: CustomTextProps) {
  const own: TextStyle = { fontFamily: poppinsFamily(fontWeight) };
  if (fontSize !== undefined) own.fontSize = fontSize;
  if (lineHeight !== undefined) own.lineHeight = lineHeight * (fontSize ?? DEFAULT_FONT_SIZE);
  if (color !== undefined) own.color = color;
  if (textAlign !== undefined) own.textAlign = textAlign;
  if (decoration !== undefined) own.textDecorationLine = decoration;
  return (
    <Text
      style={StyleSheet.compose(own, style)}
      numberOfLines={ellipsis ? 1 : undefined}
      ellipsizeMode={ellipsis ? 'tail' : undefined}
      testID={testID}
    >
      {text ?? ''}
    </Text>
  );
}
