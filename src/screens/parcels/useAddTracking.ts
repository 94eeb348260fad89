import { StackActions } from '@react-navigation/native';
import { useState } from 'react';

import { AWAITING_PACKAGES_KEY, type Package } from '../../api/packages';
import {
  sendAddTracking,
  type AddTrackingRequest,
  type WarehouseCountry,
} from '../../api/tracking';
import { useCommandMutation } from '../../components/actions/useCommandMutation';
import { displayError } from '../../components/alerts';
import { useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';

/**
 * A new tracking code and its warehouse. "Declare" checks both and, once the code is added, gives
 * the screen's place to the declaration form; "skip" leaves both to the backend and goes back to
 * the list.
 */
export function useAddTracking({ navigation, route }: ScreenProps<'Parcel'>) {
  const t = useT();
  const status = route.params?.status;
  const [tracking, setTracking] = useState('');
  const [country, setCountry] = useState<WarehouseCountry | null>(null);

  const declare = useCommandMutation<AddTrackingRequest, Package>({
    send: sendAddTracking,
    okBanner: 'none',
    invalidates: (added) => (added.package_id === '' ? [AWAITING_PACKAGES_KEY] : []),
    onOk: (added, _message, request) => {
      // Added, but without an id the form could not declare it: it waits on the list.
      if (added.package_id === '') {
        displayError(t('_key_error_occured'));
        return;
      }
      // The form takes this screen's place, so going back from it lands on the list.
      navigation.dispatch(
        StackActions.replace('ParcelDetails', {
          data: added,
          status,
          country: request.country ?? undefined,
        }),
      );
    },
  });
  const skip = useCommandMutation<AddTrackingRequest>({
    send: sendAddTracking,
    invalidates: [AWAITING_PACKAGES_KEY],
    onOk: () => navigation.goBack(),
  });

  const declareNow = () => {
    if (tracking.trim() === '') {
      displayError(t('_INVALID_TRACKING'));
      return;
    }
    if (country === null) {
      displayError(t('_INVALID_ADD_TRACKING_COUNTRY'));
      return;
    }
    declare.run({ tracking, country });
  };

  return {
    tracking,
    setTracking,
    country,
    setCountry,
    declareNow,
    skipNow: () => skip.run({ tracking, country }),
    declaring: declare.busy,
    skipping: skip.busy,
  };
}
