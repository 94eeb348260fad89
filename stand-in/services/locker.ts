import { districts, lockerPhotos, lockers } from '../fixtures/delivery';
import { testValues } from '../testValues';
import { json, type ServiceAnswer, type ServiceRequest, type StandInService } from './types';

// The partner locker service: lockers, districts and locker photos, each as {result}.
const commands: Record<string, (req: ServiceRequest) => ServiceAnswer> = {
  get_lockers: () => json({ result: lockers }),
  get_districts: () => json({ result: districts }),
  // `identifiers`: photo identifiers joined by ", "; the answer is keyed by identifier, in the
  // order asked, leaving out unknown ones.
  get_images: (req) => {
    const asked = (req.query.get('identifiers') ?? '')
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== '');
    const result: Record<string, string> = {};
    for (const id of asked) {
      if (Object.hasOwn(lockerPhotos, id)) result[id] = lockerPhotos[id];
    }
    return json({ result });
  },
};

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
    if (!Object.hasOwn(commands, command)) {
      return json({ success: false, error: 'UNKNOWN_COMMAND' }, 404);
    }
    return commands[command](req);
  },
};
