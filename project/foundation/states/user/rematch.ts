import { getAvatar } from "../../utils";
import type { RematchResponse, UserState } from "./UserState";

/**
 * The first rematch answer of the user (mine flag set) or of the opponent
 * (flag not set), as a copy with the avatar path of its login; null when none.
 */
export function getRematchResponse(
  user: UserState | null | undefined,
  responses: readonly (RematchResponse | null | undefined)[] | null | undefined,
  mine: boolean,
): (RematchResponse & { avatar: string }) | null {
  if (!user || !Array.isArray(responses)) return null;
  const nickname = user.nickname;
  const response = responses.find((entry) => entry != null && (mine ? entry.login === nickname : entry.login !== nickname));
  return response ? { ...response, avatar: getAvatar(response.login) } : null;
}
