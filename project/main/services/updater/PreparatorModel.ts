/*
 * Keeps a status that each operation sets directly: a check ends in "up-to-date" and a download in
 * "error", whatever came before.
 */
import { Model } from "@brelvox/framework/model";
import { ModelType } from "@brelvox/foundation/types/model";

export interface PreparatorModelState extends Record<string, unknown> {
  status: "none" | "up-to-date" | "error";
  downloading: null;
}

/** The preparation of an update, which has nothing to prepare: it answers at once. */
export class PreparatorModel extends Model<PreparatorModelState> {
  constructor() {
    super(ModelType.PREPARATOR);
    this.state = { status: "none", downloading: null };
  }

  override toString(): string {
    return "[object PreparatorModel]";
  }

  check(): Promise<void> {
    this.update({ status: "up-to-date" });
    return Promise.resolve();
  }

  /**
   * The promise resolves even so; the failure shows only in the status.
   */
  download(): Promise<void> {
    this.update({ status: "error" });
    return Promise.resolve();
  }
}
