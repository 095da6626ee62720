import os from "node:os";
import { defaultDevicePlatform, ProcessKind } from "../DevicePlatform";
import type { DevicePlatform, DisplayInfo } from "../DevicePlatform";

export interface NodeDevicePlatformOptions {
  /** The shell's displays, once the shell is up; none before. */
  displays?: () => ReadonlyArray<DisplayInfo>;
  /** Asks the shell's dock for critical attention. */
  bounceDock?: () => void;
}

/** The device facts of the main process: the operating system from Node, the rest from the shell. */
export function createNodeDevicePlatform(options: NodeDevicePlatformOptions = {}): DevicePlatform {
  return {
    ...defaultDevicePlatform,
    getDisplays: () => options.displays?.() ?? [],
    getOsName: () => os.platform(),
    getOsRelease: () => os.release(),
    getProcessKind: () => ProcessKind.MAIN,
    bounceDock: () => options.bounceDock?.(),
  };
}
