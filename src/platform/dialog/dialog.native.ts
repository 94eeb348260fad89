/*
 * Turns the native alert's button callbacks into a promise, so a caller can await one yes or no.
 */
import { Alert } from 'react-native';

import type { DialogAdapter } from './types';

export const dialog = {
  confirm: ({ title, message, cancelLabel, confirmLabel, destructive = false }) =>
    new Promise<boolean>((resolve) => {
      Alert.alert(
        title ?? '',
        message,
        [
          { text: cancelLabel, style: 'cancel', onPress: () => resolve(false) },
          {
            text: confirmLabel,
            style: destructive ? 'destructive' : 'default',
            // The first resolve wins: a dismiss reported after this press cannot turn the yes into
            // a no.
            onPress: () => resolve(true),
          },
        ],
        // Android closes the alert on a tap beside it: that counts as no.
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    }),
} satisfies DialogAdapter;
