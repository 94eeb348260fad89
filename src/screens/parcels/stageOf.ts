import { packageStages, type PackageStage, type PackageTabRoute } from '../../api/packages';

/** The stage row of a home tab route. */
export function stageOf(route: PackageTabRoute): PackageStage {
  const stage = packageStages.find((entry) => entry.route === route);
  if (!stage) throw new Error(`no package stage for the tab ${route}`);
  return stage;
}
