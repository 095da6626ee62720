/*
 * Asks for the tables whose tournament id equals the channel given at construction, in ascending
 * order of name. The constructor puts that order in the state and reset puts it there again,
 * because create updates the type, criteria and offset alone.
 */
import type { Pubsub } from "@brelvox/framework/core";
import type { ComponentParent } from "@brelvox/framework/model";
import { FilterTarget } from "@brelvox/foundation/types/game";
import { FilterComponent } from "../../services/filters";
import type { FilterComponentState, ListSettings } from "../../services/filters";

/** The tables of a tournament, by name. */
export class TournamentTablesFilterComponent extends FilterComponent<FilterComponentState> {
  constructor(parent: ComponentParent | null, ttrk: string, pubsub: Pubsub, settings?: ListSettings) {
    super(parent, "tablesfilter", pubsub, ttrk, null, settings);
    // Set before create can run, since create never supplies an order itself.
    this.state.orderby = [["NAME", "ASC"]];
  }

  override toString(): string {
    return "[object TournamentTablesFilterComponent]";
  }

  /** A list forgotten keeps its order by name for the next one. */
  override reset(): void {
    super.reset({ orderby: [["NAME", "ASC"]] });
  }

  override create(offset: number): void {
    this.update({ type: FilterTarget.TT_TABLES, criteria: [["TOURNAMENT_ID", "=", this.channel]], offset });
    this.sendChange(offset);
  }
}
