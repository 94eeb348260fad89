import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../platform/animation';

const loaderPicture = require('../../../assets/images/loader.png');

const PLACEHOLDERS = [0, 1, 2, 3, 4, 5, 6];

/** Seven skeleton cards below the account block and tab bar while a list's first answer is due. */
export function PackagesLoader() {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // A slow pulse says "loading" without a spinner over the skeletons.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.5,
          duration: 700,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <View style={styles.container} testID="packages-loader">
      {PLACEHOLDERS.map((index) => (
        <Animated.Image
          key={index}
          source={loaderPicture}
          resizeMode="contain"
          style={[styles.placeholder, { opacity }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingTop: 250, alignItems: 'center', overflow: 'hidden' },
  placeholder: { width: '90%', height: 130 },
});
