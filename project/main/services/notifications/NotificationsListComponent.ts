import { StreamComponent } from "@brelvox/framework/model";
import type { ComponentParent, StreamState } from "@brelvox/framework/model";
import { NOTIFICATIONS_LIMIT } from "@brelvox/foundation/types/user";

/**
 * The notifications the windows show, newest last: each record gets a
 * running uid; a record with a known uid replaces that record and one that
 * holds only its uid removes it; beyond 40 records the oldest go.
 */
export class NotificationsListComponent extends StreamComponent<StreamState> {
  constructor(parent: ComponentParent | null, key = "list") {
    super({ parent, key, limit: NOTIFICATIONS_LIMIT, sparse: true });
  }

  override toString(): string {
    return "[object NotificationsListComponent]";
  }
}
