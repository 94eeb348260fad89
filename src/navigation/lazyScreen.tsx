import { Suspense, use, useState, type ComponentType, type FunctionComponent } from 'react';

import { ScreenLoadBoundary } from './ScreenLoadBoundary';
import { ScreenLoading } from './ScreenLoading';

/** A screen whose code is fetched (web) or evaluated (phone) the first time it is drawn. */
export type LazyScreen<Props extends object> = FunctionComponent<Props> & {
  /** Starts loading the screen's code; resolves once it is ready. Loads at most once. */
  preload(): Promise<void>;
};

type ScreenModule<Props> = { default: ComponentType<Props> };

/**
 * Wraps a screen module loaded by `import()`. Once the module has loaded, the screen is drawn
 * straight away: a suspended boundary would hold its content back for a moment after the
 * fallback shows, so a preloaded screen never suspends. A failed load shows an error with a
 * retry, which loads again.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ScreenModule<Props>>,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let attempt: Promise<ComponentType<Props>> | undefined;
  let failed = false;

  /** The current attempt, or a new one when there is none or the last one failed. */
  function start(): Promise<ComponentType<Props>> {
    if (!attempt || failed) {
      failed = false;
      attempt = load().then(
        (module) => {
          loaded = module.default;
          return loaded;
        },
        (error: unknown) => {
          failed = true;
          throw error;
        },
      );
    }
    return attempt;
  }

  function Loaded(props: Props) {
    // The failed attempt is kept while it is shown: drawing again must not start another.
    const Screen = loaded ?? use(attempt ?? start());
    return <Screen {...props} />;
  }

  function LazyLoadedScreen(props: Props) {
    const [tries, setTries] = useState(0);
    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    const retry = () => {
      void start().catch(() => undefined);
      setTries((n) => n + 1);
    };
    return (
      <ScreenLoadBoundary key={tries} onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Loaded {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }

  return Object.assign(LazyLoadedScreen, {
    preload: () => start().then(() => undefined),
  });
}
