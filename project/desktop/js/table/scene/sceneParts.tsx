import type { ComponentType, ReactNode } from "react";
import type { Point, Rect } from "../geometry";

/** What the scene hands each of the parts it draws of the areas above the table (the table's controls, the notification banner). */
export interface TableScenePartProps {
  titleBar: { id: string; ttid?: string | null };
  toolbar: { id: string; ttid?: string | null; playgroundId?: string | null; isWaitingTemplate?: boolean; onNebulixToggle?: () => void; bounds: Rect };
  statusPanel: { id: string; ttid?: string | null; bounds: Rect; isSmall?: boolean; tableElement?: HTMLElement | null; isSequencePlaying?: boolean };
  tournamentInfo: { id: string; ttid?: string | null; bounds: Rect; isMinSize: boolean; isBigSize: boolean; fontSize: number; nebulixToggle?: ReactNode };
  nebulixToggle: { onToggle: () => void };
  nebulixKoLayer: { id: string; ttid: string; viewport: Rect; onClose: () => void };
  kelvaroStartCard: { id: string; ttid: string | null | undefined; playSound: (tableId: string, sound: string) => void };
  sequenceOverlay: { id: string; layer: "back" | "front"; sequenceId: number | null; bounds: Rect; seats: readonly Point[]; currency?: string | null };
  briskoOverlay: { id: string; ttid: string; theme: string | null; backgroundBounds: Rect; carpetBounds: Rect };
  historyPanel: { id: string; ttid?: string | null; width: number; height: number; isVisible?: boolean };
  profileCard: SceneProfileCardProps;
  notificationBanner: { context: string; tableId?: string | number | null };
}

export interface SceneProfileCardProps {
  id: string;
  ttid?: string | null;
  seatIndex: number;
  /** The seat's player box, in the table picture's coordinates. */
  seat: Rect | undefined;
  /** The table picture's place in the scene's content. */
  viewport: Rect;
  /** The height of the bar above the content. */
  top: number;
  /** The whole scene: the card stays inside it, over the side panel when the table is too small for it. */
  scene: Rect;
  onClose: () => void;
}

export type TableSceneParts = { [Name in keyof TableScenePartProps]: ComponentType<TableScenePartProps[Name]> };

const parts: Partial<TableSceneParts> = {};

/** Gives the table scene the parts it draws of the areas above the table (the shell gives them at start-up). */
export function registerTableSceneParts(given: Partial<TableSceneParts>): void {
  Object.assign(parts, given);
}

/** A part of the scene by its name: the one given, nothing before one is. */
function part<Name extends keyof TableScenePartProps>(name: Name): ComponentType<TableScenePartProps[Name]> {
  function ScenePart(props: TableScenePartProps[Name]) {
    const Given = parts[name] as ComponentType<TableScenePartProps[Name]> | undefined;
    return Given ? <Given {...props} /> : null;
  }
  ScenePart.displayName = `ScenePart(${name})`;
  return ScenePart;
}

export const TitleBarPart = part("titleBar");
export const ToolbarPart = part("toolbar");
export const StatusPanelPart = part("statusPanel");
export const TournamentInfoPart = part("tournamentInfo");
export const NebulixTogglePart = part("nebulixToggle");
export const NebulixKoLayerPart = part("nebulixKoLayer");
export const KelvaroStartCardPart = part("kelvaroStartCard");
export const SequenceOverlayPart = part("sequenceOverlay");
export const BriskoOverlayPart = part("briskoOverlay");
export const HistoryPanelPart = part("historyPanel");
export const ProfileCardPart = part("profileCard");
export const NotificationBannerPart = part("notificationBanner");
