import { Image, StyleSheet } from 'react-native';

import { Pressable } from '../Pressable';

const SWITCH_OFF = require('../../../assets/images/switch/off.png');
const SWITCH_ON = require('../../../assets/images/switch/on.png');

/** The picture of a switch (our own drawing); a press asks to change it, it never flips itself. */
export function CutDownSwitchPicture({
  on,
  onPress,
  testID,
}: {
  on: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      hitSlop={8}
      testID={testID}
    >
      <Image
        source={on ? SWITCH_ON : SWITCH_OFF}
        style={styles.picture}
        testID={testID ? `${testID}-${on ? 'on' : 'off'}` : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: 50, height: 30 },
});
