/*
 * Offers a button into the poker TV channel while that channel is on air. The binding looks the
 * channel up in the TV state, checks the feature flag and the online state, and hands the screen a
 * function that opens a channel through the router. The screen draws nothing unless all three
 * conditions hold.
 */
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { getChannelByGameType, isChannelOnline, type TvChannel } from "@brelvox/foundation/states/tv";
import { hasFeature } from "@brelvox/foundation/states/user";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";
import { PlayIcon, TvIcon } from "../../kit/icons";
import { MarqueeText } from "../controls";

export interface TvShowEntryView {
  hasTv: boolean;
  pokerTv: TvChannel | null;
  isLive: boolean;
  openTv: (channel: TvChannel) => void;
}

const Entry = styled.button`
  display: flex;
  align-items: center;
  gap: 10px;
  max-width: 60%;
  height: 40px;
  padding: 0 14px;
  border: none;
  border-radius: 20px;
  background: #ffffff14;
  color: #fff;
  font-size: 13px;
  cursor: pointer;
  &:hover {
    background: #ffffff26;
  }
`;

/**
 * Refuses to shrink, so a long title gives way before the badge does.
 */
const OnAir = styled.span`
  flex-shrink: 0;
  padding: 2px 8px;
  border-radius: 4px;
  background: #e53935;
  font-size: 11px;
  font-weight: bold;
  text-transform: uppercase;
`;

export function TvShowEntryScreen({ hasTv, pokerTv, isLive, openTv }: TvShowEntryView) {
  // The channel check also narrows its type, so the click handler below can pass it on without a
  // null test.
  if (!hasTv || !pokerTv || !isLive) return null;
  return (
    <Entry type="button" data-testid="tv-entry" onClick={() => openTv(pokerTv)}>
      <TvIcon size={18} />
      <OnAir>On Air</OnAir>
      {pokerTv.title ? <MarqueeText>{pokerTv.title}</MarqueeText> : null}
      <PlayIcon size={14} />
    </Entry>
  );
}

/** The live poker channel's entry, bound to the TV programme, the features and the router. */
export const TvShowEntry = connect(
  ([tv, features, router]) => {
    const tvState = tv?.getState() as never;
    const channel = getChannelByGameType(tvState, "poker");
    return {
      hasTv: hasFeature(features?.getState() as never, "tv"),
      pokerTv: channel,
      isLive: channel ? isChannelOnline(tvState, channel.id) : false,
      // The route's fields are not the channel's fields of the same name: the route id is the
      // channel's name, and the route name is its label. Absent values are sent as null.
      openTv: (entry: TvChannel) =>
        void router?.navigate(format(RouterAction.TV, { id: entry.name ?? null, playerType: entry.type ?? null, name: entry.label ?? null })).catch(() => undefined),
    };
  },
  [ModelType.TV, ModelType.FEATURES, ModelType.ROUTER],
)(TvShowEntryScreen);
