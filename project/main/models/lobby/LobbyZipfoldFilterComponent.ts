/*
 * Defines the list type, condition and sort order of the zipfold list and passes them to the
 * shared format filter component.
 */
import type { Pubsub } from "@brelvox/framework/core";
import type { ComponentParent } from "@brelvox/framework/model";
import { FilterTarget } from "@brelvox/foundation/types/game";
import type { ListSettings } from "../../services/filters";
import { FormatFilterComponent } from "./FormatFilterComponent";
import type { FormatListDefinition } from "./FormatFilterComponent";

export const ZIPFOLD_LIST: FormatListDefinition = {
  listType: FilterTarget.ZIPFOLD,
  // A function, because the money type is known only when the condition is built; each call gives
  // a single condition comparing M with the type passed in.
  criteria: (moneyType) => [["M", "=", moneyType]],
  orderby: [
    ["BB", "ASC"],
    ["V", "ASC"],
  ],
};

/** The fast-fold pools. */
export class LobbyZipfoldFilterComponent extends FormatFilterComponent {
  constructor(parent: ComponentParent, pubsub: Pubsub, key = "filter", settings?: ListSettings) {
    super(parent, pubsub, ZIPFOLD_LIST, key, settings);
  }

  override toString(): string {
    return "[object LobbyZipfoldFilterComponent]";
  }
}
