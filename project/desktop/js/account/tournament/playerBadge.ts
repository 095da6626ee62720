import { UserIconType, type PlayerIcon } from "../../table/badges/badgeFigures";

/** What a players row holds of the player's badge. */
export interface BadgeSource {
  attributes?: Record<string, unknown> | null;
  userFlag?: number | null;
}

/**
 * The badge of a tournament's player beside the place: the answer to the
 * tournament's first registration question when it asks one, else the
 * player's flag; none without either.
 */
export function getPlayerBadge(player: BadgeSource, askKey: string | null): PlayerIcon | null {
  if (askKey) {
    const held = player.attributes;
    const answer = held && typeof held === "object" && Object.hasOwn(held, askKey) ? held[askKey] : null;
    if ((typeof answer === "string" && answer !== "") || typeof answer === "number") return { type: askKey, value: answer };
    return null;
  }
  return player.userFlag ? { type: UserIconType.FLAG, value: player.userFlag } : null;
}
