import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import ArrowDown from '../../../assets/images/arrow_down_black.svg';
import ArrowUp from '../../../assets/images/arrow_up_black.svg';
import { ColorsCustom } from '../../../helpers/colors_custom';
import { BulletLine } from '../../../widgets/bullet_line';
import { CustomText } from '../../../widgets/custom_text';

export interface ListFaqProps {
  title: string;
  /** The answer as one paragraph. */
  text?: string;
  /** The answer as bullet lines, shown before `text` when both are given. */
  content?: readonly string[];
}

const FADE_MS = 100;

/** An unfolded part of the answer, faded in as it appears. */
function FadeIn({ children }: { children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/** One question; a tap folds or unfolds its answer, independently of the others. */
export function ListFaq({ title, text, content }: ListFaqProps) {
  const [stretched, setStretched] = useState(false);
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
        <FadeIn>
          <View style={styles.content}>
            {content.map((line, index) => (
              <BulletLine key={index} text={line} fontSize={14} />
            ))}
          </View>
        </FadeIn>
      ) : null}
      {stretched && text ? (
        <FadeIn>
          <CustomText text={text} fontSize={14} lineHeight={1.8} color={ColorsCustom.generalText} style={styles.text} />
        </FadeIn>
      ) : null}
    </Pressable>
  );
}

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
