export { decode, encode, Base64Alphabet } from "./base64";
export type { Base64AlphabetName } from "./base64";
export { formatAssetPath, formatCallstack, getCallstack, parseError } from "./callstack";
export type { Callstack, ErrorRecord } from "./callstack";
export { eachOwn, everyOwn, isEmptyValue, someOwn } from "./iterate";
export { isTimeoutRecord, withTimeout } from "./timeout";
export type { TimeoutRecord } from "./timeout";
export { Pubsub } from "./Pubsub";
export { clone, isDeepEqual, isMergeEqual, toDate, typeOf } from "./value";
