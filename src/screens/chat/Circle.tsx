import { Component } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../platform/animation';
import { ObjectAnimated } from './ObjectAnimated';

export type CircleProps = { active: boolean };

/** Each dot's scale at the values 0, 1 and 2: the enlarged dot walks from left to right. */
const DOT_SIZES = [
  [1.5, 1, 1],
  [1, 1.5, 1],
  [1, 1, 1.5],
] as const;

const STEP_MS = 350;

/**
 * The typing indicator: three dots pulsing one after the other while the bot answers. Its one
 * value runs 0 → 1 → 2 → 0 in eased steps of 350 ms, over and over, on the native driver where
 * there is one; the run starts as the indicator is created, so the first frame already moves.
 */
export class Circle extends Component<CircleProps> {
  readonly animatedValue = new Animated.Value(0);

  private readonly cycle: Animated.CompositeAnimation;

  constructor(props: CircleProps) {
    super(props);
    const step = (toValue: number) =>
      Animated.timing(this.animatedValue, {
        toValue,
        duration: STEP_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    this.cycle = Animated.loop(Animated.sequence([step(1), step(2), step(0)]));
    this.cycle.start();
  }

  componentWillUnmount(): void {
    this.cycle.stop();
  }

  render() {
    if (!this.props.active) return null;
    return (
      <View style={styles.box} testID="typing-indicator">
        {DOT_SIZES.map((sizes, i) => (
          <ObjectAnimated key={i} value={this.animatedValue} sizes={sizes} />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    width: 40,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
});
