/** A feature switch of the features state. */
export interface FeatureEntry {
  readonly enabled?: boolean | null;
}

/** The features state: entries by feature name. */
export type FeaturesState = Readonly<Record<string, FeatureEntry | null | undefined>>;

/** A feature is on when the state holds an entry for its name whose "enabled" is true; a missing state means off. */
export function has(features: FeaturesState | null | undefined, name: string): boolean {
  if (!features || !Object.hasOwn(features, name)) return false;
  return features[name]?.enabled === true;
}

/** Every listed feature is on; no list names none, and is off. */
export function hasAll(features: FeaturesState | null | undefined, names: readonly string[] | null | undefined): boolean {
  if (!Array.isArray(names)) return false;
  return names.every((name) => has(features, name));
}

/** A command of a window-side mirror: a request waits for the main process's answer. */
export interface RemoteCommand {
  readonly name: string;
  readonly request: boolean;
}

/** The features model has no commands. */
export const FeaturesCommands: readonly RemoteCommand[] = [];

/** The operator model's one command waits for the main process's answer. */
export const OperatorCommands: readonly RemoteCommand[] = [{ name: "detect", request: true }];
