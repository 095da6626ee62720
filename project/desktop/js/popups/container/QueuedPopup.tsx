/*
 * Reads the router model and passes the record that getPopup finds for the named queue to
 * PopupContainer, which picks the screen by its type. A missing data or uid becomes null, and an
 * empty queue renders nothing.
 */
import { connect } from "@brelvox/foundation/hocs";
import { getPopup, type RouterState } from "@brelvox/foundation/states/router";
import { ModelType } from "@brelvox/foundation/types/model";
import { PopupContainer } from "./PopupContainer";

interface QueuedRecord {
  id: string;
  type: string;
  data?: Record<string, unknown> | null;
  uid?: string | number | null;
}

/** The first pop-up of a screen's own queue, over that screen. */
export const QueuedPopup = connect(
  ([router], { queue }: { queue: string }) => ({ popup: (getPopup(router?.getState() as RouterState | undefined, queue) ?? null) as QueuedRecord | null }),
  [ModelType.ROUTER],
)(({ popup }: { queue: string; popup: QueuedRecord | null }) =>
  popup ? <PopupContainer id={popup.id} type={popup.type} data={popup.data ?? null} uid={popup.uid ?? null} /> : null,
);
