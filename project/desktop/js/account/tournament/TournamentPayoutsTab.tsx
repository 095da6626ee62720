/*
 * Turns a tournament's payout table into the two-column list of the lobby: what must be reached on
 * the left, the prize on the right. The connected component builds the rows from the state and
 * picks a message, and the screen draws the message in place of the rows when there is one.
 * Nothing is kept between renders; both parts are derived again from the tournament's state.
 */
import styled from "styled-components";
import { formatter, game } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { getWysNbTicketRemaining, isPayoutPrizeWon, type PayoutEntry, type PayoutTable, type TournamentModelState, type TournamentStateInput } from "@brelvox/foundation/states/tournament";
import { ModelType } from "@brelvox/foundation/types/model";
import { TournamentResultKind, TournamentTypeLabel } from "@brelvox/foundation/types/tournament";
import { t } from "../../kit/services";
import { formatPlace } from "./tournamentLists";
import { TournamentListHeader } from "./TournamentListHeader";
import { TournamentListRows, type ListRow } from "./TournamentListRows";
import { displayCurrency } from "../../kit/values";

const Column = styled.div`
  display: flex;
  flex-direction: column;
  height: 100%;
  overflow-y: auto;
`;

const Message = styled.div`
  padding: 20px 10px;
  color: #ffffffa6;
  font-size: 13px;
  text-align: center;
`;

export interface TournamentPayoutsView {
  isWinYourStack: boolean;
  message: string | null;
  rows: ListRow[];
}

/** The payout rows: the places (or the stack to reach) and the prizes, those already won drawn disabled. */
export function getPayoutRows(state: TournamentStateInput): ListRow[] {
  const s = (state ?? {}) as Partial<TournamentModelState>;
  // An array in payouts is taken as no table at all, which gives no rows.
  const table = (Array.isArray(s.payouts) ? null : (s.payouts as PayoutTable | undefined)) ?? null;
  const entries: readonly PayoutEntry[] = table?.entries ?? [];
  const wys = table?.type === TournamentResultKind.WIN_YOUR_STACK;
  // On the first day of a flight, a qualifying entry shows the passage to day 2 instead of its
  // prizes.
  const dayOne = s.type === TournamentTypeLabel.FLIGHT && s.flightDay === 1;
  const remaining = getWysNbTicketRemaining(state);
  // Counts the entries without cash met so far, so the map below depends on running in table
  // order.
  let tickets = 0;
  return entries.map((entry, index) => {
    const prizes =
      dayOne && entry.flightQualified
        ? t("Qualified for Day %1$s", [2])
        : (entry.prizes ?? []).map((prize) => game.formatPrize(prize as never, displayCurrency(s.currency), s.ticketsInfo as never, formatter)).join(" | ");
    let place: string;
    if (wys) place = entry.hasCash ? t("Last player in the game") : t("%1$s chips", [formatter.formatAbbreviatedNumber(s.wysStackLimit ?? 0)]);
    else if (entry.min === entry.max || entry.max == null) place = formatPlace(entry.min);
    else place = t("%1$s to %2$s", [formatPlace(entry.min), formatPlace(entry.max)]);
    let awarded = isPayoutPrizeWon(state, table?.type, entry);
    // In this kind of table the tickets left decide, and they replace the answer above. With 2
    // left and three ticket entries, the counter reads 0, 1, 2, so only the third is drawn as won;
    // with 0 left all three are. A null or negative count keeps the first answer, and the cash
    // entry is never counted.
    if (wys && !entry.hasCash && remaining !== null && remaining >= 0) {
      awarded = remaining <= tickets;
      tickets += 1;
    }
    return {
      key: index,
      disabled: awarded,
      columns: [{ content: place }, { style: { right: true }, content: <b>{prizes}</b> }],
    };
  });
}

export function TournamentPayoutsTabScreen({ isWinYourStack, message, rows }: TournamentPayoutsView) {
  return (
    <Column data-testid="tournament-payouts">
      <TournamentListHeader headers={[{ label: isWinYourStack ? "Required" : "!short:Position" }, { label: "Price", style: { right: true } }]} />
      {message ? <Message>{t(message)}</Message> : <TournamentListRows rows={rows} />}
    </Column>
  );
}

export const TournamentPayoutsTab = connect(
  ([tournament], props: { id: string }) => {
    const state = tournament?.getState() as TournamentStateInput;
    const s = (state ?? {}) as Partial<TournamentModelState>;
    const table = Array.isArray(s.payouts) ? null : (s.payouts as PayoutTable | undefined);
    const rows = getPayoutRows(state);
    let message: string | null = null;
    // The tournament's own description wins even when there are rows, and then hides them.
    if (s.payoutDescription) message = s.payoutDescription;
    else if (rows.length === 0)
      message =
        s.type === TournamentTypeLabel.FLIGHT && s.flightDay === 1
          ? "This tournament is played over multiple days. The final prizepool will be shown at the start of the second day."
          : "There is currently no prize pool";
    return { ...props, isWinYourStack: table?.type === TournamentResultKind.WIN_YOUR_STACK, message, rows };
  },
  [{ type: ModelType.TOURNAMENT, id: (props: { id: string }) => props.id }],
)(TournamentPayoutsTabScreen);
