/*
 * Two React contexts carry mission data down the tree, one for a mission card and one for an open
 * details modal. The card context is filled elsewhere and its hook passes on the null default, so
 * readers must handle a missing card. The details hook throws instead, because its provider always
 * supplies a record. That provider keeps everything in local React state and shares values
 * together with setters, so a component below it can change what its siblings show.
 */
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import type { MissionDisplayStatus } from "./missionTypes";

/** What a mission card hands to the pieces inside it. */
export interface MissionCardContextValue {
  readonly missionId: number;
  readonly title?: string;
  readonly description?: string;
  readonly isPyramid: boolean;
  /** the display status */
  readonly missionStatus: MissionDisplayStatus;
  readonly userMissionStatus?: string;
  readonly hasUserRegistered: boolean;
  readonly achvMinBetOdds?: number;
  /** in cents */
  readonly achvMinPlacedAmount?: number;
  readonly hasWonAmountFromAchievements: boolean;
  readonly isUserConnected: boolean;
  readonly optInRequired: boolean;
  readonly onClick: () => void;
  readonly operationType?: string;
  /**
   * In currency units, unlike the minimum stake above: `moneyText` multiplies it by 100 before
   * formatting.
   */
  readonly potentialWonAmount?: number;
}

export const MissionCardContext = createContext<MissionCardContextValue | null>(null);

/** The card's record; nothing outside a card. */
export const useMissionCardContext = (): MissionCardContextValue | null => useContext(MissionCardContext);

export type MissionDetailsView = "rules" | "won" | "leaderboard" | null;

/** The state of one open mission details modal. */
export interface MissionDetailsContextValue {
  readonly missionId: number;
  readonly hasExtraButton: boolean;
  readonly setHasExtraButton: (value: boolean) => void;
  readonly headerBackgroundColor: string | undefined;
  readonly setHeaderBackgroundColor: (value: string | undefined) => void;
  /**
   * Replaces the current view, so opening "won" closes the rules; null closes whichever view is
   * open.
   */
  readonly setOpenView: (view: MissionDetailsView) => void;
  readonly isRulesOpen: boolean;
  readonly isWonViewOpen: boolean;
  readonly isLeaderboardViewOpen: boolean;
  /** `isRulesOpen` at the previous render, false at first */
  readonly previousIsRulesOpen: boolean;
  readonly rulesUrl: string | undefined;
  readonly setRulesUrl: (value: string | undefined) => void;
  readonly operationType: string | undefined;
  readonly setOperationType: (value: string | undefined) => void;
}

export const MissionDetailsContext = createContext<MissionDetailsContextValue | null>(null);

/** Holds the state of the details modal of one mission; everything starts empty (no view open, no extra button). */
export function MissionDetailsProvider({ missionId, children }: { readonly missionId: number; readonly children?: ReactNode }) {
  const [hasExtraButton, setHasExtraButton] = useState(false);
  const [headerBackgroundColor, setHeaderBackgroundColor] = useState<string | undefined>(undefined);
  // One value instead of three flags, so at most one view can be open: "won" makes `isWonViewOpen`
  // true and the other two flags false.
  const [openView, setOpenView] = useState<MissionDetailsView>(null);
  const [rulesUrl, setRulesUrl] = useState<string | undefined>(undefined);
  const [operationType, setOperationType] = useState<string | undefined>(undefined);
  const isRulesOpen = openView === "rules";
  const previous = useRef(false);
  // Read before the effect below overwrites it. When the view goes from null to "rules", this
  // render still gets false, the effect then stores true, and the next render gets true.
  const previousIsRulesOpen = previous.current;
  // Has no dependency list, so it runs after every committed render. Writing the ref causes no
  // render of its own.
  useEffect(() => {
    previous.current = isRulesOpen;
  });
  // Keeps the same object while nothing listed changes, so consumers don't re-render with the
  // provider's parent. The state setters are stable in React and need no place in the list.
  const value = useMemo<MissionDetailsContextValue>(
    () => ({
      missionId,
      hasExtraButton,
      setHasExtraButton,
      headerBackgroundColor,
      setHeaderBackgroundColor,
      setOpenView,
      isRulesOpen,
      isWonViewOpen: openView === "won",
      isLeaderboardViewOpen: openView === "leaderboard",
      previousIsRulesOpen,
      rulesUrl,
      setRulesUrl,
      operationType,
      setOperationType,
    }),
    [missionId, hasExtraButton, headerBackgroundColor, openView, isRulesOpen, previousIsRulesOpen, rulesUrl, operationType],
  );
  return <MissionDetailsContext.Provider value={value}>{children}</MissionDetailsContext.Provider>;
}

/** The open details modal's state; throws outside a `MissionDetailsProvider`. */
export function useMissionDetailsContext(): MissionDetailsContextValue {
  const value = useContext(MissionDetailsContext);
  if (!value) throw new Error("useMissionDetailsContext needs a MissionDetailsProvider");
  return value;
}
