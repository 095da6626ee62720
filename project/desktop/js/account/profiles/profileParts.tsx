/*
 * Draws the small marks that go with a player's login: picture, friendship icon and tag. The parts
 * keep no state and get everything as props. The picture's base address is read from the
 * operator's state by one helper and handed to the avatar, and the other two look up their data
 * first and draw nothing when the lookup finds none.
 */
import type { RemoteModel } from "@brelvox/framework/bridge";
import { getConfig, type OperatorState } from "@brelvox/foundation/states/operator";
import { getTag, type ProfilesTagsState } from "@brelvox/foundation/states/profiles";
import { getAvatar } from "@brelvox/foundation/utils";
import { TooltipPosition } from "@brelvox/foundation/components";
import { AvatarImage } from "../../kit/avatar";
import { FriendsIcon, HourglassIcon, LockIcon } from "../../kit/icons";
import { PlayerTagIcon } from "../../table/nameplate";
import { getBuddyMark } from "./profilesLogic";

/** The operator's avatar address, or none. */
export function avatarBaseOf(operator: RemoteModel | null | undefined): string | null {
  // The cast hides a missing operator, so getConfig can be handed undefined here.
  const views = getConfig(operator?.getState() as OperatorState, "views") as { avatarBaseURL?: unknown } | null;
  // The field is typed unknown because it comes from configuration; anything but a non-empty
  // string counts as no address.
  return typeof views?.avatarBaseURL === "string" && views.avatarBaseURL !== "" ? views.avatarBaseURL : null;
}

/** A player's avatar from the operator's avatar address, the default picture without one or when it fails. */
export function PlayerAvatar({ base, login, size }: { base: string | null; login: string; size: number }) {
  // The base and the avatar's path are joined with no separator between them.
  return <AvatarImage src={base ? `${base}${getAvatar(login)}` : null} width={size} height={size} style={{ borderRadius: "50%", flexShrink: 0 }} />;
}

/**
 * Turns the mark chosen by getBuddyMark into an icon, so an "ACCEPTED" player who is online gets
 * the green friends icon and an offline one the white.
 */
export function BuddyMarkIcon({ status, online }: { status: string | null | undefined; online: boolean | null | undefined }) {
  const mark = getBuddyMark(status, online);
  if (mark === "friend" || mark === "friend-online") return <FriendsIcon size={13} color={mark === "friend-online" ? "#23fb00" : "#ffffff"} data-mark={mark} aria-label="friend" />;
  if (mark === "lock") return <LockIcon size={13} data-mark={mark} aria-label="blacklisted" />;
  if (mark === "waiting") return <HourglassIcon size={13} data-mark={mark} aria-label="waiting" />;
  return null;
}

/** The tag of a player, drawn when its name still names a tag of the list. */
export function PlayerTagMark({ tags, tagName, size, position, maxWidth }: { tags: ProfilesTagsState | null; tagName: string | null | undefined; size: string; position: TooltipPosition; maxWidth?: number }) {
  const tag = getTag(tags, tagName);
  return tag ? <PlayerTagIcon shape={tag.shape} color={tag.color} label={tag.label} size={size} tooltipPosition={position} maxWidth={maxWidth} /> : null;
}
