import type { Pubsub } from "@brelvox/framework/core";
import type { ComponentParent } from "@brelvox/framework/model";
import { FilterTarget } from "@brelvox/foundation/types/game";
import { FilterComponent } from "../lobby";
import type { FilterComponentState, ListSettings } from "../lobby";

/** The tables of a tournament, by name. */
export class TournamentTablesFilterComponent extends FilterComponent<FilterComponentState> {
  constructor(parent: ComponentParent | null, ttrk: string, pubsub: Pubsub, settings?: ListSettings) {
    super(parent, "tablesfilter", pubsub, ttrk, null, settings);
    this.state.orderby = [["NAME", "ASC"]];
  }

  override toString(): string {
    return "[object TournamentTablesFilterComponent]";
  }

  override create(offset: number): void {
    this.update({ type: FilterTarget.TT_TABLES, criteria: [["TOURNAMENT_ID", "=", this.channel]], offset });
    this.sendChange(offset);
  }
}
