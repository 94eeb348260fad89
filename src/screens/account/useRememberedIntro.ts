/*
 * Builds one set of animated values, each starting at 0, and drives them with one timing per intro
 * member. The members' order sets when each timing starts, and `valueOf` finds the value it moves.
 * The same value objects are returned on every render, so the running intro and the views bound to
 * them stay connected.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../platform/animation';
import {
  BRAND_WORD,
  INTRO_STAGGER_MS,
  rememberedUserIntroMembers,
  type RememberedIntroMember,
} from './brandIntro';

function createValues() {
  return {
    brandOpacity: new Animated.Value(0),
    letters: [...BRAND_WORD].map(() => new Animated.Value(0)),
    rowOffset: new Animated.Value(0),
    formOpacity: new Animated.Value(0),
    keyboardOffset: new Animated.Value(0),
  };
}

export type RememberedIntroValues = ReturnType<typeof createValues>;

/**
 * A letter is found by its index, which must lie within BRAND_WORD; any other target is itself the
 * key of a value in `createValues`.
 */
function valueOf(values: RememberedIntroValues, member: RememberedIntroMember): Animated.Value {
  switch (member.target) {
    case 'letter':
      return values.letters[member.index];
    default:
      return values[member.target];
  }
}

/** The animated values of the remembered-user intro, made once, with the intro started. */
export function useRememberedIntro(): RememberedIntroValues {
  const [values] = useState(createValues);
  useEffect(() => {
    // Starts are spaced evenly: the third member begins two INTRO_STAGGER_MS after the first,
    // whether or not the earlier ones have finished.
    const intro = Animated.stagger(
      INTRO_STAGGER_MS,
      rememberedUserIntroMembers().map((member) =>
        Animated.timing(valueOf(values, member), {
          toValue: member.to,
          duration: member.duration,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ),
    );
    intro.start();
    return () => intro.stop();
  }, [values]);
  return values;
}
