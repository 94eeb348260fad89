// The screen audit's walk "help" (the table: e2e/auditScreens.ts).
import { auditWalk } from './auditScreens';
import { setupStandIn } from './harness';

setupStandIn();

auditWalk('help');
