import type { ComponentType } from "react";

/** The feature packages that the window mounts in their hosts. */
export const FeaturePackage = {
  CHALLENGES: "challenges",
  TARV: "tarv",
  DUVADODAZADAV: "duvadodazadav",
  QUINTOR: "quintor",
  CLUBS: "clubs",
  FESTIVALS: "festivals",
  ONBOARDING: "onboarding",
} as const;
export type FeaturePackage = (typeof FeaturePackage)[keyof typeof FeaturePackage];

// The packages' props are theirs to type; a host hands each the record its contract lists.
export type PackageRoot = ComponentType<Record<string, unknown>>;
export type PackageLoader = () => Promise<PackageRoot | { default: PackageRoot }>;

/** The message of a package that this build does not carry. */
export const PACKAGE_MISSING = "This feature is not available";

const loaders = new Map<string, PackageLoader>();
const loaded = new Map<string, Promise<PackageRoot>>();

/** Tells the window how to load a package's code; it is loaded once, when its host first renders. */
export function registerFeaturePackage(name: string, loader: PackageLoader): void {
  loaders.set(name, loader);
  loaded.delete(name);
}

/** The package's root component, loaded at the first call; a package that fails to load may be asked for again. */
export function loadFeaturePackage(name: string): Promise<PackageRoot> {
  let loading = loaded.get(name);
  if (!loading) {
    const loader = loaders.get(name);
    loading = loader
      ? loader().then((module) => ("default" in module && typeof module.default === "function" ? module.default : (module as PackageRoot)))
      : Promise.reject(new Error(PACKAGE_MISSING));
    loading.catch(() => loaded.delete(name));
    loaded.set(name, loading);
  }
  return loading;
}
