import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../constants';
import { LoginForm } from '../screens/account/LoginForm';
import { offerSignInForm, type EarlyPress } from '../screens/account/signInDraft';
import { FirstScreenTabBar } from './FirstScreenTabBar';

export interface FirstScreenProps {
  /** A press needs the rest of the app: loads it again after a failure. */
  onNeedApp: () => void;
  /** The rest of the app has loaded. */
  appReady: boolean;
  /** Gives way to the app: once it has loaded, between presses. */
  onHandOver: () => void;
}

/** The longest a press holds the app back (a release the screen never saw ends no press). */
const PRESS_HOLD_MS = 1000;

/**
 * Whether a press is under way on the screen: from a pointer going down until just after it has
 * come up (the press itself is told on the release), at most PRESS_HOLD_MS.
 */
function usePressUnderWay() {
  const [pressing, setPressing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const end = (after: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setPressing(false), after);
  };
  return {
    pressing,
    handlers: {
      onPointerDown: () => {
        setPressing(true);
        end(PRESS_HOLD_MS);
      },
      // After the release's own handlers, which carry the press out.
      onPointerUp: () => end(0),
      onPointerCancel: () => end(0),
    },
  };
}

/**
 * The signed-out tree's first screen, the sign-in form over the tab bar, drawn before the
 * navigator, the request cache and the HTTP client have loaded (./App). Everything on it is
 * handed to the navigator's sign-in screen once they have: what was typed, the intro, the focus,
 * and the first press, which waits for them (a waiting sign-in shows its busy button). Should the
 * app fail to load, the root gives a waiting press up (./App); the next press tries again. The
 * screen gives way only between presses: a press begun here and ended on the navigator's form
 * would be lost.
 */
export function FirstScreen({ onNeedApp, appReady, onHandOver }: FirstScreenProps) {
  const [handoff] = useState(offerSignInForm);
  const waiting = useSyncExternalStore(handoff.subscribe, handoff.waiting, handoff.waiting);
  const { intro } = handoff.draft;
  const { pressing, handlers } = usePressUnderWay();

  // Not stopped when this screen goes: the navigator's sign-in screen runs it on.
  useEffect(() => intro.start(), [intro]);

  useEffect(() => {
    if (appReady && !pressing) onHandOver();
  }, [appReady, pressing, onHandOver]);

  const press = (which: EarlyPress) => {
    handoff.wait(which);
    onNeedApp();
  };

  return (
    <View style={styles.screen} testID="first-screen" {...handlers}>
      <View style={styles.content}>
        <LoginForm
          draft={handoff.draft}
          intro={intro.values}
          busy={waiting === 'submit'}
          onSubmit={() => press('submit')}
          onForgot={() => press('forgot')}
          onRegister={() => press('register')}
        />
      </View>
      <FirstScreenTabBar onPress={(tab) => tab !== 'Auth' && press(tab)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.text },
  content: { flex: 1 },
});
