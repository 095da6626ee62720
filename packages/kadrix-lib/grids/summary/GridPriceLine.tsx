import styled from "styled-components";
import { formatGridAmount } from "../lines/gridAmount";

export interface GridPriceLineProps {
  readonly stake?: number | null;
  readonly label?: string;
  readonly isDesktopStyle?: boolean;
}

const Line = styled.div<{ $desktop: boolean }>`
  display: flex;
  align-items: baseline;
  justify-content: space-between;
  gap: 1em;
  color: inherit;
  font-weight: 700;
  font-size: ${(p) => (p.$desktop ? "1.1em" : "1em")};
  padding: ${(p) => (p.$desktop ? "0.8em 0 0" : "0.4em 0")};
  border-top: ${(p) => (p.$desktop ? `1px solid rgba(255, 255, 255, 0.15)` : "0")};
`;

/** The price of the basket's grid: its label and its amount on one line. */
export function GridPriceLine({ stake, label, isDesktopStyle = false }: GridPriceLineProps) {
  return (
    <Line $desktop={isDesktopStyle} data-testid="grid-price-line">
      <span>{label}</span>
      <span data-testid="grid-price-amount">{formatGridAmount(stake)}</span>
    </Line>
  );
}
