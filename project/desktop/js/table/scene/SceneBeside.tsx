import { TableHistoryChatPanel } from "../../controls/history";
import { ProfileCard } from "../../controls/profile";
import { ErrorBoundary } from "../../shell/services";
import type { Rect } from "../geometry";
import { getProfileCardBounds } from "./sceneLayout";

/** The hand history and chat in the side panel beside (or over) the table. */
export function SceneHistoryPanel({ id, ttid, width, height, isVisible }: { id: string; ttid?: string | null; width: number; height: number; isVisible?: boolean }) {
  return (
    <ErrorBoundary name="Side Panel">
      <TableHistoryChatPanel id={id} ttid={ttid} bounds={{ x: 0, y: 0, width, height }} isVisible={isVisible} />
    </ErrorBoundary>
  );
}

/** The profile card of a seat's player, placed by the seat inside the table. */
export function SceneProfileCard({ id, ttid, seatIndex, seat, viewport, onClose }: { id: string; ttid?: string | null; seatIndex: number; seat: Rect | undefined; viewport: Rect; onClose: () => void }) {
  if (!seat) return null;
  return (
    <ErrorBoundary name="ProfileCard">
      <ProfileCard id={id} ttid={ttid} seatIndex={seatIndex} bounds={getProfileCardBounds(seat, viewport)} onClickOutside={onClose} />
    </ErrorBoundary>
  );
}
