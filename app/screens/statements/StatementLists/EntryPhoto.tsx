// The registered member's photo, round, over the built-in profile background that
// shows while the photo loads or when it cannot be loaded.
import { useState } from 'react';
import { Image, ImageBackground, StyleSheet } from 'react-native';

import { pathUnder, USER_IMAGE_ENDPOINT_WITH_STORAGE } from '../../../services/settings';

const SIZE = 60;

export function EntryPhoto({ file }: { file: unknown }) {
  const [failed, setFailed] = useState(false);
  const name = typeof file === 'string' ? file.trim() : '';
  return (
    <ImageBackground
      source={require('../../../assets/statements/profile-background.png')}
      style={styles.circle}
      imageStyle={styles.round}
    >
      {name && !failed ? (
        <Image
          source={{ uri: pathUnder(USER_IMAGE_ENDPOINT_WITH_STORAGE, name) }}
          style={[styles.circle, styles.round]}
          onError={() => setFailed(true)}
          testID="statement-entry-photo"
        />
      ) : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  circle: { width: SIZE, height: SIZE },
  round: { borderRadius: SIZE / 2 },
});
