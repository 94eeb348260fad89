import { restRequest } from './client';
import {
  asRecord,
  ReadFailure,
  readId,
  readRecords,
  readText,
  requireAnswer,
  type Id,
} from './decode';

/** One item of the help-centre tree, or one crumb of the way to it. */
export type HelpCentreItem = { id: Id; title: string };

/** One level of the tree: its items and the crumbs from the top down to it. */
export type HelpCentreLevel = { items: HelpCentreItem[]; hierarchy: HelpCentreItem[] };

const decodeItem = (item: Record<string, unknown>): HelpCentreItem => ({
  id: readId(item.id),
  title: readText(item.title),
});

/**
 * hc_items for one path of item ids (joined by ","), with the tracking code when the help centre
 * was opened for one. Read directly, not cached: each level is asked for as the customer walks
 * the tree. No answer, a refusal or an answer without the items list throws a ReadFailure.
 */
export async function fetchHelpCentreLevel(
  path: readonly Id[],
  tracking?: string,
): Promise<HelpCentreLevel> {
  const params: Record<string, unknown> = { parentItems: path.join(',') };
  if (tracking !== undefined && tracking !== '') params.tracking = tracking;
  const body = requireAnswer(await restRequest({ command: 'hc_items' }, params), 'hc_items');
  if (body.status === 'FAIL') throw new ReadFailure('refused', 'hc_items');
  const result = asRecord(body.result);
  if (!Array.isArray(result.items)) throw new ReadFailure('malformed', 'hc_items');
  return {
    items: readRecords(result.items, decodeItem),
    hierarchy: readRecords(result.hierarchy, decodeItem),
  };
}
