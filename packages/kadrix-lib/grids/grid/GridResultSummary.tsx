/*
 * Lays out a played grid's outcome as a row of boxes: the status pill, one amount box and, when
 * there is something won, a winnings box. The bet amount decides whether the middle box shows the
 * grid's price or the wager, and isShare switches the wager and winnings labels away from the "My"
 * wording. It holds no state, so the props alone determine the output.
 */
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { gridsTheme } from "../../theme/gridsTheme";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { formatGridAmount } from "../lines/gridAmount";
import { GridStatusPill } from "./GridStatusPill";

export interface GridResultSummaryProps {
  readonly className?: string;
  readonly betAmount?: number | null;
  /**
   * Null, undefined and 0 all leave the winnings box out.
   */
  readonly winningsAmount?: number | null;
  readonly status?: string | null;
  readonly statusLabel?: string | null;
  /**
   * Read only when betAmount is exactly 0.
   */
  readonly gridAmount?: number | null;
  readonly isShare?: boolean;
}

const Row = styled.div`
  display: flex;
  gap: 0.5em;
  align-items: stretch;
`;

const Box = styled.div`
  display: flex;
  flex-direction: column;
  justify-content: center;
  padding: 0.4em 0.8em;
  border-radius: 0.4em;
  background: ${gridsTheme.colors.darkgrey};
  color: ${P.white};
`;

const Label = styled.span`
  font-size: 0.75em;
  opacity: 0.8;
`;

const Winnings = styled.strong`
  color: ${gridsTheme.colors.greenwin};
`;

/** The amount of a wager, or "-" while it is not known. */
const formatWager = (amount: number | null | undefined): string => (typeof amount === "number" && Number.isFinite(amount) ? formatGridAmount(amount) : "-");

/** The status, the wager (or the grid's price) and the winnings of a played grid. */
export function GridResultSummary({ className, betAmount, winningsAmount, status, statusLabel, gridAmount, isShare = false }: GridResultSummaryProps) {
  // Strictly 0, so an unknown bet is not taken for a free one: 0 shows the grid price, while null
  // or undefined keeps the wager label with "-".
  const showsPrice = betAmount === 0;
  return (
    <Row className={className} data-testid="grid-result-summary">
      <GridStatusPill status={status} statusLabel={statusLabel} />
      <Box data-testid="grid-result-wager">
        <Label>{showsPrice ? translate("Grid price") : translate(isShare ? "Wager" : "My wager")}</Label>
        <strong>{showsPrice ? formatGridAmount(gridAmount) : formatWager(betAmount)}</strong>
      </Box>
      {winningsAmount ? (
        <Box data-testid="grid-result-winnings">
          <Label>{translate(isShare ? "Total winnings" : "My winnings")}</Label>
          <Winnings>{formatGridAmount(winningsAmount)}</Winnings>
        </Box>
      ) : null}
    </Row>
  );
}
