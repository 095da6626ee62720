// The service families against the scripted push service: what each operation sends, and which channel it follows.
import { startPushPeer, type PushPeer } from "@brelvox/test-support/push-service";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Capabilities } from "./capabilities";
import { Challenges } from "./challenges";
import { ClubsPushService } from "./clubs";
import { closeClient, openClient, type OpenedClient } from "./fixtures/pushClientHarness";
import { Inbox } from "./inbox";
import { MissionsApiClient, OPERATION } from "./missions";
import { ErrorCodes } from "./model";
import { Operations } from "./operations";
import { TrackerPushService } from "./tracker";
import type { ChannelListener, PushAnswer } from "./wspush";

/**
 * One instance of each family, all built over the same client. The key order matters to the class
 * name test, which lists the values in the order they were set.
 */
interface Families {
  capabilities: Capabilities;
  challenges: Challenges;
  operations: Operations;
  inbox: Inbox;
  tracker: TrackerPushService;
  missions: MissionsApiClient;
  clubs: ClubsPushService;
}

/**
 * Peer, client and families are created once and shared by the tests in this file. The peer's call
 * log therefore grows from test to test, and tests note its length before acting.
 */
let peer: PushPeer;
let opened: OpenedClient;
let families: Families;

// The peer must be listening before the client opens towards it, and the client must be open
// before the families are built on it.
beforeAll(async () => {
  peer = await startPushPeer();
  // Answers any call by echoing its method name, so the table tests need no handler of their own
  // and can tell from the result which method reached the peer.
  peer.service.handleAny(({ method }) => ({ result: { method } }));
  opened = await openClient(peer);
  const push = opened.client;
  families = {
    capabilities: new Capabilities(push),
    challenges: new Challenges(push),
    operations: new Operations(push),
    inbox: new Inbox(push),
    tracker: new TrackerPushService(push),
    missions: new MissionsApiClient(push),
    clubs: new ClubsPushService(push),
  };
});
// The client closes before the peer it is connected to.
afterAll(async () => {
  closeClient(opened);
  await peer.close();
});
// Forgets the warnings of earlier tests, so the warning check below counts those of its own
// request.
beforeEach(() => opened.warn.mockClear());

/**
 * One row of the call table: a title, the family method to run, then the namespace, method and
 * exact parameters the peer should receive.
 */
type Call = [name: string, run: (families: Families) => Promise<unknown>, ns: string, method: string, params: Record<string, unknown>];

/**
 * Rows with and without an optional argument come in pairs, to show that an absent one leaves no
 * member behind: markAsReadMessages("m1") sends messageId alone. Rows for the two mission
 * operations show that the operation chooses both the namespace and the spelling of the members,
 * operatorName for TARV and operator_name for the other.
 */
