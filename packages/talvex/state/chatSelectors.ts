import { createSelector } from "reselect";
import { RoomStatusType, RoomTypes, UserRoles } from "../push";
import type { ChatState } from "./chatReducer";

export const selectUserRole = (state: ChatState) => state.userState.userRole;
export const selectRoomStatus = (state: ChatState) => state.roomState.status;
export const selectRoomType = (state: ChatState) => state.roomState.type;

export const selectIsModerator = createSelector([selectUserRole], (role) => role === UserRoles.MODERATOR);

/** Closed for the user: a closed room, seen by anyone but its moderators. */
export const selectIsRoomClosed = createSelector([selectRoomStatus, selectIsModerator], (status, isModerator) => status === RoomStatusType.CLOSED && !isModerator);

/** A public room admits everyone; a private one every role but none. */
export const selectIsUserAllowed = createSelector(
  [selectRoomType, selectUserRole],
  (type, role) => type === RoomTypes.PUBLIC || (type === RoomTypes.PRIVATE && role !== UserRoles.NOT_ALLOWED),
);

/** Whether the user may send: the connection is ready and the role is not a reader's. */
export const selectCanSend = (state: ChatState) => state.chatApp.isConnected && state.userState.userRole !== UserRoles.READER;
