import type { ComponentType, FunctionComponent } from 'react';

import { lazyModule } from '../utils/lazyModule';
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
 * as soon as its code is there. A failed load shows an error with a retry, which loads again.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ScreenModule<Props>>,
): LazyScreen<Props> {
  const code = lazyModule(load, 'a screen');

  function LazyLoadedScreen(props: Props) {
    const state = code.useModule();
    switch (state.status) {
      case 'ready': {
        const Screen = state.module.default;
        return <Screen {...props} />;
      }
      case 'failed':
        return <ScreenLoadFailure onRetry={state.retry} />;
      case 'loading':
        return <ScreenLoading />;
    }
  }

  return Object.assign(LazyLoadedScreen, {
    preload: () => code.preload().then(() => undefined),
  });
}

/**
 * A screen bundled with the tree that registers it, behind the same interface: it is drawn
 * without a wait, and there is nothing to preload.
 */
export function readyScreen<Props extends object>(Screen: ComponentType<Props>): LazyScreen<Props> {
  function ReadyScreen(props: Props) {
    return <Screen {...props} />;
  }
  return Object.assign(ReadyScreen, { preload: () => Promise.resolve() });
}
