import { Image, Pressable, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

type Props = {
  picture: ImageSourcePropType;
  // Without it the banner only informs.
  onPress?: () => void;
  // What a pressable banner opens, for screen readers.
  label?: string;
  testID?: string;
};

// One programme banner: 92 % of the screen width, in the banners' landscape ratio.
export function ProgrammeBanner({ picture, onPress, label, testID }: Props) {
  const { width } = useWindowDimensions();
  const size = { width: 0.92 * width, height: 0.92 * width * 0.508 };
  const image = <Image source={picture} style={[styles.picture, size]} resizeMode="stretch" />;
  return onPress ? (
    <Pressable style={styles.slot} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      {image}
    </Pressable>
  ) : (
    <View style={styles.slot} testID={testID}>
      {image}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignSelf: 'center', marginBottom: 12 },
  picture: { borderRadius: 8 },
});
