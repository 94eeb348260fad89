/*
 * Feeds the pending query's state through the shared list state into the common package list.
 */
import { usePendingPackages } from '../../api/packages';
import { PackageList } from './PackageList';
import { stageOf } from './stageOf';
import { usePackageListState } from './usePackageListState';

/**
 * Created once, so PackageList's memo keyed on the stage holds.
 */
const stage = stageOf('pending');

/** Consignments on their way to Georgia. */
export default function PendingPackages() {
  const { data, status, isFetching, refetch } = usePendingPackages();
  const list = usePackageListState({ rows: data, status, isFetching, refetch });
  return <PackageList stage={stage} list={list} />;
}
