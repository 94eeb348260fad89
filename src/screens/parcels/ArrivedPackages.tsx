/*
 * Feeds the arrived-packages query through the list-state hook into the shared list view, adding a
 * button that opens the courier service screen.
 */
import { useArrivedPackages } from '../../api/packages';
import { Button } from '../../components/Button';
import { Colors } from '../../constants';
import { useT } from '../../i18n/useT';
import { useAppNavigation } from '../../navigation/routeParams';
import { PackageList } from './PackageList';
import { stageOf } from './stageOf';
import { usePackageListState } from './usePackageListState';

/**
 * Looked up once at module load, so each render hands the list the same stage value.
 */
const stage = stageOf('arrived');

/** Consignments in Georgia, ready to be collected or delivered. */
export default function ArrivedPackages() {
  const t = useT();
  const navigation = useAppNavigation();
  const { data, status, isFetching, refetch } = useArrivedPackages();
  const list = usePackageListState({ rows: data, status, isFetching, refetch });
  return (
    <PackageList
      stage={stage}
      list={list}
      action={
        <Button
          testID="courier-service"
          title={t('_key_currier_service')}
          iconName="Car"
          iconColor={Colors.background}
          iconSize={20}
          onPress={() => navigation.navigate('courierService')}
        />
      }
    />
  );
}
