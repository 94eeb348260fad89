import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../constants';
import type { ModuleState } from '../../utils/lazyModule';
import { ListFailure } from '../ListFailure';

export interface KitPendingProps {
  /** The kit's state while it is not ready. */
  state: ModuleState<unknown>;
  /** Where the spinner or the failure stands; by default it fills its parent, centred. */
  style?: StyleProp<ViewStyle>;
  color?: ColorValue;
}

/**
 * Drawn in place of what a kit draws while its code loads (the web build): a spinner, or the
 * error with a retry when the load failed. Touches pass through the spinner to what lies below.
 */
export function KitPending({ state, style, color = Colors.primary }: KitPendingProps) {
  if (state.status === 'failed') {
    return (
      <View style={[styles.box, styles.failure, style]}>
        <ListFailure onRetry={state.retry} testID="kit-load-failure" />
      </View>
    );
  }
  return (
    <View style={[styles.box, style]} pointerEvents="box-none" testID="kit-loading">
      <ActivityIndicator color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { alignItems: 'stretch', backgroundColor: Colors.background },
});
