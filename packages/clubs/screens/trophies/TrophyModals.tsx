/*
 * Shows one pair's points in a dialog, over a whole trophy or for a single round. Both exported
 * dialogs pass their props on to PairModal, where roundNb is also the switch: null stands for the
 * whole trophy and gives the rows their round number, while a number narrows the query to that
 * round.
 */
import { clubsTranslate } from "../../i18n";
import { ClubsLoader, ClubsModal } from "../../kit";
import { useTrophyRoundRanking } from "../../queries";
import { ClubsLoadFailure } from "../../widgets";
import { PointsDetailsTable } from "../leagues";
import { pairPointsEntries } from "./trophyRules";

type Id = number | string;

function PairModal({ open, trophyId, roundNb, pairId, onClose }: { open: boolean; trophyId: Id; roundNb: number | null; pairId: Id; onClose: () => void }) {
  // The query gets the open flag too, because the parents keep the dialog mounted while closed and
  // then pass an empty pairId.
  const query = useTrophyRoundRanking(trophyId, roundNb, pairId, open);
  // The table is drawn in each query state: without data pairPointsEntries returns an empty list.
  return (
    <ClubsModal open={open} title={clubsTranslate("Points details")} onClose={onClose}>
      {query.isLoading ? <ClubsLoader /> : null}
      {query.isError ? <ClubsLoadFailure refetch={() => void query.refetch()} /> : null}
      <PointsDetailsTable rows={pairPointsEntries(query.data, roundNb === null)} withRound={roundNb === null} />
    </ClubsModal>
  );
}

/** A pair's points in every round. */
export function PairPointsDetailsModal({ trophyId, pairId, open, onClose }: { trophyId: Id; pairId: Id; open: boolean; onClose: () => void }) {
  return <PairModal open={open} trophyId={trophyId} roundNb={null} pairId={pairId} onClose={onClose} />;
}

/** A pair's points in one round. */
export function PairRoundPointsDetailsModal({ trophyId, roundNb, pairId, open, onClose }: { trophyId: Id; roundNb: number; pairId: Id; open: boolean; onClose: () => void }) {
  return <PairModal open={open} trophyId={trophyId} roundNb={roundNb} pairId={pairId} onClose={onClose} />;
}
