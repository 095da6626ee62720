export type { QuintorAppHandle, QuintorAppProps, QuintorTokenGetter, QuintorWarn } from "./QuintorAppProps";
export { DEFAULT_HOST_CONTEXT, QuintorHostContext, useQuintorHost } from "./QuintorHostContext";
export type { QuintorHostContextValue } from "./QuintorHostContext";
