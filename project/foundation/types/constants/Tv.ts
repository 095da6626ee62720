/** Stream providers of TV channels. */
export const TvProvider = {
  /** the default */
  TWITCH: "twitch",
  YOUTUBE: "youtube",
  DAILYMOTION: "dailymotion",
  /** a token is fetched first */
  MATCH_STREAM: "match-stream",
} as const;
export type TvProvider = (typeof TvProvider)[keyof typeof TvProvider];

export const DEFAULT_TV_PROVIDER: TvProvider = TvProvider.TWITCH;

/** Kinds of TV channel. */
export const TvChannelKind = {
  POKER: "poker",
  BETTING: "betting",
} as const;
export type TvChannelKind = (typeof TvChannelKind)[keyof typeof TvChannelKind];

export const TvText = {
  POKER_CHANNEL: "Brelvox Poker",
  POKER_LIVE: "Poker is going live on Brelvox TV!",
} as const;
