/*
 * Builds the query for a tournament's sibling flights and leaves the rest of the list's work to
 * the filter component it extends.
 */
import type { Pubsub } from "@brelvox/framework/core";
import type { ComponentParent } from "@brelvox/framework/model";
import { FilterTarget } from "@brelvox/foundation/types/game";
import { FilterComponent } from "../../services/filters";
import type { FilterComponentState, ListSettings } from "../../services/filters";

/** The other flights of a flight group that have a buy-in and still take registrations, by date. */
export class TournamentFlightsFilterComponent extends FilterComponent<FilterComponentState> {
  constructor(parent: ComponentParent | null, ttrk: string, pubsub: Pubsub, settings?: ListSettings) {
    super(parent, "flightsfilter", pubsub, ttrk, null, settings);
  }

  override toString(): string {
    return "[object TournamentFlightsFilterComponent]";
  }

  override create(flightId: unknown): void {
    // The criteria all apply together: for flight 7 a row needs FID 7, a B other than 0 and one of
    // the three statuses, and must not be the tournament named by the channel. Rows come in
    // ascending D.
    this.update({
      type: FilterTarget.TOURNAMENT,
      criteria: [
        ["TOURNAMENT_ID", "!=", this.channel],
        ["FID", "=", flightId as string | number],
        ["B", "!=", 0],
        ["S", "in", "('Announced','Open','LateReg')"],
      ],
      orderby: [["D", "ASC"]],
    });
  }
}
