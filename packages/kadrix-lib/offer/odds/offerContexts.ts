import { createContext } from "react";

type Id = number | string;

/** The outcome a hot-users strip shows, for the outcome views inside it that get no ids of their own. */
export const OutcomeContext = createContext<{ outcomeId?: Id | null; betId?: Id | null; isMultichoice?: boolean } | null>(null);

/** Whether the bet group items around are the multiple-chance form of their bet. */
export const BetGroupMultichoiceContext = createContext<{ isMultichoice?: boolean } | null>(null);

/** The market filter of the match page and its hot filter, with the setters of the page's controls. */
export interface MatchBetFiltersContextValue {
  filterId?: string | null;
  isHotFilterSelected?: boolean;
  setIsHotFilterSelected?: (selected: boolean) => void;
  /** runs what a control registered, then turns the hot filter over */
  onHotFilterClicked?: () => void;
  /** registers what a control does before the hot filter turns over */
  setPartialOnHotFilterClicked?: (callback: (() => void) | null) => void;
}

export const MatchBetFiltersContext = createContext<MatchBetFiltersContextValue | null>(null);

/** The catalogue page's sport, category, tournament, hot filter and card-type tab, with their setters for the page's controls. */
export interface CatalogContextValue {
  sportId?: number;
  categoryId?: number;
  tournamentId?: number;
  isHotFilterSelected?: boolean;
  setIsHotFilterSelected?: (selected: boolean) => void;
  onHotFilterClicked?: () => void;
  selectedCardTypeTab?: string | null;
  setSelectedCardTypeTab?: (cardType: string | null) => void;
  onSelectCardTypeTab?: (cardType: string | null) => void;
  /** registers what a control does before the hot filter toggles */
  setPartialOnHotFilterClicked?: (callback: (() => void) | null) => void;
}

export const CatalogContext = createContext<CatalogContextValue | null>(null);

/** The push route of the page around. */
export const SocketRouteContext = createContext<{ route?: string | null } | null>(null);

/** A line-up player card selects its outcome by storing a fresh unique value here. */
export const PlayerCardTriggerContext = createContext<{ parentTriggerer: string | null } | null>(null);

/** Set around each match card: bet groups and score views inside read it to know they stand in a card. */
export const MatchCardContext = createContext<{ matchId: Id } | null>(null);

/** The expanded bet groups of a page, by expansion key; provided by the match page and the lists. */
export const BetGroupExpansionContext = createContext<{
  expandOnMount?: boolean;
  expandedBetGroups: Readonly<Record<string, boolean>>;
  setExpandedBetGroups: (update: (previous: Readonly<Record<string, boolean>>) => Readonly<Record<string, boolean>>) => void;
} | null>(null);

/** The hot-users strip around its rows and its expand button. */
export const HotUsersContext = createContext<{ matchId: Id; shrinkable: boolean; isExpanded: boolean; setIsExpanded: (expanded: boolean) => void } | null>(null);

/** The match of the match page around: its id, sport and the promotional operations whose skin its groups take. */
export const MatchContext = createContext<{ matchId: number; sportId: number | null; eligibleOperationSkinIds: ReadonlyArray<string> } | null>(null);
