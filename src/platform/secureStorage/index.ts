import { secureStorage as platformSecureStorage } from './secureStorage';
import type { SecureStorage } from './types';

export type * from './types';

export const secureStorage: SecureStorage = platformSecureStorage;
