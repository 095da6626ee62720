import { createContext } from "react";

type Id = number | string;

/** The outcome a hot-users strip shows, for the outcome views inside it that get no ids of their own. */
export const OutcomeContext = createContext<{ outcomeId?: Id | null; betId?: Id | null; isMultichoice?: boolean } | null>(null);

/** Whether the bet group items around are the multiple-chance form of their bet. */
export const BetGroupMultichoiceContext = createContext<{ isMultichoice?: boolean } | null>(null);

/** The market filter of the match page and its hot filter. */
export const MatchBetFiltersContext = createContext<{ filterId?: string | null; isHotFilterSelected?: boolean; onHotFilterClicked?: () => void } | null>(null);

/** The catalogue page's sport, category, tournament and hot filter. */
export const CatalogContext = createContext<{ sportId?: number; categoryId?: number; tournamentId?: number; isHotFilterSelected?: boolean; onHotFilterClicked?: () => void } | null>(null);

/** The push route of the page around. */
export const SocketRouteContext = createContext<{ route?: string | null } | null>(null);

/** A line-up player card selects its outcome by storing a fresh unique value here. */
export const PlayerCardTriggerContext = createContext<{ parentTriggerer: string | null } | null>(null);
