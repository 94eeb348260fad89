import { usePreloadFirstScreen } from '../navigation/preloadScreens';
import { useSessionQuery, useVersionQuery } from './sessionQueries';

/**
 * Starts the stored-session read and the version check while the fonts and texts still load, so
 * that the start waits run side by side and the splash waits at most the longest one. The root
 * navigator later reads the same queries from the request cache. The first screen's code loads
 * in the same wait, as soon as the session read says which screen that is.
 */
export function StartQueries() {
  const session = useSessionQuery();
  useVersionQuery();
  usePreloadFirstScreen(session.data);
  return null;
}
