import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../platform/animation';
import { BRAND_WORD, INTRO_STAGGER_MS, type IntroMember } from './brandIntro';

function createValues() {
  return {
    brandOpacity: new Animated.Value(0),
    letters: [...BRAND_WORD].map(() => new Animated.Value(0)),
    rowOffset: new Animated.Value(0),
    formOpacity: new Animated.Value(0),
    buttonsOpacity: new Animated.Value(0),
    keyboardOffset: new Animated.Value(0),
  };
}

export type BrandIntroValues = ReturnType<typeof createValues>;

function valueOf(values: BrandIntroValues, member: IntroMember): Animated.Value {
  switch (member.target) {
    case 'letter':
      return values.letters[member.index];
    default:
      return values[member.target];
  }
}

/** A sign-in screen's brand intro: its values, and the animation, which runs to its end once. */
export interface BrandIntro {
  values: BrandIntroValues;
  /**
   * Starts the intro, or, stopped before its end, goes on from where its values stand; once
   * running or ended, does nothing.
   */
  start(): void;
  stop(): void;
}

/** The intro of `members` (in stagger order), not started. */
export function createBrandIntro(members: readonly IntroMember[]): BrandIntro {
  const values = createValues();
  let animation: Animated.CompositeAnimation | undefined;
  let ended = false;
  return {
    values,
    start() {
      if (animation || ended) return;
      // Each member runs from its value to its end: members done already stay where they are.
      const running = Animated.stagger(
        INTRO_STAGGER_MS,
        members.map((member) =>
          Animated.timing(valueOf(values, member), {
            toValue: member.to,
            duration: member.duration,
            useNativeDriver: USE_NATIVE_DRIVER,
          }),
        ),
      );
      animation = running;
      // A value stops its animation when no view draws it any more: on the web build's first
      // screen that happens when the navigator's form takes the values over, whose start then
      // goes on with the intro.
      running.start(({ finished }) => {
        if (finished) ended = true;
        else if (animation === running) animation = undefined;
      });
    },
    stop: () => animation?.stop(),
  };
}

/**
 * Runs `intro` while the screen is drawn: started when it mounts (or going on where it was, for
 * an intro handed over from a form drawn before), stopped when it unmounts.
 */
export function useRunningBrandIntro(intro: BrandIntro): BrandIntroValues {
  useEffect(() => {
    intro.start();
    return () => intro.stop();
  }, [intro]);
  return intro.values;
}

/**
 * The animated values of a sign-in screen's brand intro, made once, with the intro started.
 * `membersOf` gives the screen's members in stagger order; pass a module-level function, as it
 * is read once when the screen mounts.
 */
export function useBrandIntro(membersOf: () => readonly IntroMember[]): BrandIntroValues {
  const [intro] = useState(() => createBrandIntro(membersOf()));
  return useRunningBrandIntro(intro);
}
