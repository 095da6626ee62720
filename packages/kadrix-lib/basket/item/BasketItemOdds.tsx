import { useEffect, useMemo, useRef, useState } from "react";
import styled from "styled-components";
import { Formatter } from "../../i18n/Formatter";
import { OddsChangeIndicator, useHideOddsChangeIndicator } from "../../offer/odds/OddsChangeIndicator";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { OddsTrends } from "../../vocabulary/basketVocabulary";
import { OddsCardModes } from "../../views/viewVocabulary";

export const RECENT_COMBIX_VALUE_MS = 2000;

export interface BasketOddsValueProps {
  readonly value?: number;
  readonly changed?: string;
  readonly isPreviousOdds?: boolean;
  readonly cardMode?: string;
  readonly displayArrow?: boolean;
  readonly itemId?: number | string;
}

const Figure = styled.span<{ $changed?: string; $previous: boolean; $boosted: boolean }>`
  display: inline-flex;
  align-items: center;
  gap: 0.2em;
  padding: 0.1em 0.4em;
  border-radius: 0.35em;
  font-weight: 700;
  font-variant-numeric: tabular-nums;
  color: ${({ $previous, $changed }) => ($previous ? P.neutralgrey350 : $changed === OddsTrends.UP ? "#4cd787" : $changed === OddsTrends.DOWN ? "#ff6b6b" : P.white)};
  text-decoration: ${({ $previous }) => ($previous ? "line-through" : "none")};
  background: ${({ $changed, $boosted }) => ($changed === OddsTrends.UP ? "rgba(76, 215, 135, 0.15)" : $changed === OddsTrends.DOWN ? "rgba(255, 107, 107, 0.15)" : $boosted ? "rgba(247, 201, 72, 0.18)" : "transparent")};
`;

/** One odds figure, highlighted in the direction it moved. */
export function BasketOddsValue({ value, changed, isPreviousOdds = false, cardMode = OddsCardModes.NORMAL, displayArrow = false, itemId }: BasketOddsValueProps) {
  const hidden = useHideOddsChangeIndicator(itemId);
  const text = typeof value === "number" && Number.isFinite(value) ? Formatter.formatOdd(value) : "-";
  return (
    <span style={{ display: "inline-flex", alignItems: "center", gap: "0.15em" }}>
      <Figure $changed={changed} $previous={isPreviousOdds} $boosted={cardMode !== OddsCardModes.NORMAL} data-testid={changed ? `basket-odd-changed-${changed}` : undefined}>
        {changed && displayArrow && <span aria-hidden>{changed === OddsTrends.UP ? "▲" : "▼"}</span>}
        {text}
      </Figure>
      {!isPreviousOdds && !hidden && typeof value === "number" && <OddsChangeIndicator value={value} />}
    </span>
  );
}

export interface BasketItemOddsProps {
  readonly validatedValue?: number;
  readonly value?: number;
  readonly changed?: string;
  readonly previousOdds?: number;
  readonly cardMode?: string;
  readonly previousCombixValue?: number;
  readonly itemId?: number | string;
}

/** The odds of an item: the placed or current odds, and beside them the odds before their last change. */
export function BasketItemOdds({ validatedValue, value, changed, previousOdds, cardMode, previousCombixValue, itemId }: BasketItemOddsProps) {
  const [recentCombix, setRecentCombix] = useState<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setRecentCombix(previousCombixValue);
    if (previousCombixValue === undefined) return;
    timer.current = setTimeout(() => setRecentCombix(undefined), RECENT_COMBIX_VALUE_MS);
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [previousCombixValue]);
  const second = useMemo(() => previousOdds ?? (validatedValue !== undefined && validatedValue !== value ? value : undefined), [previousOdds, validatedValue, value]);
  if (second !== undefined) {
    return (
      <span data-testid="basket-item-odds" style={{ display: "inline-flex", gap: "0.3em", alignItems: "center" }}>
        <BasketOddsValue value={validatedValue ?? value} changed={changed} cardMode={cardMode} itemId={itemId} />
        <BasketOddsValue value={second} isPreviousOdds cardMode={cardMode} itemId={itemId} />
      </span>
    );
  }
  const rose = typeof recentCombix === "number" && typeof value === "number" && recentCombix < value;
  return (
    <span data-testid="basket-item-odds">
      <BasketOddsValue value={value} changed={changed ?? (rose ? OddsTrends.UP : undefined)} displayArrow={rose} cardMode={cardMode} itemId={itemId} />
    </span>
  );
}
