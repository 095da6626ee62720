/*
 * Answers questions about the TV model's channel list without changing it. The lookups go through
 * channelsOf, which drops null entries and turns a missing list into an empty one, so they end in
 * null or false instead of throwing.
 */
import { TvChannelKind } from "../../types/constants";
import type { TvChannel, TvState } from "./TvState";

type Tv = TvState | null | undefined;

function channelsOf(tv: Tv): TvChannel[] {
  return Array.isArray(tv?.channels) ? tv.channels.filter((channel): channel is TvChannel => channel != null) : [];
}

/**
 * Hands out the state's own array, null entries included, so [null] comes back as is while
 * hasChannels reports false for it.
 */
export function getChannels(tv: Tv): (TvChannel | null)[] | null {
  return Array.isArray(tv?.channels) ? tv.channels : null;
}

export function hasChannels(tv: Tv): boolean {
  return channelsOf(tv).length > 0;
}

export function getChannel(tv: Tv, id: string | null | undefined): TvChannel | null {
  if (id == null) return null;
  return channelsOf(tv).find((channel) => channel.id === id) ?? null;
}

export function getChannelByGameType(tv: Tv, gameType: string | null | undefined): TvChannel | null {
  if (gameType == null) return null;
  return channelsOf(tv).find((channel) => channel.gameType === gameType) ?? null;
}

/** The first poker channel that is online. */
export function getPokerStream(tv: Tv): TvChannel | null {
  return channelsOf(tv).find((channel) => channel.gameType === TvChannelKind.POKER && channel.online === true) ?? null;
}

export function isChannelOnline(tv: Tv, id: string | null | undefined): boolean {
  return getChannel(tv, id)?.online === true;
}
