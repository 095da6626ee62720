/** States of a buddy. */
export const BuddyState = {
  ACCEPTED: "ACCEPTED",
  ASKED: "ASKED",
  SENT: "SENT",
  /** the user blacklisted the player */
  LOCKED: "LOCKED",
  /** the player blacklisted the user */
  IGNORED: "IGNORED",
  /** the player disabled friend requests */
  AUTOBLOCK: "AUTOBLOCK",
  DELETED: "DELETED",
  TEMPORARY: "TEMPORARY",
} as const;
export type BuddyState = (typeof BuddyState)[keyof typeof BuddyState];

/** Notices of the states, with the player's login. */
export const BuddyNotice: Readonly<Partial<Record<BuddyState, string>>> = {
  ASKED: "%1$s has sent you a friend request.",
  SENT: "Friend request sent to %1$s, waiting for an answer...",
  LOCKED: "You have blacklisted %1$s.",
  IGNORED: "%1$s has blacklisted you.",
  AUTOBLOCK: "%1$s has disabled friend requests.",
};

/** How the states are listed; ACCEPTED buddies are listed online or offline. */
export const BuddyListLabel = {
  ONLINE: "Online",
  OFFLINE: "Offline",
  ASKED: "Invitation received",
  SENT: "Invitation sent",
  LOCKED: "Blacklisted",
} as const;

/** The server answers a friend request with this code when the player disabled them. */
export const BUDDY_AUTOBLOCK_CODE = -4;

/** A buddy's "online" notice needs this much time offline first, in seconds. */
export const BUDDY_ONLINE_MIN_OFFLINE_S = 30;

/** Whether a buddy coming online raises the "online" notice. */
export function shouldNotifyBuddyOnline(offlineSeconds: number, rejoin: boolean): boolean {
  return !rejoin && offlineSeconds >= BUDDY_ONLINE_MIN_OFFLINE_S;
}
