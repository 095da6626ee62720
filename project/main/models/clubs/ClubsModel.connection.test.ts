/*
 * Runs the clubs model against a push feed whose served club, feature switch and sign-in the tests
 * control. Served data is changed before connecting, because the model asks once per session and
 * keeps that answer until it is reset.
 */
import { WsPushConnectionStatuses as S } from "@brelvox/wspush-client/wspush";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PUSH_LOGIN, startPushFeed, type PushFeed } from "../../app/fixtures/pushFeed";

describe("the clubs model on the push service", () => {
  let feed: PushFeed;
  const model = () => feed.push.clubs;

  beforeEach(async () => {
    feed = await startPushFeed({ connect: false });
  });
  afterEach(() => feed.close());

  it.each([
    ["an enabled member of an enabled club with its tab", {}, true],
    ["a club whose tab is off", { isTabEnabled: false }, false],
    ["a disabled member", { users: [{ nickname: PUSH_LOGIN, enabled: false }] }, false],
    ["a club the user is not listed in", { users: [{ nickname: "someone", enabled: true }] }, false],
  ])("%s", async (_case, change, expected) => {
    // The club served by default passes every condition, so each case changes one thing and shows
    // that it alone turns hasClub off.
    Object.assign(feed.families.clubs.club!, change);
    await feed.connect();
    await feed.synced(model());
    expect(model().getState().hasClub).toBe(expected);
  });

  it("asks once per signed-in session, a user without a club included, and again after the logout's reset", async () => {
    feed.families.clubs.club = null;
    await feed.connect();
    // An answer without a club still ends in SYNC. Were it taken as a failure, the bounce below
    // would ask again.
    await feed.synced(model());
    expect(model().getState().hasClub).toBe(false);
    await feed.bounce();
    expect(feed.peer.service.callsOf("GetClubFromUser")).toHaveLength(1);
    expect(feed.warn.mock.calls.map(([message]) => message)).not.toContain("Wspush request error");

    // The reset starts a new generation, which allows one more request at the next authenticated
    // status, even on the same connection.
    model().reset();
    feed.families.clubs.club = { enabled: true, isTabEnabled: true, users: [{ nickname: PUSH_LOGIN, enabled: true }] };
    await feed.announce(S.AUTHENTICATED);
    await expect.poll(() => model().getState().hasClub).toBe(true);
    expect(feed.peer.service.callsOf("GetClubFromUser")).toHaveLength(2);
  });

  it("asks nothing with its switch off", async () => {
    feed.setFeatures(["clubs"], false);
    await feed.connect();
    // CREATED rather than SYNC shows that the load was never started, not that it found no club.
    expect(model().getState().substate).toBe("CREATED");
    expect(feed.peer.service.callsOf("GetClubFromUser")).toEqual([]);
  });
});
