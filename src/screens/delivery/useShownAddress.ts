import { useCallback, useEffect, useRef, useState } from 'react';

import { reverseGeocode, type GeoPoint } from '../../api/geocoding';
import { displayError } from '../../components/alerts';
import { t } from '../../i18n';
import { newestRequestGate } from '../../utils/newestRequestGate';

/**
 * The street address under the map's centre. Each settled move asks once (no delay, no
 * de-duplication); an answer shows only while its request is the newest, so a slow answer to an
 * earlier move never overwrites the address of a later one. No result, or no answer, says so.
 */
export function useShownAddress(): { address: string; showAddressOf: (point: GeoPoint) => void } {
  const [address, setAddress] = useState('');
  const [gate] = useState(newestRequestGate);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showAddressOf = useCallback(
    (point: GeoPoint) => {
      const ticket = gate.next();
      void reverseGeocode(point).then((outcome) => {
        if (!mounted.current || !gate.isNewest(ticket)) return;
        if (outcome.kind === 'found') setAddress(outcome.first.formatted_address);
        else displayError(t('_CONNECTION_PROBLEM'));
      });
    },
    [gate],
  );

  return { address, showAddressOf };
}
