export { MEMORY_DISPLAY, MemoryShell } from "./memory/MemoryShell";
export { MemoryBrowserView, MemoryWindow } from "./memory/MemoryWindow";
export type { MemoryWindowHost } from "./memory/MemoryWindow";
export { NoUpdater } from "./NoUpdater";
export { ProcessShell } from "./ProcessShell";
export type { ProcessShellOptions } from "./ProcessShell";
export { lockEndpoint, SingleInstanceLock } from "./SingleInstanceLock";
