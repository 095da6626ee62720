import { StreamComponent } from "@brelvox/framework/model";

/** The live history's length. */
export const LIVE_HISTORY_LIMIT = 100;

/** The lines of the hands played at the table, as the history beside the table shows them. */
export class HistoryComponent extends StreamComponent {
  constructor() {
    super({ limit: LIVE_HISTORY_LIMIT });
  }

  override toString(): string {
    return "[object HistoryComponent]";
  }
}
