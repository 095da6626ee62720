import type { BqlFamily } from "../BqlFamily";
import { BuddyFamily } from "./BuddyFamily";
import { CashierFamily } from "./CashierFamily";
import { ChatFamily } from "./ChatFamily";
import { DataFamily } from "./DataFamily";
import { FilterFamily } from "./FilterFamily";
import { FpmFamily } from "./FpmFamily";
import { HandFamily } from "./HandFamily";
import { IntegrityFamily } from "./IntegrityFamily";
import { LogFamily } from "./LogFamily";
import { MetricsFamily } from "./MetricsFamily";
import { MspFamily } from "./MspFamily";
import { NewsFamily } from "./NewsFamily";
import { NotificationFamily } from "./NotificationFamily";
import { SrmFamily } from "./SrmFamily";
import { TrackerFamily } from "./TrackerFamily";
import { AuthFamily } from "./AuthFamily";
import { ClientFamily } from "./ClientFamily";
import { GamestatsFamily } from "./GamestatsFamily";
import { MinigameFamily } from "./MinigameFamily";
import { TableFamily } from "./TableFamily";
import { TimeFamily } from "./TimeFamily";
import { TournamentFamily } from "./TournamentFamily";
import { ZfFamily } from "./ZfFamily";

/** The registry of message families, in the order the codec searches them. */
export const BqlFamilies: BqlFamily[] = [
  DataFamily,
  AuthFamily,
  ClientFamily,
  BuddyFamily,
  CashierFamily,
  ChatFamily,
  FilterFamily,
  HandFamily,
  LogFamily,
  IntegrityFamily,
  NewsFamily,
  NotificationFamily,
  MetricsFamily,
  FpmFamily,
  SrmFamily,
  TrackerFamily,
  MspFamily,
  ZfFamily,
  GamestatsFamily,
  TableFamily,
  TimeFamily,
  TournamentFamily,
  MinigameFamily,
];

export { AuthFamily, SIGNIN, SIGNIN_ERR, SIGNIN_OK, SIGNOUT, SigninStep } from "./AuthFamily";
export type { LogoutRecord } from "./AuthFamily";
export { ClientFamily, PING_OK } from "./ClientFamily";
export { readSigninRecord } from "./SigninRecord";
export type { SigninRecord } from "./SigninRecord";
export { clientDescriptor, SIGNIN_NOTICE_CHANNELS, signinPayload } from "./signinPayload";
export type { ClientFacts, SigninArguments } from "./signinPayload";
export { TableCommand, TableFamily } from "./TableFamily";
export type { TableFailureRecord } from "./TableFamily";
export type { OptionValues } from "./TableOptionRecord";
export type { BingoRecord, SeatMap, SeatRecord } from "./TableStatusRecord";
export type { BetRange, PreselectProposal, TimebankOffer } from "./TableHandRecords";
export type { Evaluation, Evaluations } from "./TableResultRecord";
export type { KillerRecord, KnockedOutRecord, MysteryBountyRecord } from "./KnockoutRecords";
export type { ChatNotification } from "./ChatNoticeRecord";
export { ZfCommand, ZfFamily } from "./ZfFamily";
export { TournamentCommand, TournamentFamily } from "./TournamentFamily";
export type { DealProposal } from "./TournamentFamily";
export type { LevelRecord, RebuyPeriod } from "./TournamentStatusRecord";
export type { Prize, PrizeRange } from "./TournamentJoinRecord";
export { GamestatsCommand, GamestatsFamily } from "./GamestatsFamily";
export type { StatisticsBlock, StatisticsRecord } from "./StatisticsRecord";
export { TIME_GET, TIME_GET_OK, TimeFamily } from "./TimeFamily";
export type { TimeRecord } from "./TimeFamily";
export { MinigameCommand, MinigameFamily } from "./MinigameFamily";
export type { MinigameActionData } from "./MinigameFamily";
export type { MinigameRecord } from "./MinigameRecord";
export { toAmountText } from "./amountText";

