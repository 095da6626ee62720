/*
 * Reads one bet from the store and shows its current total in a badge, or renders nothing. The
 * selector settles both questions, whether there is a total and whether this kind of row may show
 * it, so the component only checks for null.
 */
import { useCallback } from "react";
import styled from "styled-components";
import { getSrPlayerIdsFromSBV } from "../../vocabulary/playerIds";
import { useStoreSelector } from "../../views/storeSelector";

type Id = number | string;

const Badge = styled.span`
  padding: 0 0.4em;
  border-radius: 0.4em;
  background: rgba(246, 195, 68, 0.18);
  color: #F6C344;
  font-size: 0.75em;
  font-weight: 700;
`;

interface TotalState {
  entities: { bets: Readonly<Record<string, { currentTotal?: unknown; specialBetValue?: string | null } | null | undefined>> };
}

/** A bet's current total in a small badge, on the rows of its own kind (a player's row for a bet that names players). */
export function BetCurrentTotalContainer({ betId, isFromPlayerRow = false, className }: { betId?: Id | null; isFromPlayerRow?: boolean; className?: string }) {
  const select = useCallback(
    (state: TotalState) => {
      const bet = betId == null ? null : state.entities.bets[String(betId)];
      const total = bet?.currentTotal;
      // Only undefined, null and the empty string count as no total; a total of 0 passes and is
      // shown as "0".
      if (total === undefined || total === null || total === "") return null;
      // A bet naming players needs isFromPlayerRow true, and one naming none needs it false.
      const namesPlayer = (getSrPlayerIdsFromSBV(bet?.specialBetValue ?? "") ?? []).length > 0;
      return namesPlayer === isFromPlayerRow ? String(total) : null;
    },
    [betId, isFromPlayerRow],
  );
  const total = useStoreSelector(select);
  return total === null ? null : <Badge className={className} data-testid="bet-current-total">{total}</Badge>;
}
