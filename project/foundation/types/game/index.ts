export { Product } from "./Product";
export { BalanceKind, DEFAULT_CURRENCY_SIGN, FREEBET_REAL_MONEY, getCurrencySign, getHeldCurrencySign, MoneyType } from "./MoneyType";
export {
  getCardOverlap,
  getCardsOffset,
  getHoleCardCount,
  HoleCardCount,
  isMuckedHand,
  isVeloccaMilestoneTheme,
  MixedGameKind,
  UpCardsMask,
  Variant,
} from "./Variant";
export { Limit } from "./Limit";
export { getSpeedLabel, Speed, SpeedLabel } from "./Speed";
export { GameType, GameTypeExtended, getChallengeMatchAmount, getPaymentMethod, PaymentMethod, TicketType } from "./GameType";
export { HeroBustKind } from "./HeroBustKind";
export {
  DEFAULT_PLAYER_SORT_COLUMN,
  getPlayerSortDirection,
  getPlayerSortOrder,
  PlayerSortColumn,
  SortOrder,
} from "./PlayerSort";
export type { SortEntry } from "./PlayerSort";
export { NumberThreshold } from "./NumberThreshold";
export {
  CARD_BINGO_RATIO,
  CARD_RATIO,
  CARD_SPRITE_RANKS,
  CARD_SPRITE_SUITS,
  CardDimensions,
  CardRank,
  CardReveal,
  CardSize,
  CardSizeThreshold,
  CardSuit,
  formatCard,
  getCardFacePosition,
  getCardSize,
  getChatCardPosition,
  HIDDEN_CARD,
  parseCard,
} from "./Card";
export type { Card, SpritePosition } from "./Card";
export { DEFAULT_LIST_LIMIT, FilterTarget, getListLimit, getListWindowStart, LIST_LIMIT_KEY, LIST_WINDOW_STEP } from "./Filter";
export {
  FAVOURITES_LIMIT_MESSAGE,
  hasCurrencyFormat,
  LOBBY_HIDE_TOGGLES,
  LobbyColumn,
  LobbyErrorCode,
  LobbyFilterId,
  LobbyFilterItemFormat,
  LobbyFilterItemType,
  LobbyPreviewType,
  LobbySize,
} from "./Lobby";
export {
  getLobbiesNavigation,
  getLobbiesNavigationLayout,
  getNavigationSpacing,
  getNavigationTileHeight,
  getNavigationTileUnit,
  isLobbiesNavigationItem,
  LOBBIES_HOME,
  LOBBIES_NAVIGATION,
  LobbiesAlign,
  LobbiesNavigationItem,
  LobbiesNavigationMeasures,
  LobbiesSize,
} from "./Lobbies";
export type { LobbiesNavigationContext, LobbiesNavigationLayout, LobbiesNavigationLayoutInput } from "./Lobbies";
export { HistoryGroup, HistoryLimit, HistoryLineType, HistoryText } from "./History";
export {
  BadbeatEquity,
  EvaluationCode,
  GameEvent,
  getHeroBadbeatEvent,
  getHeroBustEvent,
  getHeroCardsEvents,
  getHeroStackEvent,
  getHeroTournamentEvent,
  getHeroWinEvent,
} from "./GameEvent";
