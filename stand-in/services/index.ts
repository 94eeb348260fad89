import { backendService } from './backend';
import { chatbotService } from './chatbot';
import { helpDeskService } from './helpDesk';
import { lockerService } from './locker';
import { mapsService } from './maps';
import { paymentsService } from './payments';
import { tilesService } from './tiles';
import type { StandInService } from './types';

// Checked in order; the first service whose path matches answers.
export const services: readonly StandInService[] = [
  backendService,
  chatbotService,
  helpDeskService,
  lockerService,
  mapsService,
  paymentsService,
  tilesService,
];