const calls: Call[] = [
  ["capabilities configuration", (f) => f.capabilities.getCapabilitiesConfiguration(["mood", "shot"]), "poker/capabilities", "GetCapabilitiesConfiguration", { types: ["mood", "shot"] }],
  ["user capabilities", (f) => f.capabilities.getUserCapabilities(["mood"]), "poker/capabilities", "GetUserCapabilities", { types: ["mood"] }],
  ["user missions", (f) => f.capabilities.getUserMissions("qor", "fr", "capabilities"), "poker/achievement", "GetUserMissions", { operator_name: "qor", lang: "fr", operation: "capabilities" }],
  ["any capabilities call", (f) => f.capabilities.call("Other", { a: 1 }, "poker/other"), "poker/other", "Other", { a: 1 }],
  ["challenge table", (f) => f.challenges.getChallengePublicTableInfo("qor", "fr"), "poker/challenge", "GetChallengePublicTableInfo", { operator_name: "qor", lang: "fr" }],
  [
    "challenge ranking, range by default",
    (f) => f.challenges.getChallengePublicUserRanking("challenge", "ch-7"),
    "poker/challenge",
    "GetChallengePublicUserRanking",
    { operation_name: "challenge", accumulator_name: "ch-7", start: 1, end: 1 },
  ],
  ["operation counters", (f) => f.operations.getCurrentOperationCounter(["boost"]), "operator/bonuses", "GetCurrentOperationCounter", { types: ["boost"] }],
  ["operation counters without types", (f) => f.operations.getCurrentOperationCounter(), "operator/bonuses", "GetCurrentOperationCounter", {}],
  ["inbox state", (f) => f.inbox.getState(), "core/inbox", "Get", {}],
  ["inbox deletion", (f) => f.inbox.deleteMessages(["m1", "m2"]), "core/inbox", "DeleteMessages", { messageIds: ["m1", "m2"] }],
  ["inbox deletion of all", (f) => f.inbox.deleteAllMessages(), "core/inbox", "DeleteAllMessages", {}],
  ["inbox click", (f) => f.inbox.markAsClickedMessage("m1"), "core/inbox", "MarkAsClickedMessage", { messageId: "m1" }],
  ["inbox deletion by category", (f) => f.inbox.deleteMessagesByCategory("promo"), "core/inbox", "DeleteMessagesByCategory", { category: "promo" }],
  ["inbox deletion by game types", (f) => f.inbox.deleteMessagesByGameTypes(["poker"]), "core/inbox", "DeleteMessagesByGameTypes", { gameTypes: ["poker"] }],
  ["inbox read with game types", (f) => f.inbox.markAsReadMessages("m1", ["betting"]), "core/inbox", "MarkAsReadMessages", { messageId: "m1", gameTypes: ["betting"] }],
  ["inbox read without game types", (f) => f.inbox.markAsReadMessages("m1"), "core/inbox", "MarkAsReadMessages", { messageId: "m1" }],
  ["tarv missions", (f) => f.missions.getMissionsConfig("qor", "fr", OPERATION.TARV), "pke/tarv", "GetUserInfo", { operatorName: "qor", lang: "fr" }],
  [
    "other missions",
    (f) => f.missions.getMissionsConfig("qor", "fr", OPERATION.DUVADODAZADAV),
    "poker/achievement",
    "GetPublicUserDuvadOdazAdavInfo",
    { operator_name: "qor", lang: "fr" },
  ],
  ["mission calendar", (f) => f.missions.getCalendarConfig("qor", "fr", "desktop"), "poker/achievement", "GetDuvadOdazAdavConfig", { operator_name: "qor", lang: "fr", application: "desktop" }],
  ["final state", (f) => f.missions.getFinalState("qor", OPERATION.DUVADODAZADAV), "poker/achievement", "GetPublicUserDuvadOdazAdavState", { operator_name: "qor" }],
  ["tarv live events", (f) => f.missions.getTarvLiveEvents(), "pke/tarv", "GetLiveEvents", {}],
  ["reminder on", (f) => f.missions.enableQualificationsReminder("ev-1"), "pke/tarv", "EnableQualificationsReminder", { eventName: "ev-1" }],
  ["reminder off", (f) => f.missions.disableQualificationsReminder("ev-1"), "pke/tarv", "DisableQualificationsReminder", { eventName: "ev-1" }],
  ["user's club", (f) => f.clubs.getUserClub(), "pke/club", "GetClubFromUser", {}],
  ["championship rounds", (f) => f.clubs.listNextRounds(3, 9, "2025-05-01"), "pke/club", "ListNextRounds", { clubId: 3, date: "2025-05-01", championshipId: 9 }],
  ["league rounds", (f) => f.clubs.listNextLeagueRounds(3, 4, "2025-05-01"), "pke/club", "ListNextRounds", { clubId: 3, date: "2025-05-01", competitions: { leagueId: 4 } }],
  ["trophy rounds", (f) => f.clubs.listNextTrophyRounds(3, 5, "2025-05-01"), "pke/club", "ListNextRounds", { clubId: 3, date: "2025-05-01", competitions: { trophyId: 5 } }],
  ["championships, dates checked by default", (f) => f.clubs.listChampionships(3), "pke/club", "ListChampionships", { clubId: 3, checkDates: true }],
  ["championships, dates unchecked", (f) => f.clubs.listChampionships(3, false), "pke/club", "ListChampionships", { clubId: 3, checkDates: false }],
  ["championship ranking without a type", (f) => f.clubs.getChampionshipRanking(9), "pke/club", "GetChampionshipRanking", { championshipId: 9 }],
  ["challenge tickets", (f) => f.clubs.getUserChallengeTickets(), "pke/club", "GetUserChallengeTickets", {}],
  ["league round ranking", (f) => f.clubs.getLeagueRoundRanking(12), "pke/club", "GetLeagueRoundRanking", { leagueDivisionRoundId: 12 }],
  [
    "trophy round ranking",
    (f) => f.clubs.getTrophyRoundRanking(5, 3, 2, 8),
    "pke/club",
    "GetTrophyRoundRanking",
    { trophyId: 5, clubId: 3, roundNb: 2, pairId: 8 },
  ],
];

