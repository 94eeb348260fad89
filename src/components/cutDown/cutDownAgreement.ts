import { settings } from '../../api/settings';
import { openExternalLink } from '../../platform/links';

/** The service's agreement page, under the backend's address, opened in the browser. */
export function openCutDownAgreement(): void {
  void openExternalLink(`${settings.backendBaseUrl}/agreement`);
}
