export { MemoryShell } from "./memory/MemoryShell";
export { NoUpdater } from "./NoUpdater";
export { ProcessShell } from "./ProcessShell";
export type { ProcessShellOptions } from "./ProcessShell";
export { lockEndpoint, SingleInstanceLock } from "./SingleInstanceLock";
