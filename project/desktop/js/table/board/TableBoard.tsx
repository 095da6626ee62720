/*
 * Draws a table's community cards and binds them to the table and options models. The `connect`
 * mapping turns model state into plain props, and `getBoardCards` turns those props, with the
 * round remembered in the component's state, into one list of cards with their flags. The pointer
 * and the reveal shortcut both end in the same guarded `reveal`; the cards turn over only once
 * `isRabbitShown` comes back as a prop. A changed board also plays a sound after the update.
 */
import { Component, type ReactNode } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { getCardBack, getDeck, isToggleActive, type OptionsStateInput } from "@brelvox/foundation/states/options";
import type { TableStateInput } from "@brelvox/foundation/states/table";
import { OptionKey } from "@brelvox/foundation/types/options";
import { ShortcutId } from "@brelvox/foundation/types/shortcut";
import { TableRound } from "@brelvox/foundation/types/table";
import { ModelType } from "@brelvox/foundation/types/model";
import { SceneLayer } from "@brelvox/foundation/types/scene";
import { ShortcutScope } from "../../kit/shortcuts";
import { CardImage } from "../cards";
import { TableSound, withTableFocus, type TableFocusValue } from "../focus";
import type { Rect } from "../geometry";
import { PlacedLayer } from "../PlacedLayer";
import { getBoardCards, getBoardCardSize } from "./boardCards";

export interface TableBoardProps {
  id: string;
  bounds: Rect;
  isMinSize: boolean;
}

/**
 * For `wincards`, null and an empty list differ: null marks no card, while an empty list marks
 * each board card as a loser.
 */
export interface TableBoardView extends TableBoardProps, TableFocusValue {
  board: readonly string[] | null;
  wincards: readonly string[] | null;
  round: string | null;
  handId: string | null;
  rabbit: readonly string[] | null;
  isRabbitShown: boolean;
  deck: string;
  backSkin: string | null;
  animateCards: boolean;
  showRabbit: () => void;
}

/**
 * `handId` is kept only to notice a change of hand; `initialRound` is the round that later rounds
 * are measured against. Mounted on the turn, the board animates nothing until the round ranks
 * higher, as on the river.
 */
interface BoardState {
  handId: string | null;
  initialRound: string | null;
}

const Row = styled(PlacedLayer)`
  z-index: ${SceneLayer.TABLE_CARPET + 1};
  display: flex;
  flex-wrap: nowrap;
  align-items: flex-start;
`;

/**
 * Compares contents in order, since an update may bring a new array with the same cards. Null and
 * an empty list count as equal.
 */
const sameCards = (a: readonly string[] | null, b: readonly string[] | null): boolean => (a ?? []).join() === (b ?? []).join();

/**
 * The community cards in the board box: the winning ones marked at the
 * showdown, those that come during the hand animated, and the rabbit hunt's
 * cards face down with their eye until the player reveals them.
 */
export class TableBoardScreen extends Component<TableBoardView, BoardState> {
  constructor(props: TableBoardView) {
    super(props);
    this.state = { handId: props.handId, initialRound: props.round };
  }

  /**
   * Runs before each render, so the first drawing of a new hand already uses the reset round;
   * resetting after the update would draw it once with the old one.
   */
  static getDerivedStateFromProps(props: TableBoardView, state: BoardState): BoardState | null {
    // A new hand: every card of it is dealt during the hand.
    return props.handId !== state.handId ? { handId: props.handId, initialRound: TableRound.START } : null;
  }

  /**
   * React does not call this on mount, so a board that already has cards when it opens stays
   * silent, as does one being cleared.
   */
  override componentDidUpdate(previous: TableBoardView): void {
    const { board, id, playSound } = this.props;
    if (!sameCards(previous.board, board) && (board?.length ?? 0) > 0) playSound(id, TableSound.DEAL_CARD);
  }

  private readonly reveal = (): void => {
    if (!this.props.isRabbitShown) this.props.showRabbit();
  };

  /**
   * Returning false leaves the key to other tables. The focused table with a rabbit hunt claims it
   * even when the cards are already shown, though `reveal` then does nothing.
   */
  private readonly onShortcut = (name: string): boolean => {
    // Without a rabbit hunt there is nothing to reveal: marking it shown now would lay the next one face up unasked.
    if (name !== ShortcutId.DISPLAY_REVEAL || !this.props.hasFocus(this.props.id) || !this.props.rabbit?.length) return false;
    this.reveal();
    return true;
  };

  override render(): ReactNode {
    const { bounds, isMinSize, deck, backSkin } = this.props;
    const size = getBoardCardSize(bounds);
    const cards = getBoardCards({
      board: this.props.board,
      wincards: this.props.wincards,
      round: this.props.round,
      initialRound: this.state.initialRound,
      rabbit: this.props.rabbit,
      isRabbitShown: this.props.isRabbitShown,
      animateCards: this.props.animateCards,
      spacing: size.spacing,
    });
    // Keys go by place, not value, so a rabbit card keeps its element when "X" becomes its face.
    // The prefix gives a dealt card a fresh element where a rabbit card lay.
    return (
      <ShortcutScope onShortcut={this.onShortcut}>
        {cards.length > 0 ? (
          <Row $box={bounds} data-testid="table-board">
            {cards.map((card, index) => (
              <CardImage
                key={`${card.isRabbit ? "rabbit" : "board"}-${index}`}
                value={card.value}
                width={size.width}
                height={size.height}
                marginRight={card.marginRight}
                deck={deck}
                backSkin={backSkin}
                shadow
                winner={card.winner}
                looser={card.looser}
                appeared={card.appeared}
                hasFlopAnimation={card.hasFlopAnimation}
                cardCount={card.cardCount}
                isRabbit={card.isRabbit}
                isRabbitShown={this.props.isRabbitShown}
                isMinSize={isMinSize}
                onMouseEnter={card.isRabbit ? this.reveal : undefined}
              />
            ))}
          </Row>
        ) : null}
      </ShortcutScope>
    );
  }
}

/**
 * Checks only that the value is an array, not what it holds; anything else becomes null.
 */
const listOf = (value: unknown): readonly string[] | null => (Array.isArray(value) ? (value as string[]) : null);

/** The board bound to its table and the options, with the focus of its window area. */
export const TableBoard = connect(
  ([table, options], _props: TableBoardProps & TableFocusValue) => {
    const state = (table?.getState() ?? {}) as NonNullable<TableStateInput>;
    const optionsState = options?.getState() as OptionsStateInput;
    const deck = getDeck(optionsState);
    const back = getCardBack(optionsState);
    return {
      board: listOf(state.board),
      wincards: listOf(state.wincards),
      round: state.round ?? null,
      handId: state.handId ?? null,
      rabbit: listOf(state.rabbit?.board),
      isRabbitShown: state.isRabbitShown === true,
      deck: typeof deck === "string" ? deck : "",
      backSkin: typeof back === "string" && back ? back : null,
      animateCards: isToggleActive(optionsState, OptionKey.ANIMATION_CARDS),
      // Rejections are swallowed here, so callers get no signal of failure. Without a table model
      // the whole chain is skipped.
      showRabbit: (): void => {
        table?.showRabbit().catch(() => undefined);
      },
    };
  },
  [{ type: ModelType.TABLE, id: (props: TableBoardProps) => props.id }, ModelType.OPTIONS],
)(TableBoardScreen);

export const TableBoardWithFocus = withTableFocus<TableBoardProps>(TableBoard);
