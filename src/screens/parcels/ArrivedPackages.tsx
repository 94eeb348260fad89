import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useArrivedPackages } from '../../api/packages';
import { Button } from '../../components/Button';
import { useT } from '../../i18n/useT';
import { PackageList } from './PackageList';
import { stageOf } from './stageOf';

const stage = stageOf('arrived');

/** Consignments in Georgia, ready to be collected or delivered. */
export default function ArrivedPackages() {
  const t = useT();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, refetch } = useArrivedPackages();
  const refresh = useCallback(() => refetch(), [refetch]);
  // Placeholders until a first successful answer.
  return (
    <PackageList
      stage={stage}
      rows={data}
      loading={data === undefined}
      onRefresh={refresh}
      action={
        <Button
          testID="courier-service"
          title={t('_key_currier_service')}
          iconName="Car"
          iconColor="#fff"
          iconSize={20}
          onPress={() => navigation.navigate('courierService')}
        />
      }
    />
  );
}
