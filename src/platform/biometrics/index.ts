import { biometrics as platformBiometrics } from './biometrics';
import type { Biometrics } from './types';

export type * from './types';

export const biometrics: Biometrics = platformBiometrics;