describe("service family calls", () => {
  // Each row checks both directions: the echoed answer reaches the caller, and exactly one
  // matching request reached the peer.
  it.each(calls)("%s", async (_name, run, ns, method, params) => {
    // Marks where this row's calls begin in the shared log; slicing from here leaves out those of
    // earlier rows and of the connection's opening.
    const from = peer.service.calls.length;
    await expect(run(families)).resolves.toMatchObject({ result: { method } });
    const sent = peer.service.calls.slice(from);
    // More than one entry would mean that a read also sends something else, such as a repeat of
    // itself.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ ns, method });
    // Compares the whole parameter record, so an unexpected extra member fails, whereas the match
    // above looks at the namespace and method and ignores the rest.
    expect(sent[0]!.params).toEqual(params);
  });

  it("names each family's class", () => {
    // String() on an instance shows its class tag. Each expected name equals the class name, and
    // the list follows the insertion order of the families record in beforeAll.
    expect(Object.values(families).map(String)).toEqual([
      "[object Capabilities]",
      "[object Challenges]",
      "[object Operations]",
      "[object Inbox]",
      "[object TrackerPushService]",
      "[object MissionsApiClient]",
      "[object ClubsPushService]",
    ]);
  });

  // TARV has no final state to ask for, so the method resolves to undefined. The log length is
  // compared to prove that no request was made, since a resolved promise alone would not show it.
  it("ends the tarv operation's final state at once with no value and sends nothing", async () => {
    const from = peer.service.calls.length;
    await expect(families.missions.getFinalState("qor", OPERATION.TARV)).resolves.toBeUndefined();
    expect(peer.service.calls.length).toBe(from);
  });

  // The last column says whether a warning is expected. A missing club or counter is an ordinary
  // answer and stays quiet, while a championship that cannot be found is reported.
  it.each([
    ["the user's club", (f: Families) => f.clubs.getUserClub(), "pke/club", "GetClubFromUser", false],
    ["the operation counters", (f: Families) => f.operations.getCurrentOperationCounter(), "operator/bonuses", "GetCurrentOperationCounter", false],
    ["a championship", (f: Families) => f.clubs.getChampionship(9), "pke/club", "GetChampionship", true],
  ] as const)("an error answer for %s fails, with a warning only where it is a fault", async (_name, run, ns, method, warns) => {
    const error = { code: ErrorCodes.RESOURCE_NOT_FOUND, data: { reason: "none" } };
    // Scripts an error for this one method in place of the echo set up in beforeAll.
    peer.service.script(ns, method, { error });
    // The rejection carries the server's error record itself, code and data, in the quiet cases
    // too; silence concerns the log and not the caller.
    await expect(run(families)).rejects.toEqual(error);
    // Relies on the mock being cleared before each test; otherwise a warning from an earlier row
    // would appear here.
    expect(opened.warnings()).toEqual(warns ? ["Wspush request error"] : []);
  });
});

/**
 * One row of the channel table: a title, the matching subscribe and unsubscribe, and the key under
 * which the peer's session records the subscription, written as kind, space, channel id.
 */
type Channel = [
  name: string,
  subscribe: (families: Families, listener: ChannelListener) => Promise<PushAnswer>,
  unsubscribe: (families: Families, listener: ChannelListener) => Promise<PushAnswer>,
  key: string,
];

/**
 * The two mission rows use the same channel id and differ in kind, which is why the key includes
 * it. The rows with ids also fix how names are built, as division 6 giving
 * "club:league:division:6".
 */
