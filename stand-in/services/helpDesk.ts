import { testValues } from '../testValues';
import { json, type StandInService } from './types';

const prefix = '/api/v2/';

function authorised(header: string | undefined): boolean {
  const expected = `Basic ${Buffer.from(`${testValues.helpDeskApiKey}:x`).toString('base64')}`;
  return header === expected;
}

// Placeholder of the help desk: checks the key, then knows no tickets yet.
export const helpDeskService: StandInService = {
  name: 'helpDesk',
  matches: (pathname) => pathname.startsWith(prefix),
  commandOf: (req) => req.pathname.slice(prefix.length),
  handle: (req) => {
    if (!authorised(req.headers.authorization)) {
      return json(
        {
          code: 'invalid_credentials',
          message: 'You have to be logged in to perform this action.',
        },
        401,
      );
    }
    const path = req.pathname.slice(prefix.length);
    if (req.method === 'GET' && path === 'tickets') return json([]);
    return json({ code: 'not_found', message: 'Record not found' }, 404);
  },
};
