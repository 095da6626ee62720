export { GameList, GameListHeader, statusText, TicketRow } from "./GameList";
export type { GameListVariant, GameRecord, TicketRowProps } from "./GameList";
export { TicketCard } from "./TicketCard";
export type { TicketCardProps } from "./TicketCard";
export { TicketsPopup, TicketsPopupScreen } from "./TicketsPopup";
export type { TicketsPopupProps, TicketsPopupView } from "./TicketsPopup";
export { useRequestedGames } from "./useRequestedGames";
