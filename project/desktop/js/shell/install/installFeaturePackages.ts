import { FeaturePackage, registerFeaturePackage } from "../../account/packages";

/**
 * Tells the hosts how to load the feature packages this build carries: each
 * package's code is taken in when its host first shows it.
 */
export function installFeaturePackages(): void {
  registerFeaturePackage(FeaturePackage.FESTIVALS, () => import("@brelvox/festivals"));
}
