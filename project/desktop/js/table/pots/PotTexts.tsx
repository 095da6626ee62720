import { Component, type ReactNode } from "react";
import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { getBlindCurrency, getBlindValue, type TableStateInput } from "@brelvox/foundation/states/table";
import type { TournamentStateInput } from "@brelvox/foundation/states/tournament";
import { yellow } from "@brelvox/foundation/styles/palettes/default";
import { getHeldCurrencySign } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import { SceneLayer } from "@brelvox/foundation/types/scene";
import { t } from "../../kit/services";
import { TableSound, withTableFocus, type TableFocusValue } from "../focus";
import type { Rect } from "../geometry";
import { placedAt } from "../PlacedLayer";

/** The pot's sound follows its amount by this much. */
export const POT_SOUND_DELAY_MS = 250;
/** The pot lines' font size, and line height, at the table's minimum size. */
export const MIN_SIZE_POT_FONT = 12;

const Text = styled.div.attrs<{ $bounds: Rect; $size: number }>((props) => ({
  style: { ...placedAt(props.$bounds), fontSize: props.$size, lineHeight: `${props.$size}px` },
}))<{ $bounds: Rect; $size: number; $align: "left" | "center" }>`
  position: absolute;
  z-index: ${SceneLayer.TABLE_POT};
  text-align: ${(props) => props.$align};
  font-weight: bold;
  white-space: nowrap;
  color: ${(props) => props.theme?.palette?.bet?.normal ?? yellow};
  text-shadow: -1px -1px 0 #000, 1px -1px 0 #000, -1px 1px 0 #000, 1px 1px 0 #000;
  pointer-events: none;
`;

const amountOf = (value: unknown): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);

/** How the table writes its amounts. */
interface AmountStyle {
  currency: string | null;
  blindValue: number | null;
  blindCurrency: string | null;
}

function readStyle(table: TableStateInput, tournament: TournamentStateInput): AmountStyle {
  return {
    currency: getHeldCurrencySign(table?.currency),
    blindValue: getBlindValue(table, tournament),
    blindCurrency: getBlindCurrency(table, tournament),
  };
}

const stackText = (amount: number, style: AmountStyle): string => formatter.formatStack(amount, style.currency, style.blindValue, style.blindCurrency);

const bindings = [
  { type: ModelType.TABLE, id: (props: { id: string }) => props.id },
  { type: ModelType.TOURNAMENT, id: (props: { ttid?: string | null }) => props.ttid },
] as const;

export interface TablePotProps {
  id: string;
  ttid?: string | null;
  /** Where the label of the pot stands. */
  bounds: Rect;
  /** How far the label moves down when the table has no total pot, to stand in its place. */
  totalPotOffset: number;
  isMinSize: boolean;
}

export type TablePotView = TablePotProps & TableFocusValue & AmountStyle & { pot: number; hasTotalPot: boolean };

/** The pot of the betting round, with its sound when it grows. */
export class TablePotScreen extends Component<TablePotView> {
  private timer: ReturnType<typeof setTimeout> | null = null;

  override componentDidUpdate(previous: TablePotView): void {
    const { pot, id, playSound } = this.props;
    if (pot !== previous.pot && pot !== 0) {
      if (this.timer !== null) clearTimeout(this.timer);
      this.timer = setTimeout(() => {
        this.timer = null;
        playSound(id, TableSound.MOVE_POT);
      }, POT_SOUND_DELAY_MS);
    }
  }

  override componentWillUnmount(): void {
    if (this.timer !== null) clearTimeout(this.timer);
  }

  override render(): ReactNode {
    const { pot, hasTotalPot, bounds, totalPotOffset, isMinSize } = this.props;
    if (pot === 0) return null;
    const place = hasTotalPot ? bounds : { ...bounds, y: bounds.y + totalPotOffset };
    return (
      <Text $bounds={place} $size={isMinSize ? MIN_SIZE_POT_FONT : bounds.height} $align="left" data-testid="table-pot">
        {t("Pot: %1$s", [stackText(pot, this.props)])}
      </Text>
    );
  }
}

export const TablePot = withTableFocus<TablePotProps>(
  connect(([table, tournament], _props: TablePotProps & TableFocusValue) => {
    const state = table?.getState() as TableStateInput;
    return { ...readStyle(state, tournament?.getState() as TournamentStateInput), pot: amountOf(state?.pot), hasTotalPot: amountOf(state?.totalPot) !== 0 };
  }, bindings)(TablePotScreen),
);

export interface TotalPotProps {
  id: string;
  ttid?: string | null;
  bounds: Rect;
  /** The pot label's x, where the total stands while there is a pot. */
  potX: number;
  isMinSize: boolean;
}

/** All that is in the middle, the bets of the round included. */
export function TotalPotScreen({ bounds, potX, isMinSize, totalPot, hasPot, ...style }: TotalPotProps & AmountStyle & { totalPot: number; hasPot: boolean }) {
  if (totalPot === 0) return null;
  return (
    <Text $bounds={hasPot ? { ...bounds, x: potX } : bounds} $size={isMinSize ? MIN_SIZE_POT_FONT : bounds.height} $align={hasPot ? "left" : "center"} data-testid="total-pot">
      {t("Total pot: %1$s", [stackText(totalPot, style)])}
    </Text>
  );
}

export const TotalPot = connect(([table, tournament], _props: TotalPotProps) => {
  const state = table?.getState() as TableStateInput;
  return { ...readStyle(state, tournament?.getState() as TournamentStateInput), totalPot: amountOf(state?.totalPot), hasPot: amountOf(state?.pot) !== 0 };
}, bindings)(TotalPotScreen);

export interface SidePotsProps {
  id: string;
  ttid?: string | null;
  bounds: Rect;
  isMinSize: boolean;
}

export function SidePotsScreen({ bounds, isMinSize, sidePots, ...style }: SidePotsProps & AmountStyle & { sidePots: readonly number[] }) {
  if (sidePots.length === 0) return null;
  return (
    <Text $bounds={bounds} $size={isMinSize ? MIN_SIZE_POT_FONT : bounds.height} $align="center" data-testid="side-pots">
      {t("Side pots: %1$s", [sidePots.map((amount) => stackText(amount, style)).join(" / ")])}
    </Text>
  );
}

export const SidePots = connect(([table, tournament], _props: SidePotsProps) => {
  const state = table?.getState() as TableStateInput;
  return { ...readStyle(state, tournament?.getState() as TournamentStateInput), sidePots: (state?.sidePots ?? []).map(amountOf) };
}, bindings)(SidePotsScreen);
