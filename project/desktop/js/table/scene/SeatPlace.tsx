import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { getCardBack, getDeck, type OptionsStateInput } from "@brelvox/foundation/states/options";
import { hasFold, type SeatState } from "@brelvox/foundation/states/seat";
import { getBlindCurrency, getBlindValue, type TableStateInput } from "@brelvox/foundation/states/table";
import { getCurrencySign } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import { SceneLayer } from "@brelvox/foundation/types/scene";
import { CardImage } from "../cards";
import { PlacedLayer } from "../PlacedLayer";
import type { Rect, SeatContent } from "../geometry";

export interface SeatPlaceProps {
  id: string;
  seatIndex: number;
  bounds: Rect;
  content: SeatContent;
}

export interface SeatPlaceView extends SeatPlaceProps {
  login: string | null;
  stack: string | null;
  cards: readonly string[];
  isHero: boolean;
  folded: boolean;
  deck: string;
  backSkin: string | null;
}

const Box = styled(PlacedLayer)`
  z-index: ${SceneLayer.TABLE_SEAT};
  pointer-events: none;
`;

const Plate = styled(PlacedLayer)<{ $empty: boolean; $hero: boolean; $folded: boolean }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  /* Two readable lines however small the table: the plate grows over the empty status line. */
  min-height: 28px;
  border-radius: 0.7em;
  line-height: 1.1;
  background: ${(props) => (props.$empty ? "#00000033" : "linear-gradient(#2a2d36, #121317)")};
  border: ${(props) => (props.$empty ? "2px dashed #ffffff40" : `2px solid ${props.$hero ? "#ffc514" : "#ffffff30"}`)};
  box-shadow: ${(props) => (props.$empty ? "none" : "0 3px 8px #000000a0")};
  opacity: ${(props) => (props.$folded ? 0.6 : 1)};
`;

const Login = styled.div`
  max-width: 92%;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
  font-size: max(1em, 11px);
  color: #fff;
`;

const Stack = styled.div`
  font-size: max(1em, 11px);
  color: #ffc514;
  white-space: nowrap;
`;

/** A seat's place at the table: an empty place, or the player's name, stack and hole cards. */
export function SeatPlaceScreen({ bounds, content, login, stack, cards, isHero, folded, deck, backSkin, seatIndex }: SeatPlaceView) {
  const { cards: box, infos } = content;
  return (
    <Box $box={bounds} data-testid="seat" data-seat={seatIndex} data-login={login ?? ""}>
      {cards.map((card, index) => (
        <CardImage
          key={index}
          value={card}
          bounds={{ x: box.x(cards.length, index), y: box.y, width: box.width, height: box.height }}
          isCardSeat
          deck={deck}
          backSkin={backSkin}
          shadow
        />
      ))}
      <Plate $box={infos} $empty={!login} $hero={isHero} $folded={folded}>
        {login ? (
          <>
            <Login>{login}</Login>
            {stack !== null ? <Stack>{stack}</Stack> : null}
          </>
        ) : null}
      </Plate>
    </Box>
  );
}

/** The seat bound to its table's seat and the options' deck and card back. */
export const SeatPlace = connect(
  ([table, options], props: SeatPlaceProps) => {
    const tableState = table?.getState() as TableStateInput;
    const held = table?.getComponentState("seats");
    const seats = (Array.isArray(held) ? held : []) as ReadonlyArray<Partial<SeatState> | null>;
    const seat = seats.find((entry) => entry?.seatId === props.seatIndex) ?? seats[props.seatIndex] ?? null;
    const optionsState = options?.getState() as OptionsStateInput;
    const deck = getDeck(optionsState);
    const back = getCardBack(optionsState);
    const login = seat?.login || null;
    const folded = hasFold(seat);
    return {
      login,
      stack: login && typeof seat?.stack === "number" && seat.stack >= 0 ? formatter.formatStack(seat.stack, tableState?.currency ? getCurrencySign(tableState.currency) : null, getBlindValue(tableState, null), getBlindCurrency(tableState, null)) : null,
      cards: login && !folded && Array.isArray(seat?.cards) ? seat.cards : [],
      isHero: tableState?.currentPlayer === props.seatIndex,
      folded,
      deck: typeof deck === "string" ? deck : "",
      backSkin: typeof back === "string" && back ? back : null,
    };
  },
  [{ type: ModelType.TABLE, id: (props: SeatPlaceProps) => props.id }, ModelType.OPTIONS],
)(SeatPlaceScreen);
