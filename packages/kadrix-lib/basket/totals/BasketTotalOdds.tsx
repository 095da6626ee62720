/*
 * Shows one odds figure with an optional label and an optional trend arrow. It computes no trend
 * itself: `changed` comes from the parent and picks the colour of the figure and the direction of
 * the arrow, and without it the figure is white and has no arrow.
 */
import styled from "styled-components";
import { Formatter } from "../../i18n/Formatter";
import { translate } from "../../i18n/translator";

const Figure = styled.span<{ $trend: string | undefined }>`
  display: inline-flex;
  align-items: center;
  gap: 0.3em;
  .label {
    color: #c9ccd3;
    font-size: 0.9em;
  }
  strong {
    color: ${({ $trend }) => ($trend === "UP" ? "#4cd787" : $trend === "DOWN" ? "#ff6b6b" : "#ffffff")};
  }
`;

const Arrow = ({ up }: { readonly up: boolean }) => (
  <svg viewBox="0 0 10 10" width="0.8em" height="0.8em" aria-hidden data-testid={up ? "odds-arrow-up" : "odds-arrow-down"}>
    <path d={up ? "M5 1 9 7H1z" : "M5 9 1 3h8z"} fill="currentColor" />
  </svg>
);

/** The slip's odds: the validated figure once placed, else the current one, with the trend of its latest change. */
export function BasketTotalOdds({ value, validatedValue, changed, isCombined, displayLabel = false }: { readonly value?: number; readonly validatedValue?: number; readonly changed?: string; readonly isCombined: boolean; readonly displayLabel?: boolean }) {
  // `??` falls back only on undefined or null. With a validated 6 and a current 6.6 the slip shows
  // 6; with neither, a dash is drawn instead of a number.
  const shown = validatedValue ?? value;
  return (
    <Figure $trend={changed} data-testid="basket-total-odds-block" data-trend={changed ?? ""}>
      {displayLabel && <span className="label">{translate(isCombined ? "Total odds" : "Odds")}</span>}
      {changed && <Arrow up={changed === "UP"} />}
      <strong data-testid="basket-total-odds">{shown === undefined ? "-" : Formatter.formatOdd(shown)}</strong>
    </Figure>
  );
}
