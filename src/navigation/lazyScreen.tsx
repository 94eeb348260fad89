import {
  useEffect,
  useReducer,
  useRef,
  useState,
  type ComponentType,
  type FunctionComponent,
} from 'react';

import { ScreenLoadFailure } from './ScreenLoadFailure';
import { ScreenLoading } from './ScreenLoading';

/** A screen whose code is fetched (web) or evaluated (phone) the first time it is drawn. */
export type LazyScreen<Props extends object> = FunctionComponent<Props> & {
  /** Starts loading the screen's code; resolves once it is ready. Loads at most once. */
  preload(): Promise<void>;
};

type ScreenModule<Props> = { default: ComponentType<Props> };

/**
 * Wraps a screen module loaded by `import()`. A screen whose module has loaded (preloaded, or
 * drawn before) is drawn straight away. Until then the loading view shows, and the screen follows
 * as soon as its code is there. This waits in state rather than in a suspense boundary: React
 * holds a suspended boundary's content back for a moment after its fallback has shown. A failed
 * load shows an error with a retry, which loads again.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ScreenModule<Props>>,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let attempt: Promise<ComponentType<Props>> | undefined;

  /** The load under way or done; a failed one is forgotten, so that the next call tries again. */
  function start(): Promise<ComponentType<Props>> {
    attempt ??= load().then(
      (module) => {
        loaded = module.default;
        return loaded;
      },
      (error: unknown) => {
        attempt = undefined;
        throw error;
      },
    );
    return attempt;
  }

  function LazyLoadedScreen(props: Props) {
    const [failed, setFailed] = useState(false);
    const [tries, retry] = useReducer((n: number) => n + 1, 0);
    const [, showLoaded] = useReducer((n: number) => n + 1, 0);

    // Whether this pass drew the loading view: the code may arrive between the pass and its
    // effect, and then only a new pass shows the screen.
    const drewLoading = useRef(false);
    drewLoading.current = loaded === undefined;

    useEffect(() => {
      if (loaded) {
        if (drewLoading.current) showLoaded();
        return;
      }
      let live = true;
      start().then(
        () => {
          if (live) showLoaded();
        },
        (error: unknown) => {
          console.warn('[navigation] a screen could not be loaded', String(error));
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [tries]);

    const Screen = loaded;
    if (Screen) return <Screen {...props} />;
    if (failed) {
      return (
        <ScreenLoadFailure
          onRetry={() => {
            setFailed(false);
            retry();
          }}
        />
      );
    }
    return <ScreenLoading />;
  }

  return Object.assign(LazyLoadedScreen, {
    preload: () => start().then(() => undefined),
  });
}
