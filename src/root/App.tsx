// The root: what the entry draws. On the web build it is all the page loads before the first
// screen, so it holds only what that screen needs: the start-up loading (fonts, texts), the two
// start-up reads (the stored session, the backend's version), the decision between the trees,
// and the sign-in form. The root providers, the state store, the request cache, the HTTP client
// and the navigator (./AppTree) load lazily: while the form is on screen for a visitor, at once
// for a stored session (with the home's code) or an outdated installation.
//
// The start-up order holds as before: nothing is drawn until the fonts and texts are in; then
// nothing until the session and the version have answered; then the update screen, the
// signed-out tree or the signed-in tree, decided by the same rule as the root navigator's. The
// signed-out tree's first screen is drawn by ./FirstScreen until the navigator takes over, which
// then starts with both reads in its request cache and so draws the same tree at once.
import { useCallback, useEffect, useReducer, useState, type ComponentType } from 'react';
import { LogBox, Platform, StyleSheet, UIManager, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setDropdownRefValue } from '../components/alerts';
import { DropdownAlert } from '../components/DropdownAlert';
import { Colors } from '../constants';
import { ScreenLoadFailure } from '../navigation/ScreenLoadFailure';
import { push } from '../platform/push';
import { giveUpWaitingPress } from '../screens/account/signInDraft';
import { appTree } from './appTreeLoader';
import { FirstScreen } from './FirstScreen';
import { useStartReads, type StartDecision, type StartReads } from './startReads';
import { useCachedResources } from './useCachedResources';

LogBox.ignoreAllLogs();
if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

function useNotificationOpenLog(): void {
  useEffect(() => {
    // Only the fact and the id are logged: a notification's content may be personal.
    const stop = push.onNotificationOpened((n) => {
      console.log('Notification caused app to open from background state:', n.id);
    });
    push
      .getLaunchNotification()
      .then((n) => {
        if (n) console.log('Notification caused app to open from quit state:', n.id);
      })
      .catch(() => undefined);
    return stop;
  }, []);
}

type TreeState =
  { status: 'waiting' } | { status: 'ready'; Tree: ComponentType } | { status: 'failed' };

/**
 * Loads the app behind the first screen once `wanted`, hands it the start-up reads once they
 * have decided, and gives it back when its first screen's code is there too.
 */
function useAppTree(
  wanted: boolean,
  reads: StartReads,
  decision: StartDecision,
): [TreeState, () => void] {
  const [state, setState] = useState<TreeState>({ status: 'waiting' });
  const [attempt, retry] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    if (wanted) appTree.preload().catch(() => undefined);
  }, [wanted, attempt]);

  useEffect(() => {
    if (!wanted || decision === undefined) return;
    let live = true;
    appTree
      .preload()
      .then(async (module) => {
        await module.prepareAppTree(reads, decision);
        if (live) setState({ status: 'ready', Tree: module.Tree });
      })
      .catch(() => {
        console.warn('[start] the app could not be loaded');
        if (!live) return;
        setState({ status: 'failed' });
        // A press on the first screen that waited for the app: nothing came of it.
        giveUpWaitingPress();
      });
    return () => {
      live = false;
    };
    // The reads are final once they have decided.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wanted, decision, attempt]);

  const retryFailed = useCallback(() => {
    if (state.status !== 'failed') return;
    setState({ status: 'waiting' });
    retry();
  }, [state.status]);
  return [state, retryFailed];
}

export default function App() {
  useNotificationOpenLog();
  const ready = useCachedResources();
  const { reads, decision } = useStartReads();
  // A visitor's first screen is drawn first; everything else needs the app at once.
  const firstScreen = ready && decision === 'signedOut';
  const wanted =
    firstScreen || decision === 'signedIn' || decision === 'outdated' || !!reads.session;
  const [tree, retry] = useAppTree(wanted, reads, decision);
  // The first screen gives way once the app is there and no press is half done on it.
  const [handedOver, setHandedOver] = useState(false);
  const handOver = useCallback(() => setHandedOver(true), []);

  // Nothing is drawn until the fonts and texts are in, nor until the reads have decided.
  if (!ready || decision === undefined) return null;
  if (tree.status === 'ready' && (handedOver || !firstScreen)) return <tree.Tree />;
  if (firstScreen) {
    return (
      <SafeAreaProvider>
        <View style={styles.root}>
          <FirstScreen onNeedApp={retry} appReady={tree.status === 'ready'} onHandOver={handOver} />
          <DropdownAlert ref={setDropdownRefValue} />
        </View>
      </SafeAreaProvider>
    );
  }
  if (tree.status === 'failed') {
    return (
      <SafeAreaProvider>
        <ScreenLoadFailure onRetry={retry} />
      </SafeAreaProvider>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.text },
});
