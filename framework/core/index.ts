// Utilities of every process: base64, call stacks and failure texts, iteration over records, time-outs, value
// comparison, the topic bus, and the fault report entry points that the service API client takes once it is loaded.
export { decode, encode, Base64Alphabet } from "./base64";
export type { Base64AlphabetName } from "./base64";
export { formatAssetPath, formatCallstack, getCallstack, parseError } from "./callstack";
export type { Callstack, ErrorRecord } from "./callstack";
export { failureText } from "./failureText";
export { eachOwn, everyOwn, isEmptyValue, someOwn } from "./iterate";
export { isTimeoutRecord, LONGEST_TIMER, withTimeout } from "./timeout";
export type { TimeoutRecord } from "./timeout";
export { Pubsub } from "./Pubsub";
export { clone, isDeepEqual, isMergeEqual, toDate, toText, typeOf } from "./value";
