/**
 * Settles with `work`'s value, or with `fallback` once `ms` have passed, whichever comes first.
 * The work itself goes on; only the wait for it ends. A rejection of `work` passes through.
 */
export function withTimeout<T, F>(work: Promise<T>, ms: number, fallback: F): Promise<T | F> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<F>((resolve) => {
    timer = setTimeout(() => resolve(fallback), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}
