import { lazyScreen } from './lazyScreen';

/**
 * The signed-in tree (its root stack, tabs and route table) and what only it uses, loaded apart
 * from the sign-in form's code. It is preloaded while start-up waits for a stored session and
 * behind the drawn sign-in form, so that it is there by the time a session is.
 */
export const SignedInTree = lazyScreen(() => import('./SignedInNavigation'));
