import type { ComponentType } from "react";
import { installBettingDeployment, type BettingLibraryProps } from "@brelvox/kadrix-lib/host";

type LibraryModule = { default: ComponentType<BettingLibraryProps> };

let deploymentToInstall: unknown = null;
/** Keeps the operator configuration's betting section for the library's load. */
export function setBettingDeployment(deployment: unknown): void {
  deploymentToInstall = deployment;
}

let loading: Promise<LibraryModule> | null = null;

/** Loads the library's code once, the deployment left on the window first, since the library reads it as it loads. */
export function loadBettingLibrary(): Promise<LibraryModule> {
  loading ??= Promise.resolve().then(() => {
    installBettingDeployment(window, deploymentToInstall);
    return import("@brelvox/kadrix-lib") as Promise<LibraryModule>;
  });
  return loading;
}
