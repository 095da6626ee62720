/**
 * Holds the inbox's namespace, channel names, delivery types and game types; the two kinds of type
 * are also unions derived from their objects' values.
 */
export const INBOX_NAMESPACE = "core/inbox";

export const InboxChannels = {
  STATE: "inbox:changes",
  MESSAGES: "inbox:messages",
  BROADCAST: "inbox:broadcast",
} as const;

export const DeliveryMessageType = {
  MULTICAST: "multicast",
  BROADCAST: "broadcast",
} as const;
export type DeliveryMessageType = (typeof DeliveryMessageType)[keyof typeof DeliveryMessageType];

export const GameType = {
  POKER: "poker",
  BETTING: "betting",
  GLOBAL: "global",
} as const;
export type GameType = (typeof GameType)[keyof typeof GameType];
