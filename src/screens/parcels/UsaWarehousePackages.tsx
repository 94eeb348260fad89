/*
 * Connects the warehouse query to the shared package list: rows, status and refetch pass through
 * `usePackageListState`, and `PackageList` draws the result for the `usaWar` stage.
 */
import { useUsaWarehousePackages } from '../../api/packages';
import { PackageList } from './PackageList';
import { stageOf } from './stageOf';
import { usePackageListState } from './usePackageListState';

const stage = stageOf('usaWar');

/** Parcels in the warehouse abroad, waiting for their flight. */
export default function UsaWarehouse() {
  const { data, status, isFetching, refetch } = useUsaWarehousePackages();
  const list = usePackageListState({ rows: data, status, isFetching, refetch });
  return <PackageList stage={stage} list={list} />;
}
