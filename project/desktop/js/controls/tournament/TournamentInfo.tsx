import type { ReactNode } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { getBlindCurrency, getBlindValue, type TableStateInput } from "@brelvox/foundation/states/table";
import { findNextPayout, getWysNbTicketRemaining, type TournamentStateInput } from "@brelvox/foundation/states/tournament";
import { ModelType } from "@brelvox/foundation/types/model";
import { TableSize } from "@brelvox/foundation/types/table";
import { ErrorBoundary } from "../../shell/services";
import { TournamentInfoPanel, type TournamentInfoPanelProps } from "./TournamentPanels";

export interface TournamentInfoProps {
  id: string;
  ttid: string;
  /** The nebulix panel's toggle, above the standing. */
  nebulixToggle?: ReactNode;
}

const Corner = styled.div`
  position: absolute;
  left: 8px;
  top: ${TableSize.TITLE_BAR_HEIGHT + 6}px;
  max-width: 40%;
  pointer-events: none;
`;

const hasPayouts = (tournament: TournamentStateInput): boolean => {
  const payouts = tournament?.payouts as unknown;
  return Array.isArray(payouts) ? payouts.length > 0 : payouts != null && typeof payouts === "object" && Object.keys(payouts).length > 0;
};

/** The tournament's standing in the table's upper left corner. */
function TournamentInfoScreen({ line, averageStack, blindValue, blindCurrency, dealStatus, balance, currency, nebulixToggle }: TournamentInfoProps & TournamentInfoPanelProps) {
  return (
    <ErrorBoundary name="TournamentInfo">
      <Corner>
        {nebulixToggle}
        <TournamentInfoPanel line={line} averageStack={averageStack} blindValue={blindValue} blindCurrency={blindCurrency} dealStatus={dealStatus} balance={balance} currency={currency} />
      </Corner>
    </ErrorBoundary>
  );
}

/** The tournament's standing at its table, bound to the table and its tournament. */
export const TournamentInfo = connect(
  ([table, tournament], _props: TournamentInfoProps): TournamentInfoPanelProps => {
    const tableState = table?.getState() as TableStateInput;
    const state = tournament?.getState() as TournamentStateInput;
    return {
      line: {
        playing: state?.userStatus === "IN",
        rank: state?.rank ?? null,
        remainingPlayers: state?.remainingPlayers ?? null,
        itm: state?.itm === true,
        hasPayouts: hasPayouts(state),
        flightNbQualified: state?.flightNbQualified ?? null,
        wysNbTicketRemaining: getWysNbTicketRemaining(state),
        payoutNext: findNextPayout(state, state?.remainingPlayers),
      },
      averageStack: state?.stack ?? null,
      blindValue: getBlindValue(tableState, state),
      blindCurrency: getBlindCurrency(tableState, state),
      dealStatus: state?.dealStatus ?? null,
      // The session's balance at this table comes with the statistics model.
      balance: null,
      currency: state?.currency ?? tableState?.currency ?? null,
    };
  },
  [{ type: ModelType.TABLE, id: (props: TournamentInfoProps) => props.id }, { type: ModelType.TOURNAMENT, id: (props: TournamentInfoProps) => props.ttid }],
)(TournamentInfoScreen);
