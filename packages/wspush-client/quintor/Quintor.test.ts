/*
 * Runs the Quintor class against a push peer and compares what reaches the server: namespace,
 * method and params of the calls, and the channel keys of the subscriptions. A second table has
 * the peer answer with an error reason and looks at whether the client warned, while the error
 * checkers are also called directly, without the peer. One peer and one client are opened for the
 * whole file, so the tests note a position in the peer's call log before they call, and the
 * warnings are cleared before each test.
 */
import { startPushPeer, type PushPeer } from "@brelvox/test-support/push-service";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { closeClient, openClient, type OpenedClient } from "../fixtures/pushClientHarness";
import * as checks from "./errorCheckers";
import { Quintor } from "./Quintor";

let peer: PushPeer;
let opened: OpenedClient;
let quintor: Quintor;

beforeAll(async () => {
  peer = await startPushPeer();
  // Answers with a result naming the method, so that the calls in the first table resolve. A test
  // that needs a failure scripts its own answer over this one.
  peer.service.handleAny(({ method }) => ({ result: { method } }));
  opened = await openClient(peer);
  quintor = new Quintor(opened.client, "2025");
});
afterAll(async () => {
  // The client goes first: one still open when the peer closes would take that for a lost
  // connection and start to reconnect.
  closeClient(opened);
  await peer.close();
});
// The client is shared and its warnings add up, while the error table compares the whole list; a
// warning left by an earlier row would fail the next one.
beforeEach(() => opened.warn.mockClear());

/**
 * Written out here instead of being taken from QuintorNamespaces, so that a changed constant makes
 * the rows fail.
 */
const LEADERBOARD = "poker/quintor/leaderboard";
const MISSION = "poker/quintor/mission";
const PKE = "pke/quintor";

describe("quintor calls", () => {
  // A row holds a title, the call, and the namespace, method and params expected on the wire. Team
  // id 42 goes out as the text "42" in the team details but as the number 42 in the mission rows.
  it.each([
    ["current status", () => quintor.getCurrentStatus(), LEADERBOARD, "GetCurrentStatus", { edition_id: "2025" }],
    ["short results without a team", () => quintor.getShortTeamResults(), LEADERBOARD, "GetShortTeamResults", { team_id: "-1", edition_id: "2025" }],
    ["tournament ids with an empty code", () => quintor.getTournamentIds(""), LEADERBOARD, "GetTournamentIds", { edition_id: "2025" }],
    ["tournament ids of a code", () => quintor.getTournamentIds("STADE2"), LEADERBOARD, "GetTournamentIds", { code: "STADE2", edition_id: "2025" }],
    ["team details, the id as text", () => quintor.getTeamDetails(42, "STADE2"), LEADERBOARD, "GetTeamsDetails", { team_ids: ["42"], code: "STADE2", edition_id: "2025" }],
    ["payouts", () => quintor.getPayoutConfigurationByCode("STADE8"), LEADERBOARD, "GetPayoutConfigurationByCode", { code: "STADE8", edition_id: "2025" }],
    ["the caller's edition overwritten", () => quintor.callLeaderboard("GetCodes", { edition_id: "1999" }), LEADERBOARD, "GetCodes", { edition_id: "2025" }],
    ["mission score, the id as given", () => quintor.getTeamMissionScore("STADE1-2", 42), MISSION, "GetQuintorTeamMissionScore", { code: "STADE1-2", team_ids: [42], edition_id: "2025" }],
    ["team mission", () => quintor.getTeamMission("STADE1-2", 42), MISSION, "GetQuintorTeamMission", { code: "STADE1-2", team_id: 42, edition_id: "2025" }],
    ["team service without edition", () => quintor.callPke("GetRules", { edition_id: "1999" }), PKE, "GetRules", { edition_id: "1999" }],
    ["role", () => quintor.getRole(7), PKE, "GetRole", { teamId: 7 }],
    ["team created as given", () => quintor.createUserTeam({ name: "Aces", desc: "x" }), PKE, "CreateUserTeam", { name: "Aces", desc: "x" }],
    ["invitations", () => quintor.sendTeamInvitations(["ann", "bob"]), PKE, "SendTeamInvitations", { teammates: ["ann", "bob"] }],
    ["champion", () => quintor.setChampion("ann"), PKE, "SetChampion", { championNickname: "ann" }],
    ["application withdrawn", () => quintor.deleteUserTeamApplication(3), PKE, "DeleteUserTeamApplication", { applicationId: 3 }],
    ["eligibility", () => quintor.isEligibleToParticipate(), PKE, "IsEligibleToParticipate", {}],
  ] as const)("%s", async (_name, run, ns, method, params) => {
    // The log also holds the calls of earlier rows, so the one under test is the first after this
    // position.
    const from = peer.service.calls.length;
    await run();
    const [sent] = peer.service.calls.slice(from);
    expect({ ns: sent!.ns, method: sent!.method, params: sent!.params }).toEqual({ ns, method, params });
  });

  // The last member tells whether a warning is expected. The same method appears with a reason its
  // checker lists and with one it doesn't; getRules passes no checker, so its error is reported.
  it.each([
    ["createUserTeam", () => quintor.createUserTeam({ name: "Aces" }), PKE, "CreateUserTeam", "TEAM_NAME_ALREADY_EXISTS", false],
    ["createUserTeam", () => quintor.createUserTeam({ name: "Aces" }), PKE, "CreateUserTeam", "TEAM_NOT_FOUND", true],
    ["getTeamMission", () => quintor.getTeamMission("STADE1-3", 1), MISSION, "GetQuintorTeamMission", "TeamNotFound", false],
    ["getTeamMission", () => quintor.getTeamMission("STADE1-3", 1), MISSION, "GetQuintorTeamMission", "TEAM_NOT_FOUND", true],
    ["isEligibleToParticipate", () => quintor.isEligibleToParticipate(), PKE, "IsEligibleToParticipate", "USER_BANNED", false],
    ["getRules", () => quintor.getRules(), PKE, "GetRules", "TEAM_NOT_FOUND", true],
  ] as const)("%s answered with %s fails, reported: %s", async (_name, run, ns, method, reason, reported) => {
    const error = { code: -30412, data: { reason } };
    peer.service.script(ns, method, { error });
    // The caller gets the error record itself in both cases; a checker decides about the warning
    // and not about the failure.
    await expect(run()).rejects.toEqual(error);
    expect(opened.warnings()).toEqual(reported ? ["Wspush request error"] : []);
  });
});

