/*
 * Draws a fixed-size, tappable avatar: the photo at `uri`, or a placeholder picture when there is
 * none, with a plus badge over its corner.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import PlaceholderUser from '../../../assets/images/placeholder_user.svg';
import PlusIcon from '../../../assets/images/plus.svg';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';

/**
 * Shared by the box, the photo and the placeholder; half of it is the corner radius, so 60 gives a
 * radius of 30 and a full circle.
 */
const SIZE = 60;

/** The round photo with its small red "+" disc; a tap offers a new photo. */
export function ProfileAvatar({ uri, label, onPress }: { uri: string | undefined; label: string; onPress(): void }) {
  // The badge is a sibling of the photo, not its child, because the photo clips its contents and
  // would cut the badge off.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.box}>
      {uri ? (
        <Image source={{ uri }} style={styles.photo} testID="avatar-photo" />
      ) : (
        <View style={styles.photo}>
          <PlaceholderUser width={SIZE} height={SIZE} testID="avatar-placeholder" />
        </View>
      )}
      <View style={styles.badge}>
        <PlusIcon width={10} height={10} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
  },
  photo: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: ColorsCustom.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
