import { lazyModule } from '../utils/lazyModule';

/**
 * The rest of the app behind the first screen (./AppTree): the root providers, the state store,
 * the request cache, the HTTP client and the navigator with both trees. On the web build it is a
 * file of its own (with the code it shares with the screens), loaded while the sign-in form is
 * on screen, or at once for a stored session.
 */
export const appTree = lazyModule(
  () => import('./AppTree').then(({ default: Tree, prepareAppTree }) => ({ Tree, prepareAppTree })),
  'the app',
);
