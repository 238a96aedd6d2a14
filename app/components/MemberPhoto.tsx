// The member's photo as the home screens show it.
import { Image, StyleSheet, View } from 'react-native';

import { memberPhotoUrl } from '../services/settings';
import { shownText } from '../services/values';

type PhotoProps = { image: unknown; size: number; testID?: string };

// A circle with a white border; without a photo (or while it cannot be loaded) it
// stays empty.
export function MemberPhoto({ image, size, testID }: PhotoProps) {
  const file = shownText(image);
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
      {file ? <Image source={{ uri: memberPhotoUrl(file) }} style={styles.photo} testID={testID} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { borderWidth: 2, borderColor: '#fff', overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.2)' },
  photo: { width: '100%', height: '100%' },
});
