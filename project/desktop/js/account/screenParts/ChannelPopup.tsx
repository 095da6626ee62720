/*
 * Draws the pop-up that the router state holds for one channel, or nothing when there is none; the
 * connected component looks it up by its channel prop and hands it to the plain screen.
 */
import { connect } from "@brelvox/foundation/hocs";
import { getPopup, type RouterState } from "@brelvox/foundation/states/router";
import { ModelType } from "@brelvox/foundation/types/model";
import { PopupContainer } from "../../popups/container";

interface QueuedPopup {
  id: string;
  type: string;
  data?: Record<string, unknown> | null;
  uid?: string | number | null;
}

/**
 * Missing data or uid is passed on as null, so the container gets an explicit null, not undefined.
 */
export function ChannelPopupScreen({ popup }: { popup: QueuedPopup | null }) {
  return popup ? <PopupContainer id={popup.id} type={popup.type} data={popup.data ?? null} uid={popup.uid ?? null} /> : null;
}

/** The first pop-up of a router queue of a screen's own, drawn over that screen. */
export const ChannelPopup = connect(
  ([router], { channel }: { channel: string }) => ({ popup: (getPopup(router?.getState() as RouterState | undefined, channel) ?? null) as QueuedPopup | null }),
  [ModelType.ROUTER],
)(ChannelPopupScreen);
