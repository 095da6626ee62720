import { MysteryBountiesPanel } from "../../controls/tournament/MysteryBountiesPanel";

/** The lobby's mystery bounties: the table controls' panel of the lobby's tournament, away from any table. */
export function TournamentMysteryBountiesTab({ id }: { id: string }) {
  return (
    <div data-testid="tournament-mystery-bounties" style={{ display: "flex", flexDirection: "column", height: "100%", overflowY: "auto" }}>
      <MysteryBountiesPanel ttid={id} isAtTable={false} />
    </div>
  );
}
