import { testValues } from '../testValues';
import { json, type StandInService } from './types';

const knownCommands = new Set(['get_lockers', 'get_districts', 'get_images']);

// Placeholder of the partner locker service: checks the frame, then has no lockers yet.
export const lockerService: StandInService = {
  name: 'locker',
  matches: (pathname) => pathname === '/public/ws/do.php',
  commandOf: (req) => req.query.get('command'),
  handle: (req) => {
    if (req.query.get('secret') !== testValues.lockerServiceSecret) {
      return json({ success: false, error: 'INVALID_SECRET' }, 403);
    }
    if (req.query.get('mobileAppMode') !== '1') {
      return json({ success: false, error: 'MOBILE_APP_MODE_REQUIRED' }, 400);
    }
    const command = req.query.get('command') ?? '';
    if (!knownCommands.has(command)) return json({ success: false, error: 'UNKNOWN_COMMAND' }, 404);
    return json([]);
  },
};
