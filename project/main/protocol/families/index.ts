import type { BqlFamily } from "../BqlFamily";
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
  AuthFamily,
  ClientFamily,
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
