import type { ReactNode } from 'react';
import { KeyboardAvoidingView, type StyleProp, type ViewStyle } from 'react-native';

import { isIos } from '../../platform/platformInfo';

export interface KeyboardFrameProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Distance of the frame's top from the window's, when something stands above it. */
  keyboardOffset?: number;
  /** Keeps clear of the keyboard on iOS only; elsewhere the screen stays as it is laid out. */
  iosOnly?: boolean;
  testID?: string;
}

/**
 * A screen that keeps what it holds above the on-screen keyboard: padding on iOS, a shorter
 * screen elsewhere. For a form that scrolls its fields above a footer button, `FormScreen`.
 */
export function KeyboardFrame({
  children,
  style,
  keyboardOffset = 0,
  iosOnly = false,
  testID,
}: KeyboardFrameProps) {
  return (
    <KeyboardAvoidingView
      style={style}
      behavior={iosOnly || isIos() ? 'padding' : 'height'}
      enabled={!iosOnly || isIos()}
      keyboardVerticalOffset={keyboardOffset}
      testID={testID}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
