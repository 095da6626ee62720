/*
 * Defines the fixed list of Stintor cash tables, sorted by BB ascending, and hands it to the
 * shared format component, which does the work.
 */
import type { Pubsub } from "@brelvox/framework/core";
import type { ComponentParent } from "@brelvox/framework/model";
import { FilterTarget } from "@brelvox/foundation/types/game";
import type { ListSettings } from "../../services/filters";
import { FormatFilterComponent } from "./FormatFilterComponent";
import type { FormatListDefinition } from "./FormatFilterComponent";

export const STINTOR_LIST: FormatListDefinition = {
  listType: FilterTarget.TABLE,
  // Called with the money type, so "play" gives ["T", "=", "play"] while the other three criteria
  // do not vary.
  criteria: (moneyType) => [
    ["T", "=", moneyType],
    ["TYPE", "=", "CG"],
    ["ATTR_LIST", "containsany", "('kzt')"],
    ["POOL", "=", "1"],
  ],
  orderby: [["BB", "ASC"]],
};

/** The Stintor tables. */
export class LobbyStintorFilterComponent extends FormatFilterComponent {
  constructor(parent: ComponentParent, pubsub: Pubsub, key = "filter", settings?: ListSettings) {
    super(parent, pubsub, STINTOR_LIST, key, settings);
  }

  override toString(): string {
    return "[object LobbyStintorFilterComponent]";
  }
}
