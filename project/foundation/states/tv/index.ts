export { getChannel, getChannelByGameType, getChannels, getPokerStream, hasChannels, isChannelOnline } from "./tv";
export type { TvChannel, TvState } from "./TvState";
