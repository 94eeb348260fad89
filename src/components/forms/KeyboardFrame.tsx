import type { ReactNode } from 'react';
import { KeyboardAvoidingView, type StyleProp, type ViewStyle } from 'react-native';

import { isIos } from '../../platform/platformInfo';

export interface KeyboardFrameProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Distance of the frame's top from the window's, when something stands above it. */
  keyboardOffset?: number;
  testID?: string;
}

/**
 * A screen that keeps what it holds above the on-screen keyboard: padding on iOS, a shorter
 * screen elsewhere. For a form that scrolls its fields above a footer button, `FormScreen`.
 */
export function KeyboardFrame({ children, style, keyboardOffset = 0, testID }: KeyboardFrameProps) {
  return (
    <KeyboardAvoidingView
      style={style}
      behavior={isIos() ? 'padding' : 'height'}
      keyboardVerticalOffset={keyboardOffset}
      testID={testID}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
