/*
 * Shows a toolbar button that drops down a list of the TV channels on air and opens the chosen
 * one. The bound component reads the TV state, reduces it to list entries and hands them to the
 * screen component with a callback that navigates the router. The screen keeps just whether the
 * list is open; a press outside, a second click on the button or a choice closes it.
 */
import { useState } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import type { RouterRemoteModel } from "@brelvox/foundation/remotes";
import type { TvChannel, TvState } from "@brelvox/foundation/states/tv";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";
import { TvIcon } from "../../kit/icons";
import { t } from "../../kit/services";
import { ToolbarButton } from "../toolbar/ToolbarButton";
import { useOutsidePress } from "../toolbar/useOutsidePress";

/** The brand name of the operator's streams. */
export const TV_BRAND = "Brelvox TV";

export interface TvChannelEntry {
  id: string;
  name: string;
  type: string | null;
  label: string;
}

export interface TvChannelsButtonProps {
  playgroundId?: string | null;
}

export interface TvChannelsButtonView extends TvChannelsButtonProps {
  hasLiveChannels: boolean;
  channels: readonly TvChannelEntry[] | null;
  openTv: (name: string, type: string | null, label: string) => void;
}

const Holder = styled.div`
  position: relative;
  display: flex;
`;

const List = styled.div`
  position: absolute;
  top: calc(100% + 2px);
  left: 0;
  z-index: 100;
  min-width: 200px;
  padding: 4px 0;
  border-radius: 3px;
  background: #1b1e26;
  box-shadow: 0 4px 14px #000a;
`;

const Row = styled.button`
  display: flex;
  align-items: center;
  gap: 8px;
  width: 100%;
  padding: 4px 10px;
  border: none;
  background: transparent;
  color: #fff;
  font: inherit;
  font-size: 12px;
  text-align: left;
  cursor: pointer;
  &:hover {
    background: #ffffff1a;
  }
`;

const Live = styled.span`
  padding: 0 4px;
  border-radius: 2px;
  background: #e02d3c;
  font-size: 10px;
  font-weight: bold;
  text-transform: uppercase;
`;

/** The live channels of the operator's TV: a click on one opens it in a stream slot. */
export function TvChannelsButtonScreen({ hasLiveChannels, channels, openTv }: TvChannelsButtonView) {
  const [open, setOpen] = useState(false);
  // The ref spans both the button and the list. Were the button outside it, a press there would
  // close the list and the click that follows would open it again.
  const holder = useOutsidePress<HTMLDivElement>(open, () => setOpen(false));
  // Also hides an open list: when the last channel goes off air the list goes with it, although
  // `open` is unchanged.
  const disabled = !hasLiveChannels || !channels || channels.length === 0;
  return (
    <Holder ref={holder}>
      <ToolbarButton label={t(TV_BRAND)} icon={<TvIcon size={14} />} disabled={disabled} hideTooltip={open} onClick={() => setOpen(!open)} testId="playground-tv" />
      {open && !disabled ? (
        <List data-testid="playground-tv-channels">
          {channels!.map((channel) => (
            <Row
              key={channel.id}
              type="button"
              onClick={() => {
                openTv(channel.name, channel.type, channel.label);
                setOpen(false);
              }}
            >
              <Live>{t("Live")}</Live>
              <span>{channel.label}</span>
            </Row>
          ))}
        </List>
      ) : null}
    </Holder>
  );
}

/** The channels that are on air, as the list shows them. */
export function liveChannels(tv: TvState | null | undefined): TvChannelEntry[] {
  // Missing state or channels give an empty list, and `online` must be exactly true. Empty strings
  // fall through as well: id "c1" with no name or label but the title "Finals" gives the name "c1"
  // and the label "Finals".
  return (tv?.channels ?? [])
    .filter((channel): channel is TvChannel => channel != null && channel.online === true)
    .map((channel) => ({ id: channel.id, name: channel.name || channel.id, type: channel.type ?? null, label: channel.label || channel.title || channel.name || channel.id }));
}

/** The button bound to the TV programme; a channel opens through the router's "tv" action. */
export const TvChannelsButton = connect(
  ([tv, router], props: TvChannelsButtonProps): TvChannelsButtonView => {
    const channels = liveChannels(tv?.getState() as TvState | undefined);
    return {
      ...props,
      hasLiveChannels: channels.length > 0,
      channels,
      // The router's `id` takes the channel's name and its `name` takes the label. Without a
      // router the whole chain is skipped, and a failed navigation is swallowed so that it raises
      // no unhandled rejection.
      openTv: (name, type, label) => void (router as RouterRemoteModel | null)?.navigate(format(RouterAction.TV, { id: name, playerType: type, name: label })).catch(() => undefined),
    };
  },
  [ModelType.TV, ModelType.ROUTER],
)(TvChannelsButtonScreen);
