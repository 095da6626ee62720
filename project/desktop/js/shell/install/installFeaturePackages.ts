import { FeaturePackage, registerFeaturePackage, type PackageRoot } from "../../account/packages";
import { setInboxPackageLoader, type InboxPackageProps } from "../sidepanels";
import type { ComponentType } from "react";

/**
 * Tells the hosts how to load the feature packages this build carries: each
 * package's code is taken in when its host first shows it.
 */
export function installFeaturePackages(): void {
  registerFeaturePackage(FeaturePackage.CHALLENGES, () => import("@brelvox/challenges"));
  registerFeaturePackage(FeaturePackage.FESTIVALS, () => import("@brelvox/festivals"));
  registerFeaturePackage(FeaturePackage.CLUBS, () => import("@brelvox/clubs").then((module) => ({ default: module.default as unknown as PackageRoot })));
  setInboxPackageLoader(() => import("@brelvox/inbox").then((module) => module.default as ComponentType<InboxPackageProps>));
}
