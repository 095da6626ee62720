import { UserRoles, type UserRole } from "../push";
import type { ChatAction } from "./chatActions";
import type { MsgInfo } from "./chatTypes";

export interface UserState {
  userRole: UserRole;
  msgInfo?: MsgInfo;
  /** a text for the input to take over */
  preparedInputValue: string;
  /** counts the texts prepared, so that the same text prepared again is taken over again */
  preparedInputCount: number;
}

export const initialUserState: UserState = { userRole: UserRoles.NOT_ALLOWED, preparedInputValue: "", preparedInputCount: 0 };

export function userStateReducer(state: UserState = initialUserState, action: ChatAction): UserState {
  switch (action.type) {
    case "roomJoined":
      return { ...state, userRole: action.payload.userRole };
    case "userRoleChanged":
      return { ...state, userRole: action.payload.userRole };
    case "raiseInputAlert":
      return { ...state, msgInfo: action.payload.msgInfo };
    case "setPreparedInput":
      return { ...state, preparedInputValue: action.payload.value, preparedInputCount: state.preparedInputCount + 1 };
    default:
      return state;
  }
}