describe("error checkers", () => {
  // Called directly, a checker returns true for an error to report. The last two rows differ in
  // letter case alone: "ALREADY_REGISTERED" is expected, "already_registered" is reported.
  it.each([
    [checks.checkGetUserTeamInfoError, "TEAM_NOT_FOUND", false],
    [checks.checkGetLastYearTeamError, "TEAM_NOT_FOUND", false],
    [checks.checkSendTeamInvitationsError, "TEAM_REACHED_MAX_PENDING_INVITATIONS", false],
    [checks.checkEditUserTeamError, "TEAM_NAME_BAD_WORDS", true],
    [checks.checkGetTeamFromActivationCodeError, "TEAM_DELETED", false],
    [checks.checkSendTeamApplicationError, "USER_ALREADY_APPLIED", false],
    [checks.checkCanRegisterError, "CANNOT_REGISTER_IN_FINALS", false],
    [checks.checkCanSetChampionError, "CHAMPION_ALREADY_SET", false],
    [checks.checkRegisterError, "ALREADY_REGISTERED", false],
    [checks.checkRegisterError, "already_registered", true],
  ])("%#: %s reported %s", (checker, reason, reported) => {
    expect(checker({ code: -30412, data: { reason } })).toBe(reported);
  });

  it("reports an error without data or without a reason", () => {
    // Walks all exports of errorCheckers, so anything exported there has to be a checker that
    // accepts an error record.
    for (const checker of Object.values(checks)) {
      expect(checker({ code: -30412 })).toBe(true);
      expect(checker({ code: -30412, data: {} })).toBe(true);
    }
  });
});

describe("quintor channels", () => {
  it.each([
    ["edition", (l: () => void) => quintor.subscribeToEdition(l), "public quintor:2025"],
    ["code", (l: () => void) => quintor.subscribeToCode("STADE2", l), "public quintor:2025:STADE2"],
    ["team", (l: () => void) => quintor.subscribeToTeam("STADE1-3", 17, l), "public quintor:2025:STADE1-3:team:17"],
    ["team reload", (l: () => void) => quintor.subscribeToReloadTeam(17, l), "public quintor:team:17"],
    ["bracket", (l: () => void) => quintor.subscribeToCodeBracket("STADE4", l), "public quintor:2025:STADE4:bracket"],
  ])("subscribes the %s channel", async (_name, subscribe, key) => {
    await subscribe(vi.fn());
    // The peer keys a subscription by its kind and channel id, as in "public quintor:2025".
    expect(peer.service.lastSession!.subscriptions.has(key as `public ${string}`)).toBe(true);
  });

  it("subscribes the user's reload channel privately, returning nothing", async () => {
    const listener = vi.fn();
    // With no promise to await, the test polls the peer's subscriptions to see the effect of both
    // calls.
    expect(quintor.subscribeToReloadUser(listener)).toBeUndefined();
    await vi.waitFor(() => expect(peer.service.lastSession!.subscriptions.has("private quintor")).toBe(true));
    quintor.unsubscribeToReloadUser(listener);
    await vi.waitFor(() => expect(peer.service.lastSession!.subscriptions.has("private quintor")).toBe(false));
  });
});
