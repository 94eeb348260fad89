type RefusalListener = () => void | Promise<void>;

const refusalListeners = new Set<RefusalListener>();

/**
 * Runs `listener` when the backend refuses the session a call was sent with while it is still
 * the current one ("_INVALID_SESSION"). The root ends the session here; the request layer only
 * tells of it. Returns the removal.
 */
export function onSessionRefused(listener: RefusalListener): () => void {
  refusalListeners.add(listener);
  return () => {
    refusalListeners.delete(listener);
  };
}

/** Tells every listener, and resolves once each has done its work. */
export async function tellSessionRefused(): Promise<void> {
  // One listener's failure must not turn the answer into a failed call.
  await Promise.allSettled([...refusalListeners].map(async (listener) => listener()));
}
