/*
 * Checks the quintor team's progress and player readers as plain functions, then the model itself
 * against a push service fixture. The fixture's families hold the records the service answers with
 * and push changes on its channels; the tests wait for the model's state to show a change, then
 * compare state, followed channels and recorded calls. Each test gets a new feed, so edits to
 * families, features or handlers end with it. Those meant to shape the first load have to be made
 * before connecting.
 */
import { WsPushConnectionStatuses as S } from "@brelvox/wspush-client/wspush";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PUSH_LOGIN, startPushFeed, until, type PushFeed } from "../../app/fixtures/pushFeed";
import { readPlayerScore, updateMissionsProgress } from "./QuintorModel";

/**
 * The team id is fixed at 42, so two of these names differ by stage code alone, which is how the
 * tests tell a moved subscription from a second one.
 */
const TEAM_CHANNEL = (code: string) => `quintor:2025:${code}:team:42`;

describe("the quintor team's progress and players", () => {
  it("sums each mission's partial counts, sets the experience and drops missions the table lacks", () => {
    // The string "2" and the number 3 must add up to 5, not "23". The table has no mtt_itm, so
    // that mission is dropped, and team_xp comes from the first argument, "420", not from the x: 9
    // entry.
    const table = { cg_hands: { target: 10 }, global_xp: { max_xp: 1000 } };
    expect(updateMissionsProgress("420", { cg_hands: { cash: "2", zipfold: 3 }, mtt_itm: { any: 1 }, global_xp: { x: 9 } }, table)).toEqual({
      cg_hands: { target: 10, current: 5 },
      global_xp: { max_xp: 1000, team_xp: 420 },
    });
    // The table must come out unchanged: current belongs in a new object, or one team's counts
    // would stay in the table for the next call.
    expect(table.cg_hands).toEqual({ target: 10 });
    expect(updateMissionsProgress(null, { cg_hands: null }, null)).toEqual({});
  });

  it.each([
    ["a finished player of rank 1 is neither in game nor busted", { rank: 1, tournament_running: false, ttrk: "mtt-1" }, false, false],
    ["one of rank 4 is busted", { rank: 4, tournament_running: false, ttrk: "mtt-1" }, false, true],
    ["one at a table of a running tournament is in game", { rank: 4, tournament_running: true, ttrk: "mtt-1", tblrk: "t-1" }, true, false],
    ["one who has not played is neither", { rank: 0 }, false, false],
  ])("%s", (_case, entry, inGame, isBusted) => {
    // Score and kill arrive as strings and must come out as numbers, with kill renamed to kills
    // and nickname to login.
    expect(readPlayerScore({ nickname: "bob", score: "12", kill: "2", ...entry })).toMatchObject({ login: "bob", score: 12, kills: 2, inGame, isBusted });
  });
});

