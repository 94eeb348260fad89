// The screen audit's walk "account" (the table: e2e/auditScreens.ts).
import { auditWalk } from './auditScreens';
import { setupStandIn } from './harness';

setupStandIn();

auditWalk('account');
