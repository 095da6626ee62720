import { TableHistoryChatPanel } from "../history";
import { ProfileCard } from "../profile";
import { ErrorBoundary } from "../../kit/services";
import type { Rect } from "../../table/geometry";
import { getProfileCardBounds, type SceneProfileCardProps } from "../../table/scene";

export type { SceneProfileCardProps };

/** The hand history and chat in the side panel beside (or over) the table. */
export function SceneHistoryPanel({ id, ttid, width, height, isVisible }: { id: string; ttid?: string | null; width: number; height: number; isVisible?: boolean }) {
  return (
    <ErrorBoundary name="Side Panel">
      <TableHistoryChatPanel id={id} ttid={ttid} bounds={{ x: 0, y: 0, width, height }} isVisible={isVisible} />
    </ErrorBoundary>
  );
}

/** The profile card of a seat's player, placed by the seat and kept inside the scene. */
export function SceneProfileCard({ id, ttid, seatIndex, seat, viewport, top, scene, onClose }: SceneProfileCardProps) {
  if (!seat) return null;
  const inScene = { ...seat, x: seat.x + viewport.x, y: seat.y + viewport.y + top };
  return (
    <ErrorBoundary name="ProfileCard">
      <ProfileCard id={id} ttid={ttid} seatIndex={seatIndex} bounds={getProfileCardBounds(inScene, { x: 0, y: 0, width: scene.width, height: scene.height })} onClickOutside={onClose} />
    </ErrorBoundary>
  );
}
