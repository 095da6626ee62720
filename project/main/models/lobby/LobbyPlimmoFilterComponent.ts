/*
 * Defines the fixed list of Plimmo cash tables and cleans the names of its rows. The base
 * component receives the definition and passes incoming rows through `receiveItems`.
 */
import type { Pubsub } from "@brelvox/framework/core";
import type { ComponentParent } from "@brelvox/framework/model";
import { FilterTarget } from "@brelvox/foundation/types/game";
import type { FilterRow, ListSettings } from "../../services/filters";
import { FormatFilterComponent } from "./FormatFilterComponent";
import type { FormatListDefinition } from "./FormatFilterComponent";

const NAME_PREFIX = "PLIMMO ";

export const PLIMMO_LIST: FormatListDefinition = {
  listType: FilterTarget.TABLE,
  // A function, since the first criterion depends on the money type, "real" or "play"; the other
  // three stay fixed.
  criteria: (moneyType) => [
    ["T", "=", moneyType],
    ["TYPE", "=", "CG"],
    ["ATTR_LIST", "containsany", "('npf')"],
    ["POOL", "=", "1"],
  ],
  orderby: [["AN", "ASC"]],
};

/** The Plimmo tables, whose names lose the format's prefix. */
export class LobbyPlimmoFilterComponent extends FormatFilterComponent {
  constructor(parent: ComponentParent, pubsub: Pubsub, key = "filter", settings?: ListSettings) {
    super(parent, pubsub, PLIMMO_LIST, key, settings);
  }

  override toString(): string {
    return "[object LobbyPlimmoFilterComponent]";
  }

  /** Only the rows received are renamed, once each. */
  protected override receiveItems(items: FilterRow[]): FilterRow[] {
    // A text pattern replaces just the first match, so "Big PLIMMO PLIMMO Lyon" becomes "Big
    // PLIMMO Lyon". Other rows are returned as they are.
    return items.map((row) => (typeof row?.name === "string" && row.name.includes(NAME_PREFIX) ? { ...row, name: row.name.replace(NAME_PREFIX, "") } : row));
  }
}
