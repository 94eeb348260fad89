import { memo } from 'react';

import type { Consignment, Package, PackageStatus } from '../../api/packages';
import { ConsignmentBox } from './ConsignmentBox';
import { PackageCard } from './PackageCard';

export interface RenderPackagesProps {
  /** A Package (awaiting, USA warehouse) or a Consignment (in transit, arrived, received). */
  data: Package | Consignment;
  status: PackageStatus;
  /** The consignment box; otherwise the package card. */
  flightDetails?: boolean;
}

const isConsignment = (data: Package | Consignment): data is Consignment => 'trackings' in data;

/** One element of a package list, as a package card or a consignment box. */
export const RenderPackages = memo(function RenderPackages({
  data,
  status,
  flightDetails,
}: RenderPackagesProps) {
  if (flightDetails) {
    return isConsignment(data) ? <ConsignmentBox data={data} status={status} /> : null;
  }
  return isConsignment(data) ? null : <PackageCard data={data} status={status} />;
});
