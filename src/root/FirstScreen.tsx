import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoginForm } from '../screens/account/LoginForm';
import { offerSignInForm, type EarlyPress } from '../screens/account/signInDraft';
import { FirstScreenTabBar } from './FirstScreenTabBar';

export interface FirstScreenProps {
  /** A press needs the rest of the app: loads it again after a failure. */
  onNeedApp: () => void;
}

/**
 * The signed-out tree's first screen, the sign-in form over the tab bar, drawn before the
 * navigator, the request cache and the HTTP client have loaded (./App). Everything on it is
 * handed to the navigator's sign-in screen once they have: what was typed, the intro, the focus,
 * and the first press, which waits for them (a waiting sign-in shows its busy button). Should the
 * app fail to load, the root gives a waiting press up (./App); the next press tries again.
 */
export function FirstScreen({ onNeedApp }: FirstScreenProps) {
  const [handoff] = useState(offerSignInForm);
  const waiting = useSyncExternalStore(handoff.subscribe, handoff.waiting, handoff.waiting);
  const { intro } = handoff.draft;

  // Not stopped when this screen goes: the navigator's sign-in screen runs it on.
  useEffect(() => intro.start(), [intro]);

  const press = (which: EarlyPress) => {
    handoff.wait(which);
    onNeedApp();
  };

  return (
    <View style={styles.screen}>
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
  screen: { flex: 1, backgroundColor: 'black' },
  content: { flex: 1 },
});
