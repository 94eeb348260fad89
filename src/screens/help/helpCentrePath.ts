import type { Id } from '../../api/decode';

/** Where the help centre starts: the top of the tree. */
export const HELP_CENTRE_TOP: readonly Id[] = [1];

const sameId = (a: Id, b: Id) => String(a) === String(b);

/**
 * The path after a press on a crumb: the ids before that crumb's id and the id itself, so that
 * it ends there; an id the path does not hold becomes the whole path.
 */
export function cutBackPath(path: readonly Id[], id: Id): Id[] {
  const at = path.findIndex((step) => sameId(step, id));
  return at < 0 ? [id] : path.slice(0, at + 1);
}

/** The path one level further down, into the pressed item. */
export function pathInto(path: readonly Id[], id: Id): Id[] {
  return [...path, id];
}
