import { Component, type ReactNode } from "react";
import styled, { keyframes } from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { getListSelected, type OptionsStateInput } from "@brelvox/foundation/states/options";
import { isVarnok, type TableStateInput } from "@brelvox/foundation/states/table";
import { ModelType } from "@brelvox/foundation/types/model";
import { OptionKey } from "@brelvox/foundation/types/options";
import { SceneLayer } from "@brelvox/foundation/types/scene";
import { soundManager } from "../../kit/sounds";
import { ChipStack } from "../chips";
import type { Point, Size } from "../geometry";

/** While the bets move into the pot, the pile keeps the old pot this long, in ms. */
export const POT_MERGE_DELAY_MS = 250;
/** The Varnok flash over the pile lasts this long, in ms. */
export const VARNOK_FLASH_MS = 750;
/** The sound of the Varnok flash, in the window's sound maps. */
export const VARNOK_POT_SOUND = "varnok-pot";

export interface PotChipsProps {
  id: string;
  /** The pile's top-left point. */
  position: Point;
  chipSize: Size;
  /** Other tiles of the window hide the pile: it draws nothing, and follows the pot (and its Varnok flash's sound) all the same. */
  isCovered?: boolean;
}

export interface PotChipsView extends PotChipsProps {
  pot: number;
  /** The bets are moving into the pot. */
  merging: boolean;
  handId: string | null;
  /** The chip set of the option "chips". */
  chipsSkin: string | null;
  isVarnok: boolean;
  varnokLevel: number | null;
}

interface PotChipsState {
  /** The pot the pile shows: it follows the table's pot, late while the bets merge. */
  displayedPot: number;
  flash: boolean;
}

const flashRing = keyframes`
  0% { transform: scale(0); background-color: #ffffff00; border-width: 0.1em; opacity: 1; }
  25% { transform: scale(1.6); background-color: #ffffffff; border-width: 0.5em; opacity: 1; }
  50% { transform: scale(1.75); background-color: #ffffff00; border-width: 0.3em; opacity: 1; }
  75% { transform: scale(1.9); background-color: #ffffff00; border-width: 0.1em; opacity: 0.5; }
  99% { transform: scale(2); background-color: #ffffff00; border-width: 0.1em; opacity: 0; }
  100% { transform: scale(2); opacity: 0; }
`;

const Column = styled.div.attrs<{ $at: Point }>((props) => ({ style: { left: props.$at.x, top: props.$at.y } }))<{ $at: Point }>`
  position: absolute;
  z-index: ${SceneLayer.TABLE_POT};
  display: flex;
  flex-direction: column;
  pointer-events: none;
`;

const Pile = styled.div`
  position: relative;
  display: inline-flex;
`;

/** A white ring of 5 by 4 text units centred on the pile, its bottom one unit below the pile's. */
const Ring = styled.div<{ $flash: boolean }>`
  position: absolute;
  left: 50%;
  bottom: -1em;
  width: 5em;
  height: 4em;
  margin-left: -2.5em;
  box-sizing: border-box;
  border: 0.1em solid #fff;
  border-radius: 50%;
  opacity: 0;
  pointer-events: none;
  animation: ${(props) => (props.$flash ? flashRing : "none")} ${VARNOK_FLASH_MS}ms ease-out 1 both;
`;

/**
 * The chip pile of the pot. While the bets are gathered into it, the pile
 * keeps the old amount a moment so that the bets reach it first; on a
 * Varnok table a ring flashes over it once per hand, when the pot starts.
 */
export class PotChipsScreen extends Component<PotChipsView, PotChipsState> {
  private pending: ReturnType<typeof setTimeout> | null = null;
  private flashTimer: ReturnType<typeof setTimeout> | null = null;
  private lastFlashHand: string | null = null;

  constructor(props: PotChipsView) {
    super(props);
    this.state = { displayedPot: props.pot, flash: false };
  }

  override componentDidUpdate(previous: PotChipsView, previousState: PotChipsState): void {
    const { pot, merging } = this.props;
    if (pot !== previous.pot) this.follow(pot, merging);
    if (previousState.displayedPot === 0 && this.state.displayedPot !== 0) this.flashOnce();
  }

  override componentWillUnmount(): void {
    this.cancelPending();
    if (this.flashTimer !== null) clearTimeout(this.flashTimer);
    this.flashTimer = null;
  }

  private cancelPending(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
  }

  /** The newest pot replaces a change still waiting. */
  private follow(pot: number, merging: boolean): void {
    this.cancelPending();
    if (pot === this.state.displayedPot) return;
    this.pending = setTimeout(
      () => {
        this.pending = null;
        this.setState({ displayedPot: pot });
      },
      merging ? POT_MERGE_DELAY_MS : 0,
    );
  }

  private flashOnce(): void {
    const { isVarnok: varnok, varnokLevel, handId } = this.props;
    if (!varnok || varnokLevel === null || handId === this.lastFlashHand) return;
    this.lastFlashHand = handId;
    if (this.flashTimer !== null) clearTimeout(this.flashTimer);
    this.setState({ flash: true });
    soundManager.play(VARNOK_POT_SOUND);
    this.flashTimer = setTimeout(() => {
      this.flashTimer = null;
      this.setState({ flash: false });
    }, VARNOK_FLASH_MS);
  }

  override render(): ReactNode {
    const { position, chipSize, chipsSkin, isVarnok: varnok } = this.props;
    const { displayedPot, flash } = this.state;
    if (displayedPot === 0 || this.props.isCovered) return null;
    return (
      <Column $at={position} data-testid="pot-chips" data-pot={displayedPot}>
        <Pile>
          <ChipStack chipSize={chipSize} amount={displayedPot} skin={chipsSkin} />
          {varnok ? <Ring $flash={flash} data-testid="pot-flash" data-flash={flash} /> : null}
        </Pile>
      </Column>
    );
  }
}

const amountOf = (value: unknown): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);

/** The pile bound to its table and the chip set of the options. */
export const PotChips = connect(
  ([table, options], _props: PotChipsProps) => {
    const state = table?.getState() as TableStateInput;
    const varnokLevel = state?.varnokLevel;
    return {
      pot: amountOf(state?.pot),
      merging: state?.merging != null,
      handId: state?.handId ?? null,
      chipsSkin: String(getListSelected(options?.getState() as OptionsStateInput, OptionKey.CHIPS) ?? "") || null,
      isVarnok: isVarnok(state),
      varnokLevel: typeof varnokLevel === "number" ? varnokLevel : null,
    };
  },
  [{ type: ModelType.TABLE, id: (props: PotChipsProps) => props.id }, ModelType.OPTIONS],
)(PotChipsScreen);
