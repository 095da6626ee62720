import { WsPushConnectionStatuses as S } from "@brelvox/wspush-client/wspush";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startPushFeed, until, type PushFeed } from "../../app/fixtures/pushFeed";
import { INBOX_RETRY_DELAY_MS, passesRestrictions, unreadOf } from "./InboxModel";

const INBOX = "qor://inbox";

describe("the inbox's broadcast restrictions", () => {
  const user = { license: "FR", addictionLevel: 2, optIns: ["poker_news", "freerolls"] };
  it.each([
    ["no restrictions", undefined, user, true],
    ["the user's licence", { licenses: ["FR", "ES"] }, user, true],
    ["another licence", { licenses: ["ES"] }, user, false],
    ["a licence, told nothing of the user's", { licenses: ["FR"] }, {}, false],
    ["a licence, without what the service knows of the user", { licenses: ["FR"] }, null, false],
    ["an addiction level the user is at", { addictionLevel: 2 }, user, true],
    ["one the user is above", { addictionLevel: 2 }, { ...user, addictionLevel: 3 }, false],
    ["an addiction level, without the user's", { addictionLevel: 2 }, null, false],
    ["two opt-ins the user has", { optIns: ["poker_news", "freerolls"] }, user, true],
    ["an opt-in the user lacks", { optIns: ["poker_news", "betting"] }, user, false],
    ["an empty list of opt-ins", { optIns: [] }, user, true],
    ["an opt-in, without the user's", { optIns: ["poker_news"] }, null, false],
    ["nothing required, without the user's", {}, null, true],
  ])("%s: %s", (_case, restrictions, infos, passes) => {
    expect(passesRestrictions(restrictions, infos)).toBe(passes);
  });

  it("counts the unread messages of poker and of every game", () => {
    expect(unreadOf({ unread: { perGameType: { poker: 2, global: 1, betting: 5 } } })).toBe(3);
    expect(unreadOf({ unread: { perGameType: { betting: 5 } } })).toBe(0);
    expect(unreadOf(null)).toBe(0);
  });
});

describe("the inbox model on the push service", () => {
  let feed: PushFeed;
  const model = () => feed.push.inbox;
  const unread = () => model().getState().unread;
  const notices = () => feed.notifications.filter(([, link]) => link === INBOX);

  beforeEach(async () => {
    feed = await startPushFeed({ connect: false });
  });
  afterEach(async () => {
    vi.useRealTimers();
    await feed.close();
  });

  it("counts the unread messages once authenticated and follows the two channels, announcing in plain text", async () => {
    await feed.connect();
    await feed.synced(model());
    await until(() => unread() === 3 && feed.peer.service.lastSession!.follows("inbox:broadcast"), "the inbox's state");
    expect(model().getState().lang).toBe("FR");
    expect(feed.peer.service.lastSession!.subscriptions.has("private inbox:messages")).toBe(true);

    const { inbox } = feed.families;
    inbox.pushMessage("<p>Your <b>freeroll</b> ticket &amp; bonus</p>");
    inbox.pushMessage("A bet was settled", "betting");
    inbox.pushMessage("Read this", "global", { unread: { perGameType: { poker: 4, global: 1 } } });
    await until(() => unread() === 5, "the new counts");
    await until(() => notices().length === 2, "two notices");
    expect(notices()).toEqual([
      ["Your freeroll ticket & bonus", INBOX, undefined, false],
      ["Read this", INBOX, undefined, false],
    ]);
    // Null statistics are none: the count stays.
    feed.peer.service.push("inbox:messages", { stats: null, message: { content: { text: "No statistics", gameType: "poker" } } }, "private");
    await until(() => notices().length === 3, "the message without statistics");
    expect(unread()).toBe(5);

    feed.notifications.length = 0;
    inbox.pushBroadcast({ FR: "Nouveau tournoi", EN: "New tournament" });
    inbox.pushBroadcast({ EN: "English only" });
    inbox.pushBroadcast({ FR: "Paris sportifs" }, "betting");
    inbox.pushBroadcast({ FR: "Réservé" }, "poker", { licenses: ["ES"] });
    inbox.pushBroadcast({ FR: "Pour vous" }, "global", { licenses: ["FR"], addictionLevel: 1, optIns: ["poker_news"] });
    // Restrictions beside the message, rather than in it, hold all the same.
    feed.peer.service.push("inbox:broadcast", { message: { content: { text: { FR: "Hors licence" }, gameType: "poker" } }, restrictions: { licenses: ["ES"] } }, "public");
    feed.peer.service.push("inbox:broadcast", { message: { content: { text: { FR: "Trop joué" }, gameType: "poker" } }, restrictions: { addictionLevel: 0 } }, "public");
    feed.peer.service.push("inbox:broadcast", { message: { content: { text: { FR: "Dernier" }, gameType: "poker" } }, restrictions: { licenses: ["FR"] } }, "public");
    await until(() => unread() === 9, "the passing broadcasts");
    await feed.settle();
    expect(unread()).toBe(9);
    expect(notices().map(([text]) => text)).toEqual(["Nouveau tournoi", "Pour vous", "Dernier"]);
  });

  it("asks the state again while authenticated when it fails, and follows broadcasts only once it answers", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { state } = feed.families.inbox;
    feed.families.inbox.state = null;
    const first = feed.peer.service.nextCallOf("Get");
    await feed.connect();
    await first;
    await feed.settle();
    expect(model().getState().substate).toBe("SYNC");
    expect(feed.peer.service.lastSession!.follows("inbox:broadcast")).toBe(false);

    feed.families.inbox.state = state;
    const calls = feed.peer.service.calls.length;
    await vi.advanceTimersByTimeAsync(INBOX_RETRY_DELAY_MS - 1);
    expect(feed.peer.service.callsOf("Get")).toHaveLength(1);
    const second = feed.peer.service.nextCallOf("Get", calls);
    await vi.advanceTimersByTimeAsync(1);
    await second;
    await until(() => unread() === 3 && feed.peer.service.lastSession!.follows("inbox:broadcast"), "the state asked again");

    // Down: no more asking.
    feed.families.inbox.state = null;
    await feed.announce(S.RECONNECTING);
    await vi.advanceTimersByTimeAsync(10 * INBOX_RETRY_DELAY_MS);
    expect(feed.peer.service.callsOf("Get")).toHaveLength(2);
    expect(unread()).toBe(0);
  });

  it("resets its count on a down status and counts again once authenticated, keeping its language", async () => {
    await feed.connect();
    await until(() => unread() === 3, "the count");
    await feed.announce(S.DISCONNECTED);
    expect(model().getState()).toMatchObject({ unread: 0, substate: "CREATED", lang: "FR" });
    await feed.announce(S.AUTHENTICATED);
    await until(() => unread() === 3, "the count again");
    expect(feed.peer.service.callsOf("Get")).toHaveLength(2);
  });

  it("does nothing with its switch off", async () => {
    feed.setFeatures(["inbox"], false);
    await feed.connect();
    await feed.settle();
    expect(model().getState().substate).toBe("CREATED");
    expect(feed.peer.service.callsOf("Get")).toEqual([]);
  });
});
