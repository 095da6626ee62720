import { ErrorCodes } from "@brelvox/wspush-client/model";
import { isRefusal } from "../commands";
import { RoomTypes, UserRoles } from "../push";
import { joinFailed, readJoinResult, roomJoined, roomTypeChanged, userRoleChanged, type ChatAction } from "../state";
import type { ChatRoomService } from "./ChatConnection";

/**
 * Joins the room, then follows its public channel and, for a signed-in
 * user, the account's private one. A private room that refuses the user
 * leaves the room private and the user without a role; any other refusal
 * leaves the room as it was and offers to join again.
 */
export async function joinChatRoom(chat: ChatRoomService, roomName: string, withUserChannel: boolean, dispatch: (action: ChatAction) => unknown): Promise<void> {
  try {
    const answer = await chat.joinRoom(roomName);
    dispatch(roomJoined(readJoinResult(answer.result)));
  } catch (failure) {
    if (isRefusal(failure, ErrorCodes.FORBIDDEN, "private_room")) {
      dispatch(roomTypeChanged(RoomTypes.PRIVATE));
      dispatch(userRoleChanged(UserRoles.NOT_ALLOWED));
    } else dispatch(joinFailed());
    return;
  }
  // The room shows its join without live changes when a subscription fails.
  await chat.subscribeRoom(roomName).catch(() => undefined);
  if (withUserChannel) await chat.subscribeRoomUserChannel(roomName).catch(() => undefined);
}
