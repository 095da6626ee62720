/*
 * Checks how festival records become quick-access cards, first with the plain function and a given
 * time, then through the model on a push feed. The model part covers loading once per session,
 * opening the festival views by itself, and loading again after a failure. The feed's data and
 * switches are set before it connects or bounces, since authentication is what starts a load.
 */
import { WsPushConnectionStatuses as S } from "@brelvox/wspush-client/wspush";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startPushFeed, type PushFeed } from "../../app/fixtures/pushFeed";
import { buildFestivalCards } from "./FestivalsModel";

/**
 * A valid record that runs from 100 to 200, in seconds; a test overrides only the fields it is
 * about.
 */
const festival = (extra: Record<string, unknown> = {}) => ({ name: "Spring", start_date: 100, end_date: 200, client_config: { resources: [] }, ...extra });

describe("the festivals' quick-access cards", () => {
  // Both bounds are exclusive: 150 lies inside, while exactly 100 and exactly 200 give no card.
  it.each([
    ["a festival running now has a card", { "7": festival() }, 150, ["7"]],
    ["its end is no longer now", { "7": festival() }, 200, []],
    ["nor is its start", { "7": festival() }, 100, []],
  ])("%s", (_case, festivals, now, ids) => {
    expect(buildFestivalCards(festivals, now).map((card) => card.festivalId)).toEqual(ids);
  });

  it("opens the tournaments only within the display dates, when there are any, and takes the last resource of each kind", () => {
    // Two desktop images compete and the later one wins; the logo has no device and is still
    // found.
    const resources = [
      { resource_type: "quickaccess", resource_device: "desktop", resource_url: "first.png" },
      { resource_type: "quickaccess", resource_device: "mobile", resource_url: "mobile.png" },
      { resource_type: "quickaccess", resource_device: "desktop", resource_url: "last.png" },
      { resource_type: "quickaccess_logo", resource_url: "logo.png" },
    ];
    // At 150 both festivals run, so both have cards. The first one's display dates, 120 to 140,
    // are over, which closes its tournaments but does not hide the card; the second, with a
    // display start of 0 and no end, is open.
    const [shown, open] = buildFestivalCards(
      { "7": festival({ display_start_date: 120, display_end_date: 140, client_config: { resources } }), "9": festival({ display_start_date: 0 }) },
      150,
    );
    expect(shown).toMatchObject({ festivalId: "7", redirect: "festivals?id=7", festivalMttAccess: false, desktopUrl: "last.png", mobileUrl: "mobile.png", logoUrl: "logo.png" });
    expect(open).toMatchObject({ festivalId: "9", festivalMttAccess: true, desktopUrl: "", logoUrl: "" });
  });

  it("fails for a festival without its client configuration", () => {
    expect(() => buildFestivalCards({ "7": { name: "Broken", start_date: 100, end_date: 200 } }, 150)).toThrow();
  });
});

describe("the festivals model on the push service", () => {
  let feed: PushFeed;
  const model = () => feed.push.festivals;
  // The model part runs on the real clock, in whole seconds; the festivals start a minute earlier
  // and end an hour later, so they stay current while the tests run.
  const now = Math.floor(Date.now() / 1000);

  beforeEach(async () => {
    feed = await startPushFeed({ connect: false });
    feed.families.festivals.festivals = { "7": festival({ start_date: now - 60, end_date: now + 3600 }), "9": festival({ start_date: now - 60, end_date: now + 3600 }) };
  });
  afterEach(() => feed.close());

  it("loads the festivals and their cards once per session, opening nothing while the auto-open is off", async () => {
    await feed.connect();
    await feed.synced(model());
    expect(Object.keys(model().getState().festivals ?? {})).toEqual(["7", "9"]);
    expect(model().getState().quickAccessFestivals?.map((card) => card.festivalId)).toEqual(["7", "9"]);
    await feed.bounce();
    // The bounce authenticates again, yet the count stays at one because the first load succeeded.
    expect(feed.peer.service.callsOf("GetActiveFestivals")).toHaveLength(1);
    expect(feed.navigations).toEqual([]);
  });

  it("opens the view for each card while the auto-open is on and not prevented", async () => {
    feed.setFeatures(["festivalsAutoOpen"], true);
    await feed.connect();
    await feed.synced(model());
    // One navigation per card, in the order of the cards, each asking for a view without focus.
    await expect.poll(() => feed.navigations).toEqual(["qor://festivals?isFocused=false&id=7", "qor://festivals?isFocused=false&id=9"]);

    model().reset();
    // The switch stays on, so the user's own flag alone must hold back the opening when the reset
    // model loads again.
    feed.user.state.festivalsAutoOpenPrevent = true;
    await feed.announce(S.AUTHENTICATED);
    await feed.synced(model());
    expect(feed.navigations).toHaveLength(2);
  });

  it("stays unloaded after a failed request and tries again at the next authentication", async () => {
    // The request is answered, but the record lacks client_config, so building its card throws and
    // the load as a whole counts as failed.
    feed.families.festivals.festivals = { "7": { name: "No configuration", start_date: now - 60, end_date: now + 60 } };
    await feed.connect();
    await expect.poll(() => feed.peer.service.callsOf("GetActiveFestivals").length).toBe(1);
    // Nothing is expected to change, so there is no state to poll for; the feed is left to settle
    // before the substate is read.
    await feed.settle();
    expect(model().getState().substate).toBe("CREATED");
    // An empty record is a valid answer: it loads and gives an empty list of cards, unlike the
    // failure before it.
    feed.families.festivals.festivals = {};
    await feed.bounce();
    await feed.synced(model());
    expect(model().getState().quickAccessFestivals).toEqual([]);
  });

  // The list holds a proper festival, so it is refused for its shape and not for its content.
  it.each([
    ["a text", "7"],
    ["a list", [festival()]],
    ["a number", 7],
  ])("stays unloaded when the festivals come as %s, and tries again at the next authentication", async (_kind, served) => {
    const good = feed.families.festivals.festivals;
    feed.families.festivals.festivals = served as never;
    await feed.connect();
    await expect.poll(() => feed.peer.service.callsOf("GetActiveFestivals").length).toBe(1);
    await feed.settle();
    expect(model().getState()).toMatchObject({ festivals: null, substate: "CREATED" });
    feed.families.festivals.festivals = good;
    // The refused answer did not use up the session's load, so the next authentication asks again
    // and gets the good record.
    await feed.bounce();
    await feed.synced(model());
    expect(Object.keys(model().getState().festivals ?? {})).toEqual(["7", "9"]);
  });
});
