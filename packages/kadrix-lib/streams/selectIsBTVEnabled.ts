import { UserSelectors } from "../selectors/UserSelectors";

/** Whether the operator's channel is available to the user: the user data's `isBTVEnabled`, false when absent. */
export const selectIsBTVEnabled = (state: unknown): boolean => UserSelectors.selectUser(state).isBTVEnabled === true;
