// Focus follows the member from screen to screen: a screen that opens puts the focus on
// its title (read out by the screen reader; on the web the keyboard focus), and a
// screen the member comes back to gives it back to what it held when they left (the
// button that opened the next screen).
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Platform, type View } from 'react-native';

import { ScreenTitleContext, type TitleNode } from '../components/ScreenTitle';
import { focusedElement, focusOn, restoreFocus } from '../platform/screenReader';

type Events = { addListener(event: 'focus' | 'blur', listener: () => void): () => void; isFocused(): boolean };

// TalkBack takes the new screen only once its window has settled after the change;
// the browser's focus can move as soon as the screen is drawn.
export const ARRIVAL_DELAY_MS = Platform.OS === 'web' ? 0 : 500;

export function ScreenFocus({ navigation, children }: { navigation: Events; children: ReactNode }) {
  const title = useRef<TitleNode | null>(null);
  const opener = useRef<unknown>(null);
  // Arrived before its title was drawn (a header drawn once the navigator inside has
  // measured itself): the title takes the focus as it appears, unless the focus has
  // gone elsewhere meanwhile.
  const waiting = useRef(false);

  const takeTitle = useCallback((node: TitleNode | null) => {
    title.current = node;
    if (node === null || !waiting.current) return;
    waiting.current = false;
    if (focusedElement() === null) focusOn(node as unknown as View);
  }, []);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arrive = () => {
      clearTimeout(timer);
      // After the screen left behind has noted its own focus.
      timer = setTimeout(() => {
        const back = opener.current;
        opener.current = null;
        if (restoreFocus(back)) return;
        if (title.current === null) waiting.current = true;
        else focusOn(title.current as unknown as View);
      }, ARRIVAL_DELAY_MS);
    };
    const leave = () => {
      clearTimeout(timer);
      waiting.current = false;
      opener.current = focusedElement();
    };
    const stopFocus = navigation.addListener('focus', arrive);
    const stopBlur = navigation.addListener('blur', leave);
    if (navigation.isFocused()) arrive();
    return () => {
      clearTimeout(timer);
      stopFocus();
      stopBlur();
    };
  }, [navigation]);

  return <ScreenTitleContext.Provider value={takeTitle}>{children}</ScreenTitleContext.Provider>;
}
