/*
 * Answers two calls without a session from the state: the backend version and the language pack,
 * less its dropped keys.
 */
import { buildLanguagePack } from '../languagePack';
import { ok, type CommandMap } from './types';

export const shellCommands: CommandMap = {
  get_version: {
    session: 'none',
    handle: ({ state }) => ok(state.backendVersion),
  },
  get_language_pack: {
    session: 'none',
    handle: async ({ state }) =>
      ok(await buildLanguagePack(state.pack.dropEnglishKeys, state.pack.dropGeorgianKeys)),
  },
};
