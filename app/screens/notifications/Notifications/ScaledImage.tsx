// A picture drawn at a size taken from its natural size: a given width keeps the
// aspect ratio, a given height likewise; both or neither show it at its natural size.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spinner } from '../../../components/Spinner';
import { logError } from '../../../services/logger';

type Props = { uri: string; width?: number; height?: number; style?: StyleProp<ViewStyle> };
type Size = { width: number; height: number };

/**
 * With one side given, the other follows from the ratio: a natural 400 by 200 asked for width 100
 * becomes 100 by 50. A natural width of 0 gives height 0 instead of a division by zero, and
 * ScaledImage then draws nothing.
 */
export function scaledSize(natural: Size, width?: number, height?: number): Size {
  if (width !== undefined && height === undefined) {
    return { width, height: natural.width > 0 ? (natural.height * width) / natural.width : 0 };
  }
  if (height !== undefined && width === undefined) {
    return { width: natural.height > 0 ? (natural.width * height) / natural.height : 0, height };
  }
  return natural;
}

export function ScaledImage({ uri, width, height, style }: Props) {
  const [size, setSize] = useState<Size | undefined>(undefined);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it when uri, width or height changes
    // or the component unmounts, so a late answer to the earlier request can't overwrite the newer
    // size.
    let current = true;
    Image.getSize(
      uri,
      (naturalWidth, naturalHeight) => {
        if (current) setSize(scaledSize({ width: naturalWidth, height: naturalHeight }, width, height));
      },
      (error) => logError('ScaledImage,Image.getSize failed with error: ', error),
    );
    return () => {
      current = false;
    };
  }, [uri, width, height]);

  if (!size) return <Spinner size="large" testID="scaled-image-loading" />;
  // The negated comparison turns away NaN as well as 0 and negative heights.
  if (!(size.height > 0)) return null;
  return (
    <View style={[{ width: size.width, height: size.height }, style]}>
      <Image source={{ uri }} style={[styles.picture, { width: size.width, height: size.height }]} testID="scaled-image" />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 5 },
});
