import type { Pubsub } from "@brelvox/framework/core";
import type { ComponentParent } from "@brelvox/framework/model";
import type { LobbyFilterCriterion } from "@brelvox/foundation/states/lobby";
import { FilterComponent } from "../../services/filters";
import type { ListSettings } from "../../services/filters";

/** What fixes the list of a special cash-game format. */
export interface FormatListDefinition {
  /** the list type on creation */
  readonly listType: string;
  /** the criteria for a money type */
  criteria(moneyType: string): LobbyFilterCriterion[];
  readonly orderby: ReadonlyArray<readonly [string, string]>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/**
 * The list of a format lobby: its criteria and order are those of the
 * format for the money type that every change carries.
 */
export class FormatFilterComponent extends FilterComponent {
  readonly definition: FormatListDefinition;

  constructor(parent: ComponentParent, pubsub: Pubsub, definition: FormatListDefinition, key = "filter", settings?: ListSettings) {
    super(parent, key, pubsub, "lobby", null, settings);
    this.definition = definition;
  }

  override toString(): string {
    return "[object FormatFilterComponent]";
  }

  /** Sets the format's list type, which creates the list. */
  override create(): void {
    this.update({ type: this.definition.listType });
  }

  override modify(data: unknown): void {
    if (!isRecord(data)) return;
    const { moneyType, ...changes } = data;
    // A change that gives the criteria itself keeps them: a reset leaves no definition until the next creation.
    if (typeof moneyType === "string" && !Object.hasOwn(changes, "criteria")) {
      changes.criteria = this.definition.criteria(moneyType);
      changes.orderby = this.definition.orderby.map(([field, direction]) => [field, direction]);
    }
    super.modify(changes);
  }
}
