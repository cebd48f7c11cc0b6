import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusHeadingWhenDrawn } from '../ui/focusHeadingWhenDrawn';

export interface HeadingFocusLayoutProps {
  navigation: {
    isFocused(): boolean;
    addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  };
  children: ReactElement;
}

/**
 * Frames one screen and, each time the screen is entered, moves the focus to its heading, so
 * that the keyboard and screen readers start on the new screen rather than on the page.
 */
export function HeadingFocusLayout({ navigation, children }: HeadingFocusLayoutProps) {
  const frame = useRef<View>(null);
  useEffect(() => {
    let stop = () => {};
    const enter = () => {
      stop();
      stop = focusHeadingWhenDrawn(frame.current);
    };
    // A screen drawn already focused has had its focus event before this effect ran.
    if (navigation.isFocused()) enter();
    const offFocus = navigation.addListener('focus', enter);
    const offBlur = navigation.addListener('blur', () => stop());
    return () => {
      stop();
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return (
    <View ref={frame} style={styles.fill}>
      {children}
    </View>
  );
}

/** For a screen that holds a navigator of its own: its screens take the focus themselves. */
export const withoutHeadingFocus = ({ children }: { children: ReactElement }) => children;

export const headingFocusLayout = (props: HeadingFocusLayoutProps) => (
  <HeadingFocusLayout {...props} />
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
