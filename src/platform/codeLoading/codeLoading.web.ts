import type { CodeLoading } from './types';

/** Names the shared code's file; written by scripts/webPage.ts, which holds the same name. */
const SHARED_CODE_META = 'kelvaro-shared-code';

type LoadBundle = (path: string) => Promise<void>;

// The bundler's hook for loading a lazily loaded file: it loads the file (a script element) and
// then runs the module asked for, which may require modules of the shared file.
function hookName(): string {
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__;
  return `${prefix ?? ''}__loadBundleAsync`;
}

function sharedCodePath(): string | null {
  if (typeof document === 'undefined') return null;
  const meta = document.querySelector(`meta[name="${SHARED_CODE_META}"]`);
  return meta?.getAttribute('content') || null;
}

let loadShared: () => Promise<void> = () => Promise.resolve();

export const codeLoading = {
  install() {
    const hooks = globalThis as unknown as Record<string, LoadBundle | undefined>;
    const load = hooks[hookName()];
    const path = sharedCodePath();
    // A development server, or an export whose page still loads the shared file itself.
    if (typeof load !== 'function' || path === null) return;
    let shared: Promise<void> | undefined;
    loadShared = () => {
      // A failed load is tried again by the next file that needs it.
      shared ??= load(path).catch((error: unknown) => {
        shared = undefined;
        throw error;
      });
      return shared;
    };
    // Both files are fetched side by side; the module runs once both are there.
    hooks[hookName()] = (bundle: string) =>
      bundle === path
        ? loadShared()
        : Promise.all([loadShared(), load(bundle)]).then(() => undefined);
  },
  preloadSharedCode: () => loadShared(),
} satisfies CodeLoading;