export { DATA_BINARY, DATA_DELETE, DATA_GET, DATA_GET_ERR, DATA_GET_OK, DATA_INDEX, DATA_SET, DataFamily } from "./DataFamily";
export { DataSet, EMPTY_DATA_INDEX_CODE, readDataItem, TAGS_DATA_KEY } from "./DataRecords";
export type { BinaryFileRecord, DataChangeAnswer, DataErrorItem, DataGetAnswer, DataIndexAnswer, DataItem, DataLengthItem, DataValueItem } from "./DataRecords";
export { CASHIER_GET, CASHIER_LIST, CASHIER_REFILL, CashierFamily } from "./CashierFamily";
export { readBalance, readCashierBalance, readFreebetBalance, readProductList } from "./CashierRecords";
export type { BalanceRecord, FreebetBalanceRecord, ProductList, TicketRecord } from "./CashierRecords";
export { readAccountAttributes } from "./AccountAttributes";
export type { AccountAttributes } from "./AccountAttributes";
export {
  FILTER_CHANGE,
  FILTER_CHECK_ERR,
  FILTER_CREATE,
  FILTER_DELETE,
  FILTER_FIND,
  FILTER_GET,
  FILTER_LIST,
  FILTER_UPDATE,
  FilterFamily,
  nextFilterCreationId,
} from "./FilterFamily";
export type { FilterCheckError, FilterCreateAnswer } from "./FilterFamily";
export { readFilterFind, readFilterList } from "./FilterRecords";
export type {
  CashTableRecord,
  FilterCriterion,
  FilterFindRecord,
  FilterItem,
  FilterListRecord,
  FilterOrder,
  GameSubscriptionRecord,
  PlayerRecord,
  SinglePlayerRecord,
  TournamentPlayerRecord,
  TournamentRecord,
  TournamentSubscriptionRecord,
  TournamentTableRecord,
  ZipfoldPoolRecord,
} from "./FilterRecords";
export {
  FilterOperator,
  IN_LIST_MAX_VALUES,
  idList,
  inList,
  isDigits,
  OPEN_TOURNAMENT_STATES,
  patternText,
  playerSearchQuery,
  SEARCH_TEXT_MAX_LENGTH,
  tournamentPlayerSearchQuery,
  tournamentSearchQuery,
  tournamentsByNumberQuery,
} from "./filterCriteria";
export type { FilterQuery } from "./filterCriteria";
export { FILTER_WINDOW_RETRY_LIMIT, isShortWindow, placeFilterItems, shouldAskWindowAgain } from "./filterWindow";
export type { FilterWindow, FilterWindowMessage } from "./filterWindow";
export { CHAT_ABUSE, CHAT_JOIN, CHAT_LEAVE, CHAT_POST, CHAT_POST_INFO, ChatFamily } from "./ChatFamily";
export { toChatError } from "./ChatRecords";
export type { ChatJoinAnswer, ChatMessage, ChatNotice } from "./ChatRecords";
export {
  BUDDY_ADD,
  BUDDY_CHANGE,
  BUDDY_DELETE,
  BUDDY_GET,
  BUDDY_IGNORE,
  BUDDY_JOIN,
  BUDDY_JOIN_INFO,
  BUDDY_LEAVE_OK,
  BUDDY_STATUS,
  BuddyFamily,
} from "./BuddyFamily";
export type {
  BuddyAddAnswer,
  BuddyChangeAnswer,
  BuddyItem,
  BuddyItemMap,
  BuddyKeyAnswer,
  BuddyListAnswer,
  BuddyOffline,
  BuddyOnline,
  BuddyPresence,
} from "./BuddyRecords";
export { HAND_GET, HAND_SHARE, HandFamily } from "./HandFamily";
export type { HandShareRecord } from "./HandFamily";
export { readHandRecord, setHandThemeLookup } from "./HandRecord";
export type { HandAction, HandLoser, HandRecord, HandRound, HandSeat, HandShowdown, HandWinner, ThemeLookup } from "./HandRecord";
export { TRACKER_GET, TRACKER_GET_INFO, TrackerFamily } from "./TrackerFamily";
export { TrackerKind } from "./TrackerRecord";
export type { TrackerHands, TrackerSummary } from "./TrackerRecord";
export { NOTIFICATION_POST_INFO, NotificationFamily } from "./NotificationFamily";
export { NotificationChannel, NotificationKind, readNotification, readSigninChannels, SessionEndReason } from "./NotificationRecords";
export type { NotificationRecord, SigninChannelFields } from "./NotificationRecords";
export { INTEGRITY_DATA, INTEGRITY_INFO, IntegrityFamily } from "./IntegrityFamily";
export { LOG_SEND, LogFamily } from "./LogFamily";
export { METRICS_SEND, MetricsFamily } from "./MetricsFamily";
export { createAppRequests } from "./appRequests";
export type { AppRequests } from "./appRequests";
export { NEWS_GET, NewsFamily } from "./NewsFamily";
export type { NewsAnswer } from "./NewsRecords";
export { FPM_ADD, FPM_DEL, FPM_JOIN, FPM_STATUS, FpmFamily } from "./FpmFamily";
export type { FavouriteAnswer, FavouritesAnswer, FavouritesError, FavouritesStatus } from "./FpmRecords";
export {
  nextSrmMessageId,
  SRM_ADD_RULE,
  SRM_ADD_TEMPLATE,
  SRM_DEL_RULE,
  SRM_DEL_TEMPLATE,
  SRM_JOIN,
  SRM_UPDATE_RULE_INFO,
  SRM_UPDATE_RULES,
  SrmFamily,
} from "./SrmFamily";
export type { SrmRuleChange, SrmRuleRequest, SrmTemplateRequest } from "./SrmFamily";
export { SRM_RULE_CONTEXTS } from "./SrmRecords";
export type {
  SrmDeletedRuleAnswer,
  SrmJoinAnswer,
  SrmRuleAnswer,
  SrmRuleRecord,
  SrmRulesAnswer,
  SrmRuleUpdate,
  SrmTemplateAnswer,
  SrmTemplateRecord,
} from "./SrmRecords";
export { MSP_CREATE, MSP_JOIN, MSP_NOTIFICATION, MSP_STOP, MSP_UPDATE_INFO, MspFamily } from "./MspFamily";
export type { SessionListAnswer, SessionRecord, SessionReminder } from "./MspRecords";