describe("the quintor model on the push service", () => {
  let feed: PushFeed;
  // A function, since feed is replaced before every test; a model read once here would be read
  // before any feed exists.
  const model = () => feed.push.quintor;
  // Without a session this gives false, so a negated check also passes before any connection; pair
  // it with a positive one or a wait.
  const follows = (channel: string) => feed.peer.service.lastSession?.follows(channel) === true;

  beforeEach(async () => {
    // Starting unconnected leaves each test room to change records, features or handlers before
    // the first request goes out.
    feed = await startPushFeed({ connect: false });
  });
  afterEach(() => feed.close());

  it("loads an eligible user's stage, team, ranking and missions, and follows the edition's and the team's channels", async () => {
    await feed.connect();
    await feed.synced(model());
    // Missions and player scores come from separate requests, so either may be filled first; the
    // wait covers both.
    await until(() => model().getState().missions !== null && model().getState().playersScores !== null, "the team");
    expect(model().getState()).toMatchObject({
      isQuintorEligible: true,
      code: "STADE1-2",
      status: "idle",
      teamId: 42,
      teamStatus: "CONFIRMED",
      teamName: "Les As",
      teamRank: 3,
      teamPrize: 123,
      teamScore: 880,
      missions: { cg_hands: { target: 100, current: 35 }, mtt_itm: { target: 3 }, global_xp: { max_xp: 1000, team_xp: 420 } },
    });
    expect(model().getState().playersScores?.map((player) => [player.login, player.isBusted])).toEqual([
      [PUSH_LOGIN, false],
      ["bob", true],
      ["chloe", false],
    ]);
    await until(() => follows("quintor:2025") && follows(TEAM_CHANNEL("STADE1-2")), "the channels");
    expect(feed.peer.service.callsOf("GetTeamsDetails")).toHaveLength(1);
    expect(feed.navigate).not.toHaveBeenCalled();
  });

  it("follows the stage's code from channel to channel, its status and the team's updates", async () => {
    await feed.connect();
    await until(() => follows(TEAM_CHANNEL("STADE1-2")) && model().getState().teamId === 42, "the team channel");
    feed.families.quintor.pushCode("STADE1-3");
    // Both halves matter: following the new channel without leaving the old one would let updates
    // of the former stage through.
    await until(() => follows(TEAM_CHANNEL("STADE1-3")) && !follows(TEAM_CHANNEL("STADE1-2")), "the next stage's channel");
    feed.families.quintor.pushStatus("running");
    await until(() => model().getState().status === "running", "the status");
    feed.families.quintor.pushTeam("STADE1-3", 42, { code: "STADE1-3", team_id: 42, rank: 1, prize: 99, total_score: 1000, team_name: "Les As", scores: [{ nickname: PUSH_LOGIN, rank: 1 }] });
    await until(() => model().getState().teamRank === 1, "the team update");
    // The score of 1000 is taken from the update, but the pushed prize of 99 is not: the state is
    // expected to hold 0.
    expect(model().getState()).toMatchObject({ code: "STADE1-3", teamPrize: 0, teamScore: 1000 });
    // Null scores and missions are none: the ranking and the missions stay.
    const { missions } = model().getState();
    feed.families.quintor.pushTeam("STADE1-3", 42, { code: "STADE1-3", team_id: 42, scores: null, missions: null, team_name: "Renamed" });
    // A message whose payload is no record carries no team: the team and its stage stay.
    feed.peer.service.push(TEAM_CHANNEL("STADE1-3"), { action: "UPDATE_QUINTOR_TEAM_DETAILS", payload: "garbled" }, "public");
    // The two messages before this one should leave the state as it is, so there is nothing of
    // theirs to wait for; the status change marks the point after them.
    feed.families.quintor.pushStatus("ended");
    await until(() => model().getState().status === "ended", "the messages");
    // The pushed name "Renamed" is not taken over, and the rank and score that the update left out
    // keep their values.
    expect(model().getState()).toMatchObject({ teamId: 42, code: "STADE1-3", teamRank: 1, teamScore: 1000, teamName: "Les As", missions });
  });

  // The last column is a function because the rows are built before any feed exists; it is called
  // once the test has its own families.
  it.each([
    ["the team's missions", "poker/quintor/mission", "GetQuintorTeamMission", (families: PushFeed["families"]) => families.quintor.teamMission],
    ["the team's details", "poker/quintor/leaderboard", "GetTeamsDetails", (families: PushFeed["families"]) => ({ "42": families.quintor.details["42"] })],
  ])("keeps the stage that the edition's channel announced while %s were being read", async (_case, ns, method, result) => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { quintor } = feed.families;
    // Replaced before connecting, so that the first load's own request is the one held at the
    // gate.
    feed.peer.service.handle(ns, method, async () => {
      await gate;
      return { result: result(feed.families) };
    });
    await feed.connect();
    // The request has to be under way before the next stage is pushed, or the answer would no
    // longer be the older of the two.
    await until(() => feed.peer.service.callsOf(method).length === 1 && model().getState().teamId === 42, "the request");
    quintor.pushCode("STADE1-3");
    await until(() => model().getState().code === "STADE1-3", "the next stage");
    release();
    await until(() => model().getState().missions !== null && model().getState().teamRank === 3, "the answer");
    // Gives a late write of the old code time to land; checked at once, the state could still look
    // right.
    await feed.settle();
    expect(model().getState().code).toBe("STADE1-3");
    await until(() => follows(TEAM_CHANNEL("STADE1-3")), "the next stage's channel");
    // The stage after it moves the team's subscription from the channel actually followed.
    quintor.pushCode("STADE1-4");
    await until(() => follows(TEAM_CHANNEL("STADE1-4")) && !follows(TEAM_CHANNEL("STADE1-3")), "the stage after");
  });

  it.each([
    ["without its stage code", { team_id: 42, rank: 2, scores: [] }],
    ["without its team id", { code: "STADE1-2", rank: 2, scores: [] }],
  ])("moves the team's subscription to the next stage after a team update %s", async (_case, record) => {
    await feed.connect();
    // Waiting for rank 3 first makes sure the initial ranking is in, so it cannot overwrite the
    // rank 2 pushed next.
    await until(() => follows(TEAM_CHANNEL("STADE1-2")) && model().getState().teamRank === 3, "the team channel");
    feed.families.quintor.pushTeam("STADE1-2", 42, record);
    await until(() => model().getState().teamRank === 2, "the team update");
    feed.families.quintor.pushCode("STADE1-3");
    // Leaving the old channel takes both its code and its team id, so the model has to go on from
    // the ones it knew when an update lacks either.
    await until(() => follows(TEAM_CHANNEL("STADE1-3")) && !follows(TEAM_CHANNEL("STADE1-2")), "the next stage's channel alone");
    expect(model().getState().code).toBe("STADE1-3");
  });

  it("sends one details request for two ranking requests started together", async () => {
    await feed.connect();
    // A ranking request still running here could be shared by the two calls below and change the
    // count.
    await until(() => model().getState().teamRank === 3 && !model().fetchingRanking, "the first ranking");
    await Promise.all([model().requestQuintorTeamRanking(), model().requestQuintorTeamRanking()]);
    // One call from the load at connection plus one shared by the pair; without sharing there
    // would be three.
    expect(feed.peer.service.callsOf("GetTeamsDetails")).toHaveLength(2);
  });

  it.each([
    ["the team's details carry a code", "STADE2", true],
    ["they carry none", undefined, false],
  ])("follows the team channel of a stage without missions only when %s", async (_case, detailsCode, followed) => {
    feed.families.quintor.status = { code: "STADE2", status: "idle" };
    feed.families.quintor.details["42"]!.code = detailsCode;
    await feed.connect();
    await until(() => model().getState().missions !== null && model().getState().teamRank === 3, "the team");
    // In the case without a code the channel must stay unfollowed, and an absence cannot be waited
    // for, so pending work is let finish first.
    await feed.settle();
    expect(follows(TEAM_CHANNEL("STADE2"))).toBe(followed);
  });

  it("opens the view once per authentication while the auto-open is on and not prevented", async () => {
    feed.setFeatures(["quintorAutoOpen"], true);
    await feed.connect();
    await feed.synced(model());
    // Comparing the whole call list also proves that the view was opened exactly once.
    expect(feed.navigate.mock.calls).toEqual([["qor://quintor?isFocused=false"]]);
    await feed.bounce();
    await feed.synced(model());
    expect(feed.navigate).toHaveBeenCalledTimes(2);
    // Set after two openings, so the model has to read it at each authentication and not just at
    // the first.
    feed.user.state.quintorAutoOpenPrevent = true;
    await feed.bounce();
    await feed.synced(model());
    expect(feed.navigate).toHaveBeenCalledTimes(2);
  });

  it("reads the team of an answer that marks its success with a false error", async () => {
    await feed.connect();
    await until(() => model().getState().teamRank === 3 && model().getState().missions !== null, "the team");
    await feed.settle();
    // The raw form sets the whole envelope, error: false included. A check for the mere presence
    // of error would reject this answer.
    feed.peer.service.script("pke/quintor", "GetUserTeamInfo", { raw: { result: { id: 7, status: "CONFIRMED" }, error: false } });
    await expect(model().requestQuintorTeam()).resolves.toEqual({ id: 7, status: "CONFIRMED" });
  });

  it("marks a user who may not take part, following nothing", async () => {
    feed.families.quintor.eligible = false;
    await feed.connect();
    await feed.synced(model());
    expect(model().getState().isQuintorEligible).toBe(false);
    expect(follows("quintor:2025")).toBe(false);
    // Eligibility is settled before the team is asked for, so a refused user causes no team
    // request at all.
    expect(feed.peer.service.callsOf("GetUserTeamInfo")).toEqual([]);
  });

  it("stays as it was when the eligibility cannot be told, and tries again at the next authentication", async () => {
    feed.peer.service.script("pke/quintor", "IsEligibleToParticipate", { error: { code: -30403, data: { reason: "USER_BANNED" } } });
    await feed.connect();
    // The wait is on the recorded call, since the model is expected to remain in its CREATED
    // substate after the failure.
    await until(() => feed.peer.service.callsOf("IsEligibleToParticipate").length === 1, "the eligibility");
    await feed.settle();
    expect(model().getState()).toMatchObject({ isQuintorEligible: false, substate: "CREATED" });
    expect(feed.warn.mock.calls.map(([message]) => message)).not.toContain("Wspush request error");
    await feed.bounce();
    await feed.synced(model());
    expect(model().getState().isQuintorEligible).toBe(true);
  });

  it("resets its team on a down status, keeping the eligibility and the team's status, unless its switch is off", async () => {
    await feed.connect();
    await until(() => model().getState().teamRank === 3 && model().getState().missions !== null, "the team");
    await feed.announce(S.RECONNECTING);
    // Rank, score and prize go back to 0 and the other team fields to null, while the last two
    // entries outlive the reset.
    expect(model().getState()).toMatchObject({
      teamId: null,
      teamName: null,
      teamRank: 0,
      teamScore: 0,
      teamPrize: 0,
      missions: null,
      code: null,
      status: null,
      playersScores: null,
      substate: "CREATED",
      isQuintorEligible: true,
      teamStatus: "CONFIRMED",
    });
    await feed.announce(S.AUTHENTICATED);
    await until(() => model().getState().teamRank === 3, "the team again");

    // Switched off only after the team is loaded again, so the same down status that cleared the
    // rank before now has to leave it at 3.
    feed.setFeatures(["quintor"], false);
    await feed.announce(S.RECONNECTING);
    expect(model().getState().teamRank).toBe(3);
  });
});
