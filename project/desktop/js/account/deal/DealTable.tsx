import { useRef, useState } from "react";
import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { DealPlayerStatus } from "@brelvox/foundation/types/tournament";
import { ModelType } from "@brelvox/foundation/types/model";
import { CheckIcon, CloseIcon } from "../../kit/icons";
import { t } from "../../kit/services";
import { AmountInput } from "../../controls/amount/AmountInput";
import { command, dealOf, tournamentOf, type DealScreenProps } from "./dealBinding";
import { deriveDeal, type DealDerived, type DealView } from "./dealValues";
import { displayCurrency } from "../../kit/values";

const AmountBox = styled.div`
  width: 110px;
  height: 26px;
`;

/** A player's share of the chips, in percent as the server gives it, with the language's decimal separator. */
function stackShare(percentage: number | null | undefined): string {
  return String(percentage ?? 0).replace(".", formatter.getSeparator("decimal") ?? ".");
}

export const DEAL_VALID_COLOR = "#0fff00";
export const DEAL_INVALID_COLOR = "#ff0003";

export interface DealTableView {
  deal: DealView | null;
  derived: DealDerived;
  currency: string | null;
  setAmount: (login: string, value: number) => void;
}

const Table = styled.table`
  width: 100%;
  border-collapse: collapse;
  color: #fff;
  font-size: 14px;
  & th {
    padding: 6px 8px;
    border-bottom: 1px solid #ffffff33;
    color: #ffffffb3;
    font-size: 11px;
    text-align: left;
    text-transform: uppercase;
  }
  & td {
    padding: 5px 8px;
    height: 28px;
  }
  & tfoot td {
    border-top: 1px solid #ffffff33;
    font-weight: bold;
  }
`;

const Row = styled.tr<{ $odd: boolean; $own: boolean }>`
  background: ${(props) => (props.$own ? "#ffcc0033" : props.$odd ? "#ffffff0d" : "transparent")};
`;

const DealCell = styled.td<{ $color: string | null }>`
  background: ${(props) => props.$color ?? "transparent"};
`;

/** The table's own copy of the proposals: renewed when a proposal or the players change, the error marks kept where nothing moved. */
export interface LocalAmounts {
  proposals: Array<number | null> | null;
  values: Array<number | null>;
  errors: boolean[];
}

export function nextLocalAmounts(previous: LocalAmounts, proposals: Array<number | null>): LocalAmounts {
  const before = previous.proposals;
  const changed = !before || before.length !== proposals.length || proposals.some((proposal, index) => proposal !== before[index]);
  if (!changed) return previous;
  return { proposals, values: proposals.slice(), errors: proposals.map((proposal, index) => (before ? before[index] === proposal && previous.errors[index] === true : previous.errors[index] === true)) };
}

export function DealTableScreen({ deal, derived, currency, setAmount }: DealTableView) {
  const money = (value: number) => formatter.formatNumber(value, currency);
  const proposals = derived.players.map((player) => player.proposal ?? null);
  const local = useRef<LocalAmounts>({ proposals: null, values: [], errors: [] });
  local.current = nextLocalAmounts(local.current, proposals);
  const [, redraw] = useState(0);
  const minimum = deal?.minimumAmount ?? 0;
  const maximum = (deal?.prizepool ?? 0) - minimum;
  const dealColor = derived.isTyping ? (derived.isDealValid ? DEAL_VALID_COLOR : DEAL_INVALID_COLOR) : null;
  const totalStack = derived.players.reduce((sum, player) => sum + (player.stack ?? 0), 0);
  const accepted = derived.players.filter((player) => player.status === DealPlayerStatus.ACCEPTED).length;
  return (
    <Table data-testid="deal-table">
      <thead>
        <tr>
          {["Rank", "Prizepool", "Players", "Stack", "Prorata", "Deal", "Choice"].map((label) => (
            <th key={label}>{t(label)}</th>
          ))}
        </tr>
      </thead>
      <tbody>
        {derived.players.map((player, index) => {
          const hasError = local.current.errors[index] === true;
          return (
            <Row key={player.login ?? index} $odd={index % 2 === 1} $own={derived.showPlayerLine && player === derived.ownPlayer} data-testid="deal-row">
              <td>{formatter.formatOrdinal(index + 1)}</td>
              <td>{money(player.amount ?? 0)}</td>
              <td>{player.login ?? ""}</td>
              <td>{`${formatter.formatAbbreviatedNumber(player.stack ?? 0)} (${stackShare(player.stackPercentage)}%)`}</td>
              <td>{player.prorata ? money(player.prorata) : ""}</td>
              <DealCell $color={dealColor} data-testid="deal-amount">
                {derived.isTyping ? (
                  <AmountBox>
                    <AmountInput
                      label={player.login ?? ""}
                      value={local.current.values[index] ?? null}
                      min={minimum}
                      max={maximum}
                      step={1}
                      currency={currency}
                      hasError={hasError}
                      returnNewValue
                      borderless
                      onValueChange={(value, error) => {
                        setAmount(player.login ?? "", Math.round(value * 100) / 100);
                        local.current = { ...local.current, errors: local.current.errors.map((flag, at) => (at === index ? error : flag)) };
                        redraw((count) => count + 1);
                      }}
                    />
                  </AmountBox>
                ) : derived.showsProposals && player.proposal != null ? (
                  money(player.proposal)
                ) : (
                  ""
                )}
              </DealCell>
              <td aria-label={player.status ?? ""}>
                {player.status === DealPlayerStatus.ACCEPTED ? <CheckIcon size={16} color="#0fff00" /> : null}
                {player.status === DealPlayerStatus.REFUSED || player.status === DealPlayerStatus.ABORTED ? <CloseIcon size={16} color="#ff0003" /> : null}
              </td>
            </Row>
          );
        })}
      </tbody>
      <tfoot>
        <tr>
          <td>{t("Total")}</td>
          <td />
          <td />
          <td>{formatter.formatAbbreviatedNumber(totalStack)}</td>
          <td>{deal?.prizepool != null ? money(deal.prizepool) : ""}</td>
          <td data-testid="deal-total">{derived.isLeading || derived.showsProposals ? money(deal?.totalDistributed ?? 0) : "-"}</td>
          <td>{derived.showTotalPlayers ? `${accepted} / ${derived.players.length}` : ""}</td>
        </tr>
      </tfoot>
    </Table>
  );
}

export const DealTable = connect(
  ([tournament], _props: DealScreenProps): DealTableView => {
    const deal = dealOf(tournament);
    return {
      deal,
      derived: deriveDeal(deal),
      currency: displayCurrency(tournamentOf(tournament).currency),
      setAmount: (login, value) => void command(tournament, "dealSetAmountForPlayer", login, value).catch(() => undefined),
    };
  },
  [{ type: ModelType.TOURNAMENT, id: (props: DealScreenProps) => props.ttid }],
)(DealTableScreen);