const channels: Channel[] = [
  ["capabilities", (f, l) => f.capabilities.subscribeCapabilities(l), (f, l) => f.capabilities.unsubscribeCapabilities(l), "private capabilities"],
  ["private missions", (f, l) => f.capabilities.subscribeMissions(l), (f, l) => f.capabilities.unsubscribeMissions(l), "private mission"],
  ["public missions", (f, l) => f.capabilities.subscribePublicMissions(l), (f, l) => f.capabilities.unsubscribePublicMissions(l), "public mission"],
  ["a challenge", (f, l) => f.challenges.subscribe(7, l), (f, l) => f.challenges.unsubscribe(7, l), "private challenge:7"],
  ["operation counters", (f, l) => f.operations.subscribe(l), (f, l) => f.operations.unsubscribe(l), "public counteroperations"],
  ["inbox changes", (f, l) => f.inbox.subscribeState(l), (f, l) => f.inbox.unsubscribeState(l), "private inbox:changes"],
  ["inbox messages", (f, l) => f.inbox.subscribeMessage(l), (f, l) => f.inbox.unsubscribeMessage(l), "private inbox:messages"],
  ["inbox broadcast", (f, l) => f.inbox.subscribeBroadcast(l), (f, l) => f.inbox.unsubscribeBroadcast(l), "public inbox:broadcast"],
  ["tracker", (f, l) => f.tracker.subscribe(l), (f, l) => f.tracker.unsubscribe(l), "private tracker"],
  ["tarv", (f, l) => f.missions.subscribe(OPERATION.TARV, l), (f, l) => f.missions.unsubscribe(OPERATION.TARV, l), "private tarv"],
  ["a club", (f, l) => f.clubs.subscribeToClub(3, l), (f, l) => f.clubs.unsubscribeToClub(3, l), "public club:3"],
  ["the user's clubs", (f, l) => f.clubs.subscribeToUser(l), (f, l) => f.clubs.unsubscribeToUser(l), "private club"],
  ["a league", (f, l) => f.clubs.subscribeToLeague(4, l), (f, l) => f.clubs.unsubscribeToLeague(4, l), "public club:league:4"],
  ["a division", (f, l) => f.clubs.subscribeToDivision(6, l), (f, l) => f.clubs.unsubscribeToDivision(6, l), "public club:league:division:6"],
  ["a trophy", (f, l) => f.clubs.subscribeToTrophy(5, l), (f, l) => f.clubs.unsubscribeToTrophy(5, l), "public club:trophy:5"],
];

describe("service family channels", () => {
  // Walks one channel through its life: subscribe, receive a message, unsubscribe, with the peer's
  // record checked on both sides.
  it.each(channels)("%s", async (_name, subscribe, unsubscribe, key) => {
    const session = peer.service.lastSession!;
    // Splits the key at its first space: "private challenge:7" gives the kind "private" and the
    // channel id "challenge:7".
    const [kind, channelId] = [key.slice(0, key.indexOf(" ")), key.slice(key.indexOf(" ") + 1)];
    const listener = vi.fn();
    await subscribe(families, listener);
    // The awaited subscribe has been answered by now, so the peer's session already holds the key
    // and no polling is needed.
    expect(session.subscriptions.has(key as `public ${string}`)).toBe(true);
    // Pushing returns the message id, which the listener is expected to receive merged into the
    // payload.
    const id = peer.service.push(channelId, { hello: 1 }, kind as "private" | "public");
    // A push is not tied to any request the test could await, so the check is repeated until the
    // message has arrived.
    await vi.waitFor(() => expect(listener).toHaveBeenCalledWith({ hello: 1, id }));
    // Passes the same function that was subscribed. It was the channel's sole listener, so the
    // server subscription ends with it.
    await unsubscribe(families, listener);
    expect(session.subscriptions.has(key as `public ${string}`)).toBe(false);
  });

  // Listeners of one channel share a single server subscription. Of the three subscribe calls, the
  // second for club 11 adds no request, which leaves two in the log: one public and one private,
  // each with its own method name.
  it("sends one subscription for two listeners of a club and a private one for the user's clubs", async () => {
    const from = peer.service.calls.length;
    const [first, second] = [vi.fn(), vi.fn()];
    await families.clubs.subscribeToClub(11, first);
    await families.clubs.subscribeToClub(11, second);
    await families.clubs.subscribeToUser(first);
    expect(peer.service.calls.slice(from).map((call) => `${call.method} ${String(call.params.channelId)}`)).toEqual([
      "Channel.Subscribe club:11",
      "PrivateChannel.Subscribe club",
    ]);
    // Leaves both channels without naming a listener, although two were added to the club, because
    // the client outlives this test.
    await families.clubs.unsubscribeToClub(11);
    await families.clubs.unsubscribeToUser();
  });
});
