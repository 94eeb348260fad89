import { useEffect, useReducer, useRef, useState } from 'react';

/** Where a lazily loaded module stands, as a component drawing it sees it. */
export type ModuleState<Module> =
  | { status: 'ready'; module: Module }
  | { status: 'loading' }
  /** The load failed (the web build offline); `retry` loads again. */
  | { status: 'failed'; retry: () => void };

export interface LazyModule<Module> {
  /** Starts loading the module; resolves once it is there. Loads at most once. */
  preload(): Promise<Module>;
  /**
   * The module for a component: ready in the very first pass once it has loaded (preloaded, or
   * drawn before); until then a component drawing it starts the load and draws again when the
   * module is there or the load failed.
   */
  useModule(): ModuleState<Module>;
}

/**
 * A module loaded by `import()` (a file of its own on the web build), shared by everyone who
 * draws or preloads it. It waits in state rather than in a suspense boundary: React holds a
 * suspended boundary's content back for a moment after its fallback has shown.
 */
export function lazyModule<Module>(
  load: () => Promise<Module>,
  what = 'a module',
): LazyModule<Module> {
  let loaded: { module: Module } | undefined;
  let attempt: Promise<Module> | undefined;

  /** The load under way or done; a failed one is forgotten, so that the next call tries again. */
  function preload(): Promise<Module> {
    attempt ??= load().then(
      (module) => {
        loaded = { module };
        return module;
      },
      (error: unknown) => {
        attempt = undefined;
        throw error;
      },
    );
    return attempt;
  }

  function useModule(): ModuleState<Module> {
    const [failed, setFailed] = useState(false);
    const [tries, retry] = useReducer((n: number) => n + 1, 0);
    const [, showLoaded] = useReducer((n: number) => n + 1, 0);

    // Whether this pass drew without the module: it may arrive between the pass and its effect,
    // and then only a new pass shows it.
    const drewLoading = useRef(false);
    drewLoading.current = loaded === undefined;

    useEffect(() => {
      if (loaded) {
        if (drewLoading.current) showLoaded();
        return;
      }
      let live = true;
      preload().then(
        () => {
          if (live) showLoaded();
        },
        (error: unknown) => {
          console.warn(`[lazy] ${what} could not be loaded`, String(error));
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [tries]);

    if (loaded) return { status: 'ready', module: loaded.module };
    if (failed) {
      return {
        status: 'failed',
        retry: () => {
          setFailed(false);
          retry();
        },
      };
    }
    return { status: 'loading' };
  }

  return { preload, useModule };
}

/** A module that is there from the start (bundled with its users), behind the same interface. */
export function readyModule<Module>(module: Module): LazyModule<Module> {
  return {
    preload: () => Promise.resolve(module),
    useModule: () => ({ status: 'ready', module }),
  };
}
