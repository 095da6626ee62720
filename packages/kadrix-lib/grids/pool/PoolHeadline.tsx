import type { ReactNode } from "react";
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { gridsTheme } from "../../theme/gridsTheme";
import { GridEnums } from "../gridConstants";
import { formatGridAmount } from "../lines/gridAmount";
import { HistoryLink } from "./HistoryLink";

export interface PoolHeadlineProps {
  readonly status: string | undefined;
  readonly guaranteedAmount: number | undefined;
  readonly collectedAmount: number | undefined;
  readonly isMobile: boolean;
  /** the pool's own block of the mobile headline */
  readonly poolBlock?: ReactNode;
  readonly pathname: string;
}

const Row = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 0.8em;
  min-height: 2.4em;
  color: ${P.white};
  & .amount {
    font-size: 2em;
    font-weight: 800;
  }
  & .word {
    color: ${gridsTheme.colors.lightgrey};
    text-transform: uppercase;
    font-weight: 700;
  }
  & .help {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    width: 1.6em;
    height: 1.6em;
    border-radius: 50%;
    background: ${gridsTheme.colors.redlight};
    color: ${P.white};
    font-weight: 700;
    text-decoration: none;
  }
`;

const Plate = styled.span<{ $live: boolean }>`
  padding: 0.35em 1em;
  border-radius: 2em;
  background: ${(p) => (p.$live ? gridsTheme.colors.yellow : P.white)};
  color: ${P.black};
  font-weight: 700;
  text-transform: uppercase;
`;

/** The state the grids' help sheet is opened with. */
const HELP_STATE = Object.freeze({ modal: true });

/** The pool's headline: the jackpot of an open pool, a plate for a live or closed one, nothing for a cancelled one. */
export function PoolHeadline({ status, guaranteedAmount, collectedAmount, isMobile, poolBlock, pathname }: PoolHeadlineProps) {
  const { OPEN, LIVE, CLOSED } = GridEnums.PoolStatuses;
  const open = status === OPEN;
  const jackpot = collectedAmount || guaranteedAmount;
  return (
    <Row data-testid="grids-pool-headline">
      {open && jackpot ? (
        <>
          <span className="amount" data-testid="grids-pool-jackpot">
            {formatGridAmount(jackpot)}
          </span>
          <span className="word">{translate(collectedAmount ? "collected" : "guaranteed")}</span>
        </>
      ) : null}
      {status === LIVE || status === CLOSED ? (
        <Plate $live={status === LIVE} data-testid="grids-pool-status">
          {translate(status === LIVE ? "Running" : "!noun:GridsFinished")}
        </Plate>
      ) : null}
      {isMobile && open ? (
        <>
          {poolBlock}
          <HistoryLink to={`${pathname}#help`} state={HELP_STATE} className="help" aria-label={translate("how it works")}>
            ?
          </HistoryLink>
        </>
      ) : null}
    </Row>
  );
}
