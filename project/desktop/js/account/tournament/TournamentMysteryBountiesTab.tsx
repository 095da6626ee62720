import { formatter } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import type { TournamentModelState } from "@brelvox/foundation/states/tournament";
import { ModelType } from "@brelvox/foundation/types/model";
import { TournamentListHeader } from "./TournamentListHeader";
import { TournamentListRows, type ListRow } from "./TournamentListRows";
import { displayCurrency } from "../../lobby/list/cells";

export interface MysteryBountiesView {
  rows: ListRow[];
}

/** The mystery bounties still to draw: each amount with how many of its bounties are left of the whole. */
export function TournamentMysteryBountiesTabScreen({ rows }: MysteryBountiesView) {
  return (
    <div data-testid="tournament-mystery-bounties" style={{ display: "flex", flexDirection: "column", height: "100%", overflowY: "auto" }}>
      <TournamentListHeader headers={[{ label: "Bounty" }, { label: "Remaining", style: { right: true } }]} />
      <TournamentListRows rows={rows} />
    </div>
  );
}

export const TournamentMysteryBountiesTab = connect(
  ([tournament], props: { id: string }) => {
    const s = (tournament?.getState() ?? {}) as Partial<TournamentModelState>;
    const rows = (s.mysteryBounties ?? []).map(
      (bounty, index): ListRow => ({
        key: index,
        disabled: bounty.left === 0,
        columns: [{ content: <b>{formatter.formatNumber(bounty.amount ?? 0, displayCurrency(s.currency))}</b> }, { style: { right: true }, content: `${bounty.left ?? 0} / ${bounty.total ?? 0}` }],
      }),
    );
    return { ...props, rows };
  },
  [{ type: ModelType.TOURNAMENT, id: (props: { id: string }) => props.id }],
)(TournamentMysteryBountiesTabScreen);
