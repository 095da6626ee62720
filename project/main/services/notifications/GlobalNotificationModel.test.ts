/*
 * Drives GlobalNotificationModel through real pub/sub topics and parsed protocol lines, with fake
 * templates, tables, tournaments and a fake clock around it. A typical case registers a template,
 * pushes a notice, lets the pending promises finish and reads the records back from the model's
 * list component. The maps and variables at module level are shared by the cases, so they are
 * emptied or rebuilt before each one. Cases about waiting messages move the clock by exact steps,
 * and the last two groups build records directly, without any server message.
 */
import { EventEmitter } from "node:events";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { decode, Pubsub } from "@brelvox/framework/core";
import { TemplateHelpers } from "@brelvox/template-helpers/helpers";
import { renderTemplate } from "@brelvox/template-helpers/render";
import type { RepositoryEntry } from "../repository";
import { bqlCodec } from "../../protocol/codecs";
import { GlobalNotificationModel, templateFileOf } from "./GlobalNotificationModel";
import type { NotificationRecord } from "./notificationRecords";

/** The templates as the notifications read them: files by key, loaded or not. */
class FakeTemplates extends EventEmitter {
  /**
   * Set to false, this makes the model hold its messages until a case sets it back and emits
   * "modified".
   */
  loaded = true;
  readonly files = new Map<string, Record<string, unknown>>();
  /**
   * Keys in the order they were requested, including those that have no file, so a case can tell a
   * dropped template from one never asked for.
   */
  readonly asked: string[] = [];
  isLoaded(): boolean {
    return this.loaded;
  }
  /**
   * The key is noted before the lookup, and an unknown key rejects, which the model must survive
   * without adding a record.
   */
  get(key: string): Promise<RepositoryEntry<unknown>> {
    this.asked.push(key);
    const file = this.files.get(key);
    return file ? Promise.resolve({ key, version: "1", resources: file }) : Promise.reject(new Error("No version"));
  }
  /**
   * Files are stored under the path the model itself builds, so a case can use the short name, as
   * the server message does.
   */
  add(name: string, template: Record<string, unknown>): void {
    this.files.set(templateFileOf(name), template);
  }
}

const operator = { name: "qor", config: { template: { imagesBaseUrl: "https://img.brelvox.test/tpl" }, externals: { deposit: "https://www.brelvox.test/deposit" } } };
const tables = new Map<string, { id: string; tblrk: string }>();
const tournaments = new Map<string, { tblid: string }>();
const app = {
  // Either key is enough for a match, because the model passes null for the one it does not have.
  findTable: (tblid?: string | null, tblrk?: string | null) => [...tables.values()].find((table) => table.id === tblid || table.tblrk === tblrk) ?? null,
  findTournament: (_ttid?: string | null, ttrk?: string | null) => {
    const found = ttrk ? tournaments.get(ttrk) : undefined;
    return found ? { getState: () => found } : null;
  },
  // The model only looks at the length of this answer, to learn whether a table is open at all.
  getModels: (type: string) => (type === "table" ? [...tables.values()] : []),
};

let pubsub: Pubsub;
let templates: FakeTemplates;
let offline: Record<string, number>;
let model: GlobalNotificationModel;
let navigations: string[];

const items = () => model.getComponentState("list") as { items: NotificationRecord[] };
const records = () => items().items;
/**
 * Advancing by 0 ms runs the promise callbacks of the template lookup without moving the clock, so
 * delayed messages stay waiting.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * The line goes through the real codec, so the payload has the shape the model meets when running.
 */
function push(line: string, channel = "prefs"): void {
  pubsub.publish(`app.com.read.${channel}`, bqlCodec.parse(line));
}

/**
 * DATA is a JSON string inside the JSON message, hence the second stringify.
 */
function notice(template: string, data: Record<string, unknown> = {}, channel = "prefs"): void {
  push(`NOTIFICATION:POST_INFO ${JSON.stringify({ CHAN: "operator", MESSAGE: { TPL: template, DATA: JSON.stringify(data) } })}`, channel);
}

