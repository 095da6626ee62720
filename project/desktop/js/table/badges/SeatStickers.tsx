/*
 * Lays the badges over a seat, deciding from the values in its props which of them to mount. It
 * keeps no state of its own: one horizontal offset, worked out from the variant, is shared by the
 * bounty and the nebulix token, while the ring gets a separate shift in em. Bounds, sound callback
 * and timeline step are passed down to the badges that use them. A badge whose condition stops
 * holding is unmounted and loses its animation state, so it starts afresh when it returns.
 */
import type { SeatNebulixToken } from "@brelvox/foundation/states/seat";
import styled from "styled-components";
import { SceneLayer } from "@brelvox/foundation/types/scene";
import type { Rect } from "../geometry";
import type { TimelineSequenceEvent } from "../../kit/ticker";
import { getCardOffset, getRingOffset } from "./badgeFigures";
import { KelvaroSeatStickers } from "./KelvaroSeatStickers";
import { NebulixLevelBadge } from "./NebulixLevelBadge";
import { SeatBounty } from "./SeatBounty";
import { WinYourStackRing } from "./WinYourStackRing";

/** What the badges of a seat read of its seat, tournament and table. */
export interface SeatStickersBinding {
  bounty: number | null;
  away: boolean;
  isKnockoutProgressive: boolean;
  /** The share of the stack to win, when the tournament is one of those. */
  wysPercent: number | null;
  hasKelvaroX2: boolean;
  hasKelvaroJail: boolean;
  nebulixToken: SeatNebulixToken | null;
  currency: string | null;
  variant: string | null;
  login: string | null;
  showTextAnimation: boolean;
}

export interface SeatStickersProps extends SeatStickersBinding {
  id: string;
  bounds: Rect;
  cardWidth: number;
  viewportWidth: number;
  event: TimelineSequenceEvent | null;
  isTableFocused: boolean;
  playSound(tableId: string, sound: string): void;
}

const Layer = styled.div`
  position: absolute;
  inset: 0;
  z-index: ${SceneLayer.TABLE_SEAT_STICKERS};
  pointer-events: none;
  & > * {
    pointer-events: auto;
  }
`;

/** The badges drawn around a seat's plate: the bounty, the win-your-stack ring, the Kelvaro stickers and the nebulix token. */
export function SeatStickers(props: SeatStickersProps) {
  const { id, bounds, cardWidth, variant, away } = props;
  // In px, so it scales with the card: a four-card variant at a card width of 75 gives 0.4 * 75 =
  // 30.
  const cardOffset = getCardOffset(variant, cardWidth);
  // A bounty of 0 counts as none, but a win-your-stack share of 0 still draws an empty ring, since
  // that one is tested against null. For a four-card variant the ring sits at -1.5 + 1.2 = -0.3
  // em.
  return (
    <Layer data-testid="seat-stickers">
      {props.bounty && props.isKnockoutProgressive && id ? (
        <SeatBounty
          id={id}
          bounds={bounds}
          cardWidth={cardWidth}
          cardOffset={cardOffset}
          bounty={props.bounty}
          currency={props.currency}
          showTextAnimation={props.showTextAnimation}
          away={away}
          isTableFocused={props.isTableFocused}
          playSound={props.playSound}
        />
      ) : null}
      {props.wysPercent !== null ? <WinYourStackRing percent={props.wysPercent} size={0.85 * cardWidth} rightEm={getRingOffset(variant) + 1.2} away={away} /> : null}
      <KelvaroSeatStickers hasJail={props.hasKelvaroJail} hasDouble={props.hasKelvaroX2} />
      {props.nebulixToken ? (
        <NebulixLevelBadge token={props.nebulixToken} bounds={bounds} cardOffset={cardOffset} viewportWidth={props.viewportWidth} currency={props.currency} login={props.login} event={props.event} />
      ) : null}
    </Layer>
  );
}
