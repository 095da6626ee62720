/*
 * Gathers the service families of the scripted push service behind one import and attaches them
 * together. attachPushFamilies builds a new instance of each family, installs it on the given
 * service and returns the results under fixed keys, through which a caller changes the served data
 * or sends pushes. The re-exports let callers take the families' constants and types from here as
 * well.
 */
import type { ScriptedPushService } from "../ScriptedPushService";
import { CapabilitiesFamily } from "./capabilities";
import { ChallengesFamily } from "./challenges";
import { ChatFamily } from "./chat";
import { ClubsFamily } from "./clubs";
import { FestivalsFamily } from "./festivals";
import { InboxFamily } from "./inbox";
import { MissionsFamily } from "./missions";
import { OperationsFamily } from "./operations";
import { QuintorFamily } from "./quintor";
import { TrackerFamily } from "./tracker";

export { CapabilitiesFamily } from "./capabilities";
export type { ScriptedCapability, ScriptedCapabilityMission } from "./capabilities";
export { ChallengesFamily, dailyRanking } from "./challenges";
export type { ScriptedChallengeType, ScriptedDailyChallenge } from "./challenges";
export { ChatFamily } from "./chat";
export type { ScriptedBan, ScriptedChatMessage, ScriptedQuiz, ScriptedRoom } from "./chat";
export { ClubsFamily, SCRIPTED_CLUB_ID, SCRIPTED_CLUBS_ACTIONS } from "./clubs";
export type { ScriptedClubsChannel } from "./clubs";
export { FestivalsFamily, SCRIPTED_FESTIVAL_DAYS, SCRIPTED_FESTIVAL_ID } from "./festivals";
export { demoInboxMessages, InboxFamily } from "./inbox";
export type { ScriptedInboxMessage } from "./inbox";
export { MissionsFamily } from "./missions";
export { OperationsFamily, SCRIPTED_COUNTERS } from "./operations";
export type { CounterKind } from "./operations";
export { PushFamily, resultOr } from "./PushFamily";
export type { FamilyMethod } from "./PushFamily";
export { QuintorFamily, SCRIPTED_QUINTOR_EDITION } from "./quintor";
export { TrackerFamily } from "./tracker";

/** Every service family of the scripted push service, each with its data. */
export interface PushFamilies {
  capabilities: CapabilitiesFamily;
  challenges: ChallengesFamily;
  chat: ChatFamily;
  clubs: ClubsFamily;
  festivals: FestivalsFamily;
  inbox: InboxFamily;
  missions: MissionsFamily;
  /**
   * Its totals grow on their own only after run is called, and run throws while the family has no
   * service, so installing comes first.
   */
  operations: OperationsFamily;
  quintor: QuintorFamily;
  tracker: TrackerFamily;
}

/** Installs every family on the service, with demo data for the account of that login. */
export function attachPushFamilies(service: ScriptedPushService, login: string): PushFamilies {
  // The instances are new on each call, so two services never share a family object. Only the
  // challenges, chat, clubs and quintor families take the login; the others serve the same
  // starting data whoever the account is.
  return {
    capabilities: new CapabilitiesFamily().install(service),
    challenges: new ChallengesFamily(login).install(service),
    chat: new ChatFamily(login).install(service),
    clubs: new ClubsFamily(login).install(service),
    festivals: new FestivalsFamily().install(service),
    inbox: new InboxFamily().install(service),
    missions: new MissionsFamily().install(service),
    operations: new OperationsFamily().install(service),
    quintor: new QuintorFamily(login).install(service),
    tracker: new TrackerFamily().install(service),
  };
}
