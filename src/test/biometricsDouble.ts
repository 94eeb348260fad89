/**
 * The biometrics adapter as a set of mocks, for component tests. In a test file:
 *
 *   jest.mock('../../../platform/biometrics', () =>
 *     jest.requireActual('../../../test/biometricsDouble').mockedBiometrics(),
 *   );
 *
 * then arrange each call on the imported `biometrics` (as `jest.Mocked`).
 */
import type { Biometrics } from '../platform/biometrics';

export function mockedBiometrics(): { biometrics: jest.Mocked<Biometrics> } {
  return {
    biometrics: {
      hasHardware: jest.fn(),
      isEnrolled: jest.fn(),
      supportedKinds: jest.fn(),
      authenticate: jest.fn(),
    },
  };
}
