// The screen audit's walk "signedOut" (the table: e2e/auditScreens.ts).
import { auditWalk } from './auditScreens';
import { setupStandIn } from './harness';

setupStandIn();

auditWalk('signedOut');
