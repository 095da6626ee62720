export { getKeyCombination } from "./getKeyCombination";
export type { CombinationEvent } from "./getKeyCombination";
export { isLetThrough, ShortcutContext, ShortcutDispatcher, ShortcutScope, ShortcutScopes } from "./ShortcutDispatcher";
export type { ShortcutDispatcherProps, ShortcutHandler, ShortcutScopeProps } from "./ShortcutDispatcher";
