export type RequestGate = {
  /** Numbers a new request; it is the newest from now on. */
  next(): number;
  /** Whether the request is still the newest one. */
  isNewest(ticket: number): boolean;
};

/**
 * Answers of quick moves (or quick keystrokes) can arrive out of order: only the newest
 * request's answer may show.
 */
export function newestRequestGate(): RequestGate {
  let newest = 0;
  return {
    next: () => ++newest,
    isNewest: (ticket) => ticket === newest,
  };
}
