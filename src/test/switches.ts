import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Whether a drawn switch is on: iOS's native switch takes `value`, Android's `on`. */
export function isSwitchOn(element: ReactTestInstance): boolean {
  return (Platform.OS === 'android' ? element.props.on : element.props.value) === true;
}
