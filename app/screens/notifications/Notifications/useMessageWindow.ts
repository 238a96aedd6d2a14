// The message window: fades and grows in over 500 ms, fades out before it hides.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import type { InboxMessage } from '../../../services/api/inbox';

const FADE_MS = 500;
const useNativeDriver = Platform.OS !== 'web';

export function useMessageWindow(isMounted: () => boolean) {
  const [visible, setVisible] = useState(false);
  const [selected, setSelected] = useState<InboxMessage>({});
  const [opacity] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const fadeTo = useCallback(
    (toValue: number, onEnd?: () => void) => {
      // Stopping ends the earlier animation with finished false, so its onEnd is skipped: a window
      // opened again during its fade-out isn't hidden by the earlier close.
      running.current?.stop();
      const animation = Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver });
      running.current = animation;
      animation.start(({ finished }) => {
        // The comparison keeps a late callback of an earlier animation from dropping the handle of
        // the one that replaced it.
        if (running.current === animation) running.current = null;
        if (finished) onEnd?.();
      });
    },
    [opacity],
  );

  const open = useCallback(
    (record: InboxMessage) => {
      setSelected(record);
      setVisible(true);
      fadeTo(1);
    },
    [fadeTo],
  );

  // `selected` is left as it is, so the message stays readable while the window fades.
  const close = useCallback(() => {
    fadeTo(0, () => {
      if (isMounted()) setVisible(false);
    });
  }, [fadeTo, isMounted]);

  useEffect(() => () => running.current?.stop(), []);

  // Derived from opacity, so one animation drives both: at opacity 0.5 the scale is 0.85.
  const scale = opacity.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] });
  return { visible, selected, opacity, scale, open, close };
}
