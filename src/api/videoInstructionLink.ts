import { queryOptions, useQuery } from '@tanstack/react-query';

import { restRequest } from './client';
import { ReadFailure, readText, requireAnswer } from './decode';

export const VIDEO_INSTRUCTION_LINK_KEY = 'fetchVideoInstructionLink';

/**
 * get_video_instruction_link: the address of the Turkey warehouse's instruction video. No
 * answer, a refusal or an answer without a link fails the read (the link then opens nothing).
 */
export async function fetchVideoInstructionLink(): Promise<string> {
  const command = 'get_video_instruction_link';
  const body = requireAnswer(await restRequest({ command }), command);
  if (body.status === 'FAIL') throw new ReadFailure('refused', command);
  const link = readText(body.result).trim();
  if (link === '') throw new ReadFailure('malformed', command);
  return link;
}

export const videoInstructionLinkQueryOptions = queryOptions({
  queryKey: [VIDEO_INSTRUCTION_LINK_KEY],
  queryFn: fetchVideoInstructionLink,
});

export const useVideoInstructionLink = () => useQuery(videoInstructionLinkQueryOptions);

/** The link as the Turkey page reads it: what the addresses screen has read, not read again. */
export const useShownVideoInstructionLink = () =>
  useQuery({ ...videoInstructionLinkQueryOptions, staleTime: Infinity });
