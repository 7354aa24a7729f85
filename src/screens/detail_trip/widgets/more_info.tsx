/*
 * Draws a card with an icon, a title and an arrow, which unfolds a list of bullet lines when
 * tapped. A single boolean drives the arrow, the accessibility state and whether the lines are
 * mounted at all. The texts come from the parent and are listed in the order given.
 */
import { useState, type FC } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import ArrowDown from '../../../assets/images/arrow_down.svg';
import ArrowUp from '../../../assets/images/arrow_up.svg';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import { BulletLine } from '../../../widgets/bullet_line';
import { CustomText } from '../../../widgets/custom_text';
import { FadeIn } from '../../../widgets/fade_in';

export interface MoreInfoProps {
  title: string;
  icon: FC<SvgProps>;
  /**
   * The lines are keyed by their index, which suits a list that keeps its order while the panel is
   * mounted.
   */
  texts: readonly string[];
}

/**
 * Duration in milliseconds handed to `FadeIn` when the panel opens. Closing has no counterpart:
 * the content is removed at once.
 */
const STRETCH_MS = 200;

/** A folding panel of fixed texts; it starts closed and keeps its state while the screen stays. */
export function MoreInfo({ title, icon: Icon, texts }: MoreInfoProps) {
  const [isExpanded, setExpanded] = useState(false);
  // Flips the latest state rather than the value captured at render, so two quick taps before a
  // new render cancel each other out.
  const toggleStretch = () => setExpanded((open) => !open);
  const Arrow = isExpanded ? ArrowUp : ArrowDown;
  // The whole card is the button, so a tap on the unfolded lines closes it as well.
  return (
    <Pressable
      onPress={toggleStretch}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: isExpanded }}
      style={styles.card}
    >
      <View style={styles.heading}>
        <Icon width={22} height={22} />
        <CustomText text={title} fontSize={14} fontWeight="500" color={ColorsCustom.black} ellipsis style={styles.title} />
        <Arrow width={22} height={22} color={ColorsCustom.black} />
      </View>
      {isExpanded ? (
        <FadeIn durationMs={STRETCH_MS}>
          <View style={styles.divider} />
          {texts.map((text, index) => (
            <BulletLine key={index} text={text} fontSize={12} />
          ))}
        </FadeIn>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 16,
    marginTop: 12,
    boxShadow: '0px 4px 16px rgba(0, 0, 0, 0.08)',
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  title: {
    flex: 1,
  },
  divider: {
    height: 1,
    backgroundColor: ColorsCustom.softGrey,
    marginVertical: 12,
  },
});
