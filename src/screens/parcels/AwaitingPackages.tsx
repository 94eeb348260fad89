import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAwaitingPackages } from '../../api/packages';
import { Button } from '../../components/Button';
import { Colors } from '../../constants';
import { useT } from '../../i18n/useT';
import { useAppNavigation } from '../../navigation/routeParams';
import { PackageList } from './PackageList';
import { stageOf } from './stageOf';
import { usePackageListState } from './usePackageListState';

const stage = stageOf('awaiting');

/** Parcels whose tracking code is added and that have not reached a warehouse yet. */
export default function AwaitingPackages() {
  const navigation = useAppNavigation();
  const { data, status, isFetching, refetch } = useAwaitingPackages();
  const list = usePackageListState({ rows: data, status, isFetching, refetch });

  // New tracking codes come from other screens: read the list again whenever the tab shows.
  // A fetch already under way (the first one) is joined, not started twice.
  useFocusEffect(
    useCallback(() => {
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );

  return (
    <PackageList
      stage={stage}
      list={list}
      action={
        <AddParcelButton onPress={() => navigation.navigate('Parcel', { status: stage.status })} />
      }
      emptyAction={<AddParcelButton onPress={() => navigation.navigate('Parcel')} />}
    />
  );
}

function AddParcelButton({ onPress }: { onPress: () => void }) {
  const t = useT();
  return (
    <Button
      testID="add-parcel"
      title={t('_ADD_PACKAGE')}
      iconName="Cross-Circle-1"
      iconColor={Colors.background}
      iconSize={20}
      onPress={onPress}
    />
  );
}
