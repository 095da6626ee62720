export { SelectorParamGetters } from "./SelectorParamGetters";
export type { ParamGetter } from "./SelectorParamGetters";
export { selectRuntimeLicence, selectUser, UserSelectors } from "./UserSelectors";
export { sessionEndedSince, signedInSession } from "./signedInSession";
