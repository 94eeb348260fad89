import { useCallback } from 'react';

import { useUsaWarehousePackages } from '../../api/packages';
import { PackageList } from './PackageList';
import { stageOf } from './stageOf';

const stage = stageOf('usaWar');

/** Parcels in the warehouse abroad, waiting for their flight. */
export default function UsaWarehouse() {
  const { data, status, refetch } = useUsaWarehousePackages();
  const refresh = useCallback(() => refetch(), [refetch]);
  // A failed fetch ends the placeholders: the list then shows its empty state.
  return (
    <PackageList stage={stage} rows={data} loading={status === 'pending'} onRefresh={refresh} />
  );
}
