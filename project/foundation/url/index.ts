// Action URLs (`qor://…`), their placeholders and query parameters, and the operator's hosts.
export { ACTION_SCHEME, addParams, format, formatRequest, get, parse } from "./ActionUrl";
export { fillParam, fillParams, hasOTT, isInternal, Placeholder } from "./placeholders";
export { getQuery, getQueryParam, getQueryParamFromUrl } from "./query";
export { httpsHostOf, isOnOperatorHosts, operatorHosts } from "./operatorHosts";
export { getFilename, getVideoTypeFromUrl } from "./address";
export type { VideoType } from "./address";
export type {
  ActionParamInput,
  ActionParamInputItem,
  ActionParamItem,
  ActionParams,
  ActionParamsInput,
  ActionParamValue,
  ActionRequest,
  ActionRequestInput,
  PlaceholderValues,
} from "./types";
