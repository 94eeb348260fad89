import { FormikContext } from 'formik';
import { useContext, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { isIos } from '../../platform/platformInfo';
import { ActionFooter } from '../ActionFooter';
import { KeyboardFrame } from './KeyboardFrame';

export interface FormScreenProps {
  children: ReactNode;
  /** The footer button's label, already translated. */
  submitTitle: string;
  /** The footer button; submits the surrounding Formik form when left out. */
  onSubmit?: () => void;
  /** The button's busy state; the surrounding form's submitting state when left out. */
  busy?: boolean;
  disabled?: boolean;
  /** Drawn above the scrolling part (the screen's header). */
  header?: ReactNode;
  /** Distance of the screen's top from the window's, when something stands above it. */
  keyboardOffset?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  submitTestID?: string;
  /** The scrolling part, for a screen that scrolls it itself. */
  scrollRef?: Ref<ScrollView>;
  /** Drawn in the footer above its button. */
  footerContent?: ReactNode;
}

// The footer lies over the last 105 points of what is above it; the content keeps clear of it.
const FOOTER_OVERLAP = 105;

/**
 * A form screen: the fields scroll, the footer with the main button stays under them and rides
 * above the on-screen keyboard (padding on iOS, a shorter screen elsewhere). A tap beside the
 * fields closes the keyboard; a tap on a button is not lost to it.
 */
export function FormScreen({
  children,
  submitTitle,
  onSubmit,
  busy,
  disabled,
  header,
  keyboardOffset = 0,
  style,
  contentContainerStyle,
  submitTestID = 'form-submit',
  scrollRef,
  footerContent,
}: FormScreenProps) {
  // Read directly: a screen without a Formik form is fine as long as it gives `onSubmit`.
  const formik = useContext(FormikContext) as
    { handleSubmit: () => void; isSubmitting: boolean } | undefined;
  const submit = onSubmit ?? (() => formik?.handleSubmit());
  return (
    <KeyboardFrame style={[styles.screen, style]} keyboardOffset={keyboardOffset}>
      {header}
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={isIos() ? 'interactive' : 'on-drag'}
        automaticallyAdjustKeyboardInsets
      >
        {children}
      </ScrollView>
      <ActionFooter
        testID={submitTestID}
        title={submitTitle}
        onSubmit={submit}
        submitLoading={busy ?? formik?.isSubmitting ?? false}
        disabled={disabled}
      >
        {footerContent}
      </ActionFooter>
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: FOOTER_OVERLAP + 24 },
});
