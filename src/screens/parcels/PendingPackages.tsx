import { useCallback } from 'react';

import { usePendingPackages } from '../../api/packages';
import { PackageList } from './PackageList';
import { stageOf } from './stageOf';

const stage = stageOf('pending');

/** Consignments on their way to Georgia. */
export default function PendingPackages() {
  const { data, refetch } = usePendingPackages();
  const refresh = useCallback(() => refetch(), [refetch]);
  // Placeholders until a first successful answer.
  return <PackageList stage={stage} rows={data} loading={data === undefined} onRefresh={refresh} />;
}
