/*
 * Draws one question as a full-width row that unfolds its answer on a tap. The answer may be
 * bullet lines, a paragraph or both, and each part is mounted only while the row is open. The open
 * state lives in the component, so a list of these rows needs no shared state and several can be
 * open together.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ArrowDown from '../../../assets/images/arrow_down_black.svg';
import ArrowUp from '../../../assets/images/arrow_up_black.svg';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import { BulletLine } from '../../../widgets/bullet_line';
import { CustomText } from '../../../widgets/custom_text';
import { FadeIn } from '../../../widgets/fade_in';

/**
 * Both answer props are optional. With neither, or with an empty `text`, a tap still turns the
 * arrow but there is no paragraph to show.
 */
export interface ListFaqProps {
  title: string;
  /** The answer as one paragraph. */
  text?: string;
  /** The answer as bullet lines, shown before `text` when both are given. */
  content?: readonly string[];
}

/**
 * Milliseconds for the fade of each answer part. The two parts have separate `FadeIn` wrappers and
 * are mounted in the same render.
 */
const FADE_MS = 100;

/** One question; a tap folds or unfolds its answer, independently of the others. */
export function ListFaq({ title, text, content }: ListFaqProps) {
  const [stretched, setStretched] = useState(false);
  // Works from the previous value, so taps that arrive before the next render are each counted.
  const toggleStretch = () => setStretched((value) => !value);
  const Arrow = stretched ? ArrowUp : ArrowDown;
  return (
    <Pressable
      onPress={toggleStretch}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: stretched }}
      style={[styles.block, !stretched && styles.folded]}
    >
      <View style={styles.header}>
        <CustomText text={title} fontSize={14} fontWeight="500" color={ColorsCustom.black} style={styles.title} />
        <View style={styles.arrow}>
          <Arrow width={24} height={24} />
        </View>
      </View>
      {stretched && content ? (
        <FadeIn durationMs={FADE_MS}>
          <View style={styles.content}>
            {content.map((line, index) => (
              <BulletLine key={index} text={line} fontSize={14} />
            ))}
          </View>
        </FadeIn>
      ) : null}
      {stretched && text ? (
        <FadeIn durationMs={FADE_MS}>
          <CustomText text={text} fontSize={14} lineHeight={1.8} color={ColorsCustom.generalText} style={styles.text} />
        </FadeIn>
      ) : null}
    </Pressable>
  );
}

/**
 * The block itself has top padding only. Folded, `folded` adds 14 below the title; open, the space
 * comes from the answer's own vertical padding, 8 for bullets and 14 for a paragraph. Moving the
 * bottom padding into `block` would add it to an open answer twice.
 */
const styles = StyleSheet.create({
  block: {
    paddingTop: 14,
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: ColorsCustom.border,
  },
  folded: { paddingBottom: 14 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  arrow: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  content: { paddingVertical: 8 },
  text: { paddingVertical: 14 },
});
