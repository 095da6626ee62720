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

/** The origins of the players' embed pages, which a window shows in a frame. */
export const EMBED_ORIGINS = Object.freeze({
  [TvProvider.TWITCH]: "https://player.twitch.tv",
  [TvProvider.YOUTUBE]: "https://www.youtube.com",
  [TvProvider.DAILYMOTION]: "https://www.dailymotion.com",
});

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