beforeEach(() => {
  // The clock starts at 1,000,000 s, so an offline timestamp of 0 lies far more than 30 s back.
  vi.useFakeTimers({ now: 1_000_000_000 });
  pubsub = new Pubsub(true);
  navigations = [];
  pubsub.subscribe("router.navigate", (_topic, url: string) => void navigations.push(url));
  templates = new FakeTemplates();
  offline = {};
  tables.clear();
  tournaments.clear();
  // No `now` is passed, so the model falls back to Date.now, which the fake timers control.
  model = new GlobalNotificationModel({
    app,
    pubsub,
    templates,
    operator: { getState: () => operator },
    profiles: { getOfflineTimestamp: (login) => offline[login] ?? 0 },
  });
});

afterEach(() => {
  // Disposing comes first, while the fake timers that the model has to clear are still installed.
  model.dispose();
  vi.useRealTimers();
});

describe("server notifications", () => {
  it("turns a templated message into a record with its action, context and template configuration, and consumes it", async () => {
    templates.add("tt/start", { DSP: "BANNER", CTX: "ALL", A: { U: "qor://table?ttid=%TT%&id=%TB%&label=%NAME%" } });
    const later = vi.fn();
    // This subscriber sits on the parent topic and must stay silent, since the model answers false
    // for a notification it takes.
    pubsub.subscribe("app.com.read", later);
    notice("tt/start", { TT: "7", TB: "12", NAME: "Sunday Main" });
    await settle();
    expect(later).not.toHaveBeenCalled();
    const [record] = records();
    expect(record).toMatchObject({
      id: expect.stringMatching(/^\d+$/),
      read: false,
      context: "ALL",
      action: "qor://table?ttrk=7&tblrk=12&label=Sunday%20Main",
      template: { DSP: "BANNER" },
    });
    expect(record!.data).toMatchObject({ TT: "7", tplConfig: { imagesBaseUrl: "https://img.brelvox.test/tpl", application: "desktop", opid: "qor" } });
  });

  it.each([
    ["qor://tournament?id=%RK%", { RK: "55" }, "qor://tournament?ttrk=55"],
    ["%URL%", { URL: "https://www.brelvox.test/promo?x=1" }, "https://www.brelvox.test/promo?x=1"],
    ["%URL%", { URL: "https://evil.example/promo" }, null],
    ["%URL%", { URL: "javascript:alert(1)" }, null],
    ["https://sub.www.brelvox.test/p?c=%CODE%", { CODE: "a&b" }, "https://sub.www.brelvox.test/p?c=a%26b"],
  ])("fills %s into an action only for the client or the operator's hosts", async (pattern, data, action) => {
    templates.add("promo", { A: { U: pattern } });
    notice("promo", data);
    await settle();
    // A refused link may be left unset or set to null, and both count as no action here.
    expect(records()[0]!.action ?? null).toBe(action);
  });

  it("drops templates of other applications and messages whose template cannot be read", async () => {
    templates.add("mobile", { APPLICATION: "mobile" });
    templates.add("desktop", { APPLICATION: "desktop" });
    templates.add("any", {});
    for (const name of ["mobile", "missing", "desktop", "any"]) notice(name);
    await settle();
    // All four files are requested, because the application is known only once a template is read;
    // "desktop" and "any" remain as the two records.
    expect(templates.asked).toEqual(["/tpl/poker/data/mobile.tpl", "/tpl/poker/data/missing.tpl", "/tpl/poker/data/desktop.tpl", "/tpl/poker/data/any.tpl"]);
    expect(records()).toHaveLength(2);
  });

  it.each([
    ["TABLE", { RK: "T1" }, "TABLE", "12"],
    ["TABLE", { RK: "T9" }, "LOBBY", undefined],
    ["TABLE", {}, "TABLE", undefined],
    ["TOURNAMENT", { RK: "TT1" }, "TABLE", "12"],
    ["TOURNAMENT", { RK: "TT2" }, "LOBBY", undefined],
    ["TOURNAMENT", {}, "LOBBY", undefined],
  ])("places a %s notification of %j in %s", async (context, data, placed, contextId) => {
    tables.set("12", { id: "12", tblrk: "T1" });
    tournaments.set("TT1", { tblid: "12" });
    // Table 99 is not open, so this tournament is found but its table is not, and the notification
    // goes to the lobby.
    tournaments.set("TT2", { tblid: "99" });
    templates.add("ctx", { CTX: context });
    notice("ctx", data);
    await settle();
    expect(records()[0]).toMatchObject({ context: placed });
    expect(records()[0]!.contextId).toBe(contextId);
  });

  it("opens a popup notification at once, read, with the popup as its action", async () => {
    tables.set("12", { id: "12", tblrk: "T1" });
    templates.add("pop", { DSP: "POPUP", CTX: "TABLE", FOCUS: true });
    // Sent over the lobby channel, the second of the two topics the model listens to.
    notice("pop", { RK: "T1" }, "lobby");
    await settle();
    const [record] = records();
    // The navigation carries the table and focus, while the action kept in the record names only
    // the notification, for opening it again later.
    expect(navigations).toEqual([`qor://popup?type=notification&notification=${record!.id}&tblid=12&focus=true`]);
    expect(record).toMatchObject({ read: true, action: `qor://popup?type=notification&notification=${record!.id}` });
  });

  it("keeps messages until the templates are loaded and shows each once, a second after; credited bounties after 3.5 s", async () => {
    templates.loaded = false;
    templates.add("a", {});
    templates.add("special/bounty_credited", {});
    notice("a");
    notice("special/bounty_credited");
    await settle();
    expect(records()).toEqual([]);
    templates.loaded = true;
    templates.emit("modified");
    // The second event finds the timer already armed and must not deliver the message twice.
    templates.emit("modified");
    await vi.advanceTimersByTimeAsync(999);
    expect(records()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(records()).toHaveLength(1);
    // 999 + 1 + 2500 ms makes 3500 ms since the bounty arrived: its delay runs from arrival, not
    // from the loading of the templates.
    await vi.advanceTimersByTimeAsync(2500);
    expect(records()).toHaveLength(2);
    // Nothing is pending any more, so a further event must add nothing.
    templates.emit("modified");
    await vi.advanceTimersByTimeAsync(2000);
    expect(records()).toHaveLength(2);
  });

  it("shows nothing that arrived before the list was emptied at logout", async () => {
    templates.loaded = false;
    templates.add("a", {});
    templates.add("b", {});
    templates.add("special/bounty_credited", {});
    // Three ways of waiting are set up: "a" is pending for the templates, the bounty sits on its
    // timer, and "b" has its file lookup under way when the list is emptied.
    notice("a");
    templates.loaded = true;
    notice("special/bounty_credited");
    notice("b");
    await model.removeAll();
    templates.emit("modified");
    await vi.advanceTimersByTimeAsync(5000);
    expect(records()).toEqual([]);
    // Emptying drops only what came before it; the same template shows again for a new message.
    notice("b");
    await settle();
    expect(records()).toHaveLength(1);
  });

  it("announces a buddy back online after 30 s offline or more, never for a join back", async () => {
    templates.add("buddy/online", { CTX: "ALL" });
    const join = (login: string, back = false) =>
      push(`BUDDYROOM:JOIN_INFO ${JSON.stringify({ ID: login, NICKNAME: login, US: "0", ...(back ? { DATA: { F: "joinBack" } } : {}) })}`);
    offline.recent = Date.now() / 1000 - 10;
    // Exactly 30 s is the boundary and counts as long enough, while the 10 s of "recent" do not.
    offline.away = Date.now() / 1000 - 30;
    join("recent");
    join("away");
    // This login has no offline timestamp, so it reads as 0 and is announced.
    join("never");
    join("back", true);
    await settle();
    expect(records().map((record) => record.data?.nickname)).toEqual(["away", "never"]);
  });
});

describe("the list", () => {
  it("keeps the last 40, marks, removes and empties with its numbering restarted", async () => {
    // Numbers 0 to 40 make 41 notices, so "n0" is pushed out and "n1" becomes the oldest.
    for (let index = 0; index < 41; index++) model.addNotification(model.createNotification(`n${index}`));
    expect(records()).toHaveLength(40);
    expect(records()[0]!.data?.text).toBe("n1");
    const [first, second] = records();
    await model.mark(first!.id!);
    await model.remove(second!.id!);
    // An unknown id changes nothing, so the count stays at 40 minus the one removed.
    await model.mark("unknown");
    expect(records()).toHaveLength(39);
    expect(records()[0]).toMatchObject({ id: first!.id, read: true });
    await model.markAll();
    expect(records().every((record) => record.read)).toBe(true);
    await model.removeAll();
    expect(records()).toEqual([]);
    // The uid starts again at 0 after emptying, whereas the id comes from a counter that is not
    // reset.
    model.addNotification(model.createNotification("again"));
    expect(records()[0]!.uid).toBe(0);
  });
});

describe("notifications of the client", () => {
  // The template body is carried in base64, so it is decoded before comparing or rendering.
  const body = (record: NotificationRecord) => decode(String(record.template.SHORT_DATA), "BASE_64");

  it("builds a banner whose template prints the text and picture escaped, out of the history when not kept", () => {
    // The text mixes quotes, markup and template delimiters, to show that none of them is
    // interpreted.
    const text = 'Hi "you" %> <img src=x onerror=alert(1)> <%= process %>';
    const record = model.createNotification(text, "qor://tv?id=brelvox", undefined, false);
    expect(record).toMatchObject({ template: { DSP: "BANNER", HIST: "0" }, action: "qor://tv?id=brelvox", data: { text } });
    // The body holds only a placeholder; the text itself travels in the record's data and meets
    // the template at rendering.
    expect(body(record)).toBe("<p>{{#helper.__}}{{model.text}}{{/helper.__}}</p>");
    expect(renderTemplate(body(record), record.data, new TemplateHelpers({}))).toBe("<p>Hi \"you\" %&gt; &lt;img src=x onerror=alert(1)&gt; &lt;%= process %&gt;</p>");

    const pictured = model.createNotification("Live", undefined, "https://img.brelvox.test/tv.png", true);
    // A kept banner has no HIST entry at all, rather than one with another value.
    expect(pictured.template.HIST).toBeUndefined();
    expect(pictured.data).toEqual({ text: "Live", image: "https://img.brelvox.test/tv.png" });
    expect(body(pictured)).toContain('<img class="notif-image" src="{{model.image}}" alt="">');
  });

  it.each([
    ["http://img.brelvox.test/a.png", undefined],
    ["javascript:alert(1)", undefined],
    ["https://img.example/a.png", "https://img.example/a.png"],
    ["moods/default/party.png", "moods/default/party.png"],
    ["../settings.png", undefined],
    ["/etc/a.png", undefined],
    ["moods/../../a.png", undefined],
    ["//img.example/a.png", undefined],
  ])("takes the picture %s only over https or from the client's own", (image, kept) => {
    expect(model.createNotification("x", undefined, image).data?.image).toBe(kept);
  });

  it.each([
    ["qor://inbox", "qor://inbox"],
    ["https://www.brelvox.test/deposit?x=1", "https://www.brelvox.test/deposit?x=1"],
    ["https://www.brelvox.test.evil.example/", undefined],
    ["http://www.brelvox.test/deposit", undefined],
    ["file:///etc/passwd", undefined],
  ])("links %s only to the client's actions and the operator's https pages", (action, kept) => {
    expect(model.createNotification("x", action).action).toBe(kept);
  });
});
