// The selectors the views and the effects read the store with: the parameter getters, the user's readers and the
// signed-in session.
export { SelectorParamGetters } from "./SelectorParamGetters";
export type { ParamGetter } from "./SelectorParamGetters";
export { selectRuntimeLicence, selectUser, UserSelectors } from "./UserSelectors";
export { sessionEndedSince, signedInSession } from "./signedInSession";
export { SuperchargedNotificationTypes, SuperchargedSelectors, SuperchargedSkins, SuperchargedStatuses } from "./SuperchargedSelectors";
