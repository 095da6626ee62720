/*
 * Drives a Connection against a scripted game server and checks how requests settle and what is
 * published for the rest of the program. Server, connection and signed-in session are made once in
 * beforeAll and shared, so what a test changes on the services stays for the tests after it unless
 * it is put back. An answer comes through the promise of connection.send, while a message the
 * server pushes is caught by a Reads on its channel's topic. That Reads has to exist before the
 * push, so each test makes it first.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Pubsub } from "@brelvox/framework/core";
import { LogCategory, logger } from "@brelvox/framework/logger";
import { ConnectionStatus } from "@brelvox/foundation/types/constants";
import { TestCertificateAuthority } from "@brelvox/test-support/certificates";
import { ScriptedGameServer } from "@brelvox/test-support/game-server";
import type { GameSession } from "@brelvox/test-support/game-server";
import { attachAccountServices, moderatorNotice, notify, operatorNotice, platformNotice } from "@brelvox/test-support/game-server/families";
import type { AccountServices } from "@brelvox/test-support/game-server/families";
import { Connection } from "../../connection";
import { SessionsModel } from "../../services/sessions";
import { bqlCodec } from "../codecs";
import type { BqlRequest } from "../BqlRequest";
import type { BqlResponse } from "../BqlResponse";
import type { ChatNotice } from "./ChatRecords";
import { nextFilterCreationId } from "./FilterFamily";
import type { FilterCreateAnswer } from "./FilterFamily";
import { playerSearchQuery } from "./filterCriteria";
import type { FilterFindRecord, FilterListRecord } from "./FilterRecords";
import { FILTER_WINDOW_RETRY_LIMIT, shouldAskWindowAgain } from "./filterWindow";

/**
 * A wrong service or method name fails here with both names, instead of passing null on to the
 * connection.
 */
function request(service: string, method: string, ...args: unknown[]): BqlRequest {
  const built = bqlCodec.request(service, method, ...args);
  if (!built) throw new Error(`No builder for ${service} ${method}`);
  return built;
}

/** What the connection published on one channel's read topic, with a way to wait for the next of a command. */
class Reads {
  /**
   * Responses nobody was waiting for, in the order they came. A call of next takes its response
   * out.
   */
  readonly received: BqlResponse[] = [];
  private waiters: Array<{ command: string; resolve: (response: BqlResponse) => void }> = [];
  private readonly id: number;

  constructor(
    private readonly bus: Pubsub,
    channel: string,
  ) {
    // A response goes either to a waiter or into the list, not to both, so it is handed out once.
    this.id = bus.subscribe(`app.com.read.${channel}`, (_topic, response: BqlResponse) => {
      const waiter = this.waiters.find((entry) => entry.command === response.command);
      if (!waiter) {
        this.received.push(response);
        return;
      }
      // The waiter leaves the list before it is resolved, so the next response of the same command
      // reaches the next waiter.
      this.waiters.splice(this.waiters.indexOf(waiter), 1);
      waiter.resolve(response);
    });
  }

  /**
   * Looks among the responses already received before it waits, so it makes no difference whether
   * the push comes before or after the call. Calls for the same command give successive messages,
   * the oldest first.
   */
  next(command: string): Promise<BqlResponse> {
    const seen = this.received.find((response) => response.command === command);
    if (seen) {
      this.received.splice(this.received.indexOf(seen), 1);
      return Promise.resolve(seen);
    }
    return new Promise((resolve, reject) => {
      // Fails the test with the missing command's name after three seconds, inside the promise the
      // test awaits.
      const timer = setTimeout(() => reject(new Error(`No ${command}`)), 3000);
      this.waiters.push({
        command,
        // Clears the timer along with resolving, so none is left running after the response came.
        resolve: (response) => {
          clearTimeout(timer);
          resolve(response);
        },
      });
    });
  }

  stop(): void {
    this.bus.unsubscribe(this.id);
  }
}

let server: ScriptedGameServer;
let services: AccountServices;
let connection: Connection;
let pubsub: Pubsub;
let session: GameSession;
/**
 * Each Reads made through readsOf, kept so that afterEach can end its subscription.
 */
const reads: Reads[] = [];

function readsOf(channel: string): Reads {
  const channelReads = new Reads(pubsub, channel);
  reads.push(channelReads);
  return channelReads;
}

beforeAll(async () => {
  const ca = await TestCertificateAuthority.create();
  server = await ScriptedGameServer.start({ certificate: await ca.issue(), tls: false });
  services = attachAccountServices(server);
  // Work the bus hands to this function runs from setImmediate, after the current code has
  // finished.
  pubsub = new Pubsub(false, (run) => setImmediate(run));
  const settings: Record<string, unknown> = { "core.hosts": [server.wssHost] };
  // The alias ties the server's channel "L-qor" to the local name "lobby"; the notices test sends
  // on the first and listens on the second.
  connection = new Connection({ type: "wss", ids: { lobby: "L-qor" }, aliases: { "L-qor": ["lobby"] } }, pubsub, {
    settings: (key) => settings[key],
    tokens: { getToken: async () => ({ token: "tok-1" }) },
    trustedCertificates: ca.certificate,
    // A constant in place of chance, so whatever the connection draws is the same in each run.
    random: () => 0.5,
  });
  // Signs in with the same token that getToken above hands out.
  await connection.send("prefs", request("Auth", "Signin", "tok-1", "qor", ["qor"], "client-1", null, null, "fr_FR", 1, null, null));
  // The answer to the sign-in is not taken as proof of readiness: the status is polled every 5 ms,
  // and about five seconds without READY fail the whole suite.
  for (let waited = 0; connection.status !== ConnectionStatus.READY; waited += 5) {
    if (waited > 5000) throw new Error("The connection is not ready");
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  // Read once the connection is ready, so the session exists. The pushes in the tests below go
  // through it.
  session = server.lastSession!;
});

afterEach(() => {
  // splice(0) empties the shared list while handing over its entries, so the next test starts with
  // none.
  for (const channelReads of reads.splice(0)) channelReads.stop();
});

afterAll(async () => {
  // The optional calls matter when beforeAll failed halfway and one of the two was never made.
  connection?.dispose();
  await server?.close();
});

describe("Filter windows through the connection", () => {
  // Even indexes are "real" and odd ones "play", which gives 125 of each. The names are padded to
  // three digits so that their order as texts is also their order as numbers.
  const tables = Array.from({ length: 250 }, (_unused, index) => ({ TABLE_ID: `t${index}`, N: `Table ${String(index).padStart(3, "0")}`, T: index % 2 ? "play" : "real", P: "3", M: "6" }));

  it("creates a window, scrolls it, hears updates and the server dropping the filter", async () => {
    services.filters.rows("table", tables);
    const prefs = readsOf("prefs");
    const cid = nextFilterCreationId();
    // Asks for the real tables by name downwards, the first 100 of them: t248, t246 and so on down
    // to t50.
    const created = (await connection.send("prefs", request("Filter", "Create", "table", [["T", "=", "real"]], [["N", "DESC"]], 0, 100, cid, false))) as FilterCreateAnswer;
    expect(created).toMatchObject({ cid, type: "table", nbTotal: 125, nbDisplayed: 100, offset: 0, overwrite: true });
    expect(created.items![0]).toMatchObject({ id: "t248", name: "Table 248", money: "real", idx: 0 });

    // The new window does not come as the answer to this request but as a FILTER:LIST message,
    // read on the next line.
    await connection.send("prefs", request("Filter", "Change", created.id, 100, 100));
    const scrolled = (await prefs.next("FILTER:LIST")).payload as FilterListRecord;
    expect(scrolled).toMatchObject({ id: created.id, nbTotal: 125, nbDisplayed: 25, offset: 100, overwrite: true });
    // idx counts within the whole filter and not within the window, so the 25 remaining rows run
    // from 100 to 124.
    expect(scrolled.items!.map((item) => item.idx)).toEqual(Array.from({ length: 25 }, (_unused, index) => 100 + index));

    // t48 stands at (248 - 48) / 2 = 100, the first row of the window now shown. A row outside
    // that window would be no test of the update.
    services.filters.updateRows("table", (row) => (row.TABLE_ID === "t48" ? { ...row, P: "6" } : null));
    const updated = (await prefs.next("FILTER:UPDATE")).payload as FilterListRecord;
    // An update carries changed rows to merge, so it must not be marked as replacing the window
    // the way a list is.
    expect(updated.overwrite).toBe(false);
    expect(updated.items!.find((item) => "id" in item && item.id === "t48")).toMatchObject({ nbPlayers: 6 });

    services.filters.drop(created.id!);
    await expect(prefs.next("FILTER:CHECK_ERR")).resolves.toMatchObject({ service: "Filter", method: "CheckErr", payload: { id: created.id } });
    // The server no longer knows the dropped filter, so deleting it is refused.
    await expect(connection.send("prefs", request("Filter", "Delete", created.id))).rejects.toMatchObject({ code: 2 });
  });

  it("asks a short window again only a bounded number of times when the server keeps sending short ones", async () => {
    services.filters.rows("table", tables);
    // The short windows have to outlast the retries, or the loop would end on a full window and
    // not on the bound.
    services.filters.shortWindows = 100;
    const prefs = readsOf("prefs");
    const created = (await connection.send("prefs", request("Filter", "Create", "table", [], null, 0, 100, nextFilterCreationId()))) as FilterCreateAnswer;
    // One row fewer than the 100 asked for, although 250 exist: that is what makes the window
    // short.
    expect(created.nbDisplayed).toBe(99);
    // A small owner applying the window rule: ask again while the window is short and the bound allows it.
    let retries = 0;
    let message: FilterListRecord = created;
    // The create answer is judged first, then each window asked again. The count of retries is
    // passed in, as the rule itself is only a function call here.
    while (shouldAskWindowAgain(message, 100, retries)) {
      retries += 1;
      await connection.send("prefs", request("Filter", "Change", created.id, 0, 100));
      message = (await prefs.next("FILTER:LIST")).payload as FilterListRecord;
    }
    expect(retries).toBe(FILTER_WINDOW_RETRY_LIMIT);
    // One window comes from the creation and one from each retry. The filter by id leaves out
    // windows that other tests asked for.
    expect(services.filters.windows.filter((window) => window.id === created.id)).toHaveLength(FILTER_WINDOW_RETRY_LIMIT + 1);
    // Put back because the services are shared with the later tests.
    services.filters.shortWindows = 0;
  });

  it("searches players with the search text taken literally", async () => {
    // Read as a pattern with "_" for any one character, "a_" would find all four logins, and so
    // would "a%" with "%" for any run of them.
    services.filters.rows("playersfilter", [{ LOGIN: "a_b" }, { LOGIN: "axb" }, { LOGIN: "a%c" }, { LOGIN: "abc" }]);
    const find = async (text: string) => {
      const query = playerSearchQuery(text)!;
      const found = (await connection.send("prefs", request("Filter", "Find", "playersfilter", query.criteria, query.order, 0, 10))) as FilterFindRecord;
      return found.items!.map((item) => ("login" in item ? item.login : null));
    };
    expect(await find("a_")).toEqual(["a_b"]);
    expect(await find("a%")).toEqual(["a%c"]);
    // The plain "a" finds all four, which shows that the short results above come from the search
    // and not from missing rows.
    expect(await find("a")).toHaveLength(4);
  });
});

describe("Chat rooms through the connection", () => {
  it("joins the lobby room, posts, and hears its own and others' messages on the room's channel", async () => {
    const room = "qor.general.t1";
    services.chat.obscene = ["darn"];
    // Said before the player joins, so it must arrive in the join answer's items and not as a
    // message.
    services.chat.say(room, "Bob", "before you came");
    const roomReads = readsOf(room);
    const joined = await connection.send(room, request("Chat", "Join", room));
    expect(joined).toMatchObject({ id: room, nbUsers: 1, welcomeMessage: "Welcome to the room", items: [{ login: "Bob", type: "1", text: "before you came" }] });

    // The answer to a post holds just the room's id. The text as the server passed it on, with the
    // listed word marked, comes as CHAT:POST_INFO to the sender too.
    await expect(connection.send(room, request("Chat", "Post", room, "hello darn world"))).resolves.toEqual({ id: room });
    const own = (await roomReads.next("CHAT:POST_INFO")).payload as ChatNotice;
    expect(own).toEqual({ id: room, chat: { login: "Player1", type: "1", code: null, args: null, text: "hello <obscene>darn</obscene> world", isObserver: false } });
    // A message without a login, of type "0", must keep its null login and not get an empty text.
    services.chat.say(room, null, "", "0");
    expect(((await roomReads.next("CHAT:POST_INFO")).payload as ChatNotice).chat).toMatchObject({ login: null, type: "0" });

    // At 300 characters the post is refused. The error's info keeps the server's own key ID,
    // unlike the payloads, where it is id.
    await expect(connection.send(room, request("Chat", "Post", room, "x".repeat(300)))).rejects.toMatchObject({ code: 65, info: { ID: room } });
    // A report goes out on the account channel, though it concerns the room.
    await expect(connection.send("prefs", request("Chat", "Abuse", room, "Bob"))).resolves.toMatchObject({ id: room });
    expect(services.chat.reports).toEqual([{ room, login: "Bob" }]);
    await expect(connection.send(room, request("Chat", "Leave", room))).resolves.toEqual({ id: room });
  });
});

describe("Buddies through the connection", () => {
  it("reads the list, joins the presence room and hears buddies come and go", async () => {
    services.buddies.add("Ana").add("Bob").add("Carl", "ASKED");
    services.buddies.online.add("Ana");
    const prefs = readsOf("prefs");
    // The version of this list is kept for the Status request further down.
    const list = (await connection.send("prefs", request("Buddy", "Get", 0, 1024))) as { items: Record<string, { buddyStatus: string }>; version: string };
    expect(Object.entries(list.items).map(([login, item]) => [login, item.buddyStatus])).toEqual([
      ["Ana", "ACCEPTED"],
      ["Bob", "ACCEPTED"],
      ["Carl", "ASKED"],
    ]);
    // Tells for each login whether it is online; Ana was put online above and Bob was not.
    await expect(connection.send("prefs", request("Buddy", "Join", ["Ana", "Bob"]))).resolves.toEqual({ Ana: true, Bob: false });

    services.buddies.comeOnline("Bob");
    // The line's service is BUDDYROOM, yet the response names the family Buddy that read it.
    await expect(prefs.next("BUDDYROOM:JOIN_INFO")).resolves.toMatchObject({ service: "Buddy", method: "JoinInfo", payload: { id: "Bob", isJoinBack: null } });
    // The last argument marks this join as the reply to Bob's own, which the server must receive
    // as joinBack.
    await connection.send("prefs", request("Buddy", "Join", ["Bob"], true));
    expect(services.buddies.joins.at(-1)).toEqual({ ids: ["Bob"], joinBack: true });
    services.buddies.goOffline("Ana");
    await expect(prefs.next("BUDDYROOM:LEAVE_OK")).resolves.toMatchObject({ method: "LeaveOk", payload: { id: "Ana" } });

    services.buddies.change(session, "Carl", "ACCEPTED");
    // Waits until the change is announced before asking for it.
    await prefs.next("BUDDY:CHANGE");
    const changed = (await connection.send("prefs", request("Buddy", "Status", list.version))) as { items: Record<string, { buddyStatus: string }> };
    // Asked with the first list's version, the server gives just what changed since: Carl, and
    // neither Ana nor Bob.
    expect(changed.items).toEqual({ Carl: { version: expect.any(String), buddyStatus: "ACCEPTED" } });

    services.buddies.autoblock.add("Dan");
    // Dan refuses requests by himself, so adding him fails at once, while Eve's entry below stays
    // SENT.
    await expect(connection.send("prefs", request("Buddy", "Add", "Dan"))).rejects.toMatchObject({ code: -4, info: { Nickname: "Dan" } });
    await expect(connection.send("prefs", request("Buddy", "Add", "Eve"))).resolves.toMatchObject({ key: "Eve", buddyStatus: "SENT" });
  });
});

describe("Account notices through the connection", () => {
  it("reads each account channel's notice on the channel it came on", async () => {
    const prefs = readsOf("prefs");
    const lobby = readsOf("lobby");
    services.cashier.pushBalances(session);
    notify(session, "operator", operatorNotice("buddy/request", { from: "Ana" }, "BUDDY"));
    notify(session, "moderator", moderatorNotice(1700, true, 20));
    // Goes out on the lobby's channel, so prefs hears four notices although five messages groups
    // are sent here.
    notify(session, "platform", platformNotice(4321), "L-qor");
    // No family parser reads this notice channel, yet the response is still published, with a null
    // payload.
    notify(session, "tournaments", { T: "x" });

    // The elements are awaited one after another, so the array keeps the order of arrival that the
    // expected payloads rely on.
    const received = [await prefs.next("NOTIFICATION:POST_INFO"), await prefs.next("NOTIFICATION:POST_INFO"), await prefs.next("NOTIFICATION:POST_INFO"), await prefs.next("NOTIFICATION:POST_INFO")];
    expect(received.map((response) => response.payload)).toEqual([
      { chan: "cashier", message: [{ amount: 1250, bonus: 5, money: "real" }, { amount: 1000, bonus: 0, money: "play" }] },
      { chan: "operator", message: { template: "buddy/request", data: { key: "BUDDY" } } },
      { chan: "moderator", message: { timeModerator: { playing: true, lastUpdate: 1700, balance: 20 } } },
      null,
    ]);
    await expect(lobby.next("NOTIFICATION:POST_INFO")).resolves.toMatchObject({ payload: { chan: "platform", message: { playerCount: 4321 } } });
  });
});

describe("Account requests through the connection", () => {
  it("reads repository files through file envelopes, and fails on a missing one", async () => {
    services.data.addFile("lobbies.json.3", '{"lobbies":[]}');
    // The file comes in a FILE envelope, and its name and decoded text become the answer to the
    // DATA request.
    await expect(connection.send("prefs", request("Data", "Get", ["lobbies.json.3"], "files"))).resolves.toEqual({ name: "lobbies.json.3", data: '{"lobbies":[]}' });
    await expect(connection.send("prefs", request("Data", "Get", ["missing.json.1"], "files"))).rejects.toMatchObject({ code: 404, message: "File not found" });
    // Nothing is stored under players yet; the entry is written by the next request.
    await expect(connection.send("prefs", request("Data", "Index", "players", 0, 1024))).rejects.toMatchObject({ code: -2014 });
    await connection.send("prefs", request("Data", "Set", "Ana", "players", "1#fish#0#1"));
    // A stored entry comes back as a list of keyed items, unlike the single name and data of a
    // file.
    await expect(connection.send("prefs", request("Data", "Get", ["Ana"], "players"))).resolves.toMatchObject({ items: [{ key: "Ana", data: "1#fish#0#1" }] });
  });

  it("reads balances and tickets", async () => {
    services.cashier.tickets.real = [{ USERTICKETID: "u1", TICKETID: "k1", TYPE: "TICKET", VALUE: "500" }];
    // All three are sent before any is answered, so two balance requests are open at once and each
    // must get its own kind of money.
    const [real, freebet, tickets] = await Promise.all([
      connection.send("prefs", request("Cashier", "Get", "real")),
      connection.send("prefs", request("Cashier", "Get", "real", "freebet")),
      connection.send("prefs", request("Cashier", "List", "real")),
    ]);
    expect([real, freebet]).toEqual([
      { amount: 1250, bonus: 5, money: "real" },
      { amount: 10, bonus: 0, money: "freebet-real", type: "freebet" },
    ]);
    // The ticket's VALUE "500" is read as the amount 5.
    expect(tickets).toMatchObject({ money: "real", products: [{ id: "u1", amount: 5 }] });
  });

  it("asks for stored hands, share links and tracker texts in the server's forms and takes only the answers of the asked hand", async () => {
    const commands = ["HAND:GET", "HAND:SHARE", "TRACKER:GET"];
    // Keyed by the exact text of the request, each with the lines to send back in order. Answers
    // about another hand, or about none, come first: for h1 an empty one and a refusal of h2 must
    // both be passed over before the third settles the request.
    const answers: Record<string, string[]> = {
      'HAND:GET ID="h1"': ['HAND:GET_OK {"DATAS":{}}', 'HAND:GET_ERR {"ECODE":"1","ESTR":"Hand not found","EINFO":{"ID":"h2"}}', 'HAND:GET_OK {"CUR":{"HAND_ID":"h1"},"DATAS":{"PLAYER_LOGIN":"Player1"}}'],
      'HAND:GET ID="h404"': ['HAND:GET_ERR {"ECODE":"1","ESTR":"Hand not found","EINFO":{"ID":"h404"}}'],
      'HAND:SHARE {"HID":"h1"}': ['HAND:SHARE_OK [{"HandId":"h1","Share":[{"Data":"h1"},{"Data":"https://127.0.0.1/hands/h1"}]}]'],
      'HAND:SHARE {"HID":"h404"}': ['HAND:SHARE_ERR {"ECODE":"1","ESTR":"Hand not found"}'],
      'TRACKER:GET {"HID":"h1","TYPE":"HAND"}': [
        'TRACKER:GET_OK {"TYPE":"HAND","HID":"h9","R":[{"HID":"h9","HAND":"eA=="}]}',
        'TRACKER:GET_ERR {"ECODE":"1","ESTR":"Hand not found","EINFO":{"HID":"h2"}}',
        'TRACKER:GET_OK {"TYPE":"HAND","HID":"h1","R":[{"HID":"h1","HAND":"SGFuZCAjaDE="},{"HAND":"eQ=="}]}',
      ],
      'TRACKER:GET {"HID":"h404","TYPE":"HAND"}': ['TRACKER:GET_ERR {"ECODE":"1","ESTR":"Hand not found","EINFO":{"HID":"h404"}}'],
    };
    const asked: string[] = [];
    for (const command of commands) {
      server.handle(command, (line) => {
        asked.push(line.text!);
        // A request written in any other form finds no entry and gets no answer, so its test would
        // fail.
        for (const answer of answers[line.text!] ?? []) line.reply(answer);
      });
    }
    try {
      await expect(connection.send("prefs", request("Hand", "Get", "h1"))).resolves.toMatchObject({ handId: "h1", playerLogin: "Player1" });
      await expect(connection.send("prefs", request("Hand", "Get", "h404"))).rejects.toEqual({ code: 1, message: "Hand not found", info: { ID: "h404" } });
      await expect(connection.send("prefs", request("Hand", "Share", "h1"))).resolves.toEqual({ handId: "h1", url: "https://127.0.0.1/hands/h1" });
      // This refusal names no hand at all and still has to fail the request.
      await expect(connection.send("prefs", request("Hand", "Share", "h404"))).rejects.toEqual({ code: 1, message: "Hand not found" });
      // Of the two entries in the last answer, the one that carries h1 is taken and the one
      // without HID is left out.
      await expect(connection.send("prefs", request("Tracker", "Get", "h1"))).resolves.toEqual({ originHandId: "h1", trackerHands: ["SGFuZCAjaDE="] });
      // A refusal of the asked hand fails the request at once, long before its time-out.
      const started = Date.now();
      await expect(connection.send("prefs", request("Tracker", "Get", "h404"))).rejects.toMatchObject({ code: 1, message: "Hand not found" });
      expect(Date.now() - started).toBeLessThan(2000);
      // Asks for h1 once more after refusals, to show that they left nothing behind that blocks
      // it.
      await connection.send("prefs", request("Hand", "Get", "h1"));
      // Object.keys keeps the order in which the entries were written, which is also the order of
      // the requests; the repeated one is added at the end.
      expect(asked).toEqual(Object.keys(answers).concat('HAND:GET ID="h1"'));
    } finally {
      // Gives the three commands back to the shared hand service, also when an expectation failed.
      for (const command of commands) server.handle(command, services.hands.handlers()[command]!);
    }
  });

  it("writes the one-way reports as they are, settled at once, and keeps the log upload out of the network log", async () => {
    const network: string[] = [];
    // Collects the texts logged under the network category and drops the rest, so nothing is
    // printed meanwhile.
    const spy = vi.spyOn(logger, "info").mockImplementation((category: unknown, text?: unknown) => void (category === LogCategory.NETWORK && network.push(String(text))));
    try {
      const writes = [
        request("Log", "Send", '{"reqId":3} uploaded line'),
        request("Metrics", "Send", null),
        request("Integrity", "Info", [{ regexp: "bot", path: "/opt/bot" }]),
        request("Integrity", "Data", { l: "solver", p: "/opt/solver", d: "assistance" }),
      ];
      // These requests have no answer to wait for, so the promise resolves with undefined.
      for (const write of writes) await expect(connection.send("prefs", write)).resolves.toBeUndefined();
      const lines = await Promise.all(["LOG:SEND", "METRICS:SEND", "INTEGRITY:INFO", "INTEGRITY:DATA"].map((command) => server.waitForCommand(command)));
      expect(lines.map((line) => [line.rk, line.text])).toEqual([
        ["prefs", 'LOG:SEND {"reqId":3} uploaded line'],
        ["prefs", "METRICS:SEND {}"],
        ["prefs", 'INTEGRITY:INFO {"events":[{"Type":"banned_process","Data":{"regexp":"bot","path":"/opt/bot"}}]}'],
        ["prefs", 'INTEGRITY:DATA {"type":"processlogout","data":{"process":"solver","path":"/opt/solver"}}'],
      ]);
      expect(network.filter((text) => text.includes("LOG:SEND") || text.includes("uploaded line"))).toEqual([]);
      // Shows that the spy does hear other commands; without this, the empty result above could
      // come from hearing nothing.
      expect(network.some((text) => text.endsWith(" METRICS:SEND"))).toBe(true);
    } finally {
      spy.mockRestore();
    }
  });

  it("asks the server's time in whole seconds and takes only the answer to its own time", async () => {
    const asked: string[] = [];
    const prefs = readsOf("prefs");
    server.handle("TIME:GET", (line) => {
      asked.push(line.text!);
      // Carries another T1 than the one asked, so it must not settle the request; the second reply
      // does.
      line.reply('TIME:GET_OK {"T1":"1200","T2":"1300"}');
      line.reply('TIME:GET_OK {"T1":"1234","T2":"1301"}');
    });
    try {
      // 1234.9 is cut down to 1234 when written, and the answer is matched against that whole
      // number.
      await expect(connection.send("prefs", request("Time", "Get", 1234.9))).resolves.toEqual({ t1: 1234, t2: 1301 });
      expect(asked).toEqual(["TIME:GET T1=1234"]);
      // The reply that matched no request is not lost: it is published like a pushed message.
      await expect(prefs.next("TIME:GET_OK")).resolves.toMatchObject({ payload: { t1: 1200, t2: 1300 } });
    } finally {
      server.handle("TIME:GET", null);
    }
  });

  it("matches rule answers by message id when they come back in the other order", async () => {
    // Makes the server keep its answers back, so that both requests are open together.
    services.rules.holding = true;
    const first = connection.send("prefs", request("Srm", "AddRule", { tid: "tA", context: "lo" }, "poker"));
    const second = connection.send("prefs", request("Srm", "AddRule", { tid: "tB", context: "lo" }, "poker"));
    // Both have to be held before the release below can name them by position.
    for (let waited = 0; services.rules.held.length < 2; waited += 5) {
      if (waited > 3000) throw new Error("The rules were not asked");
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    services.rules.holding = false;
    // Sends the second request's answer first. Matching by order alone would swap tA and tB.
    services.rules.release([1, 0]);
    await expect(first).resolves.toMatchObject({ tid: "tA" });
    await expect(second).resolves.toMatchObject({ tid: "tB" });
  });

  it("creates and stops limited sessions, a refused stop failing at once", async () => {
    await expect(connection.send("prefs", request("Msp", "Join"))).resolves.toEqual({ timestamp: expect.any(Number), sessions: [] });
    // The numbers are the duration, the loss limit and the length of the break, as the fields of
    // the answer show.
    await expect(connection.send("prefs", request("Msp", "Create", "CG", 3600, 50, 1800))).resolves.toMatchObject({
      sessions: [{ type: "CG", status: "ACTIVE", sessionDuration: 3600, maxLossLimit: 50, exclusionEnabled: true, exclusionDuration: 1800 }],
    });
    // No session of this type was created here, so there is none to stop.
    await expect(connection.send("prefs", request("Msp", "Stop", "VELOCCA"))).rejects.toMatchObject({ code: 2 });
    const prefs = readsOf("prefs");
    services.sessionLimits.pushHourly(session);
    await expect(prefs.next("MSP:NOTIFICATION")).resolves.toMatchObject({ payload: { type: "HOURLY" } });
  });

  it("reads news and favourites, with the favourites limit", async () => {
    services.news.ads = [{ ID: "n1", STARTDATE: "1", ENDDATE: "2", PRIO: "1", MEDIA: [{ CTX: "ELC_LOGIN", RES: "2880x1620", LANG: "fr", URL: "https://127.0.0.1/n1.png" }] }];
    await expect(connection.send("prefs", request("News", "Get"))).resolves.toMatchObject({ ads: [{ id: "n1", medias: [{ context: "ELC_LOGIN" }] }] });
    // With room for one, p1 is taken and p2 refused; the list read afterwards must still hold just
    // p1.
    services.favourites.limit = 1;
    await expect(connection.send("prefs", request("Fpm", "Add", "p1"))).resolves.toEqual({ plid: "p1" });
    await expect(connection.send("prefs", request("Fpm", "Add", "p2"))).rejects.toEqual({ code: 1004 });
    await expect(connection.send("prefs", request("Fpm", "Join"))).resolves.toEqual({ plids: ["p1"] });
  });
});

describe("The player's limited sessions through the connection", () => {
  it("joins, creates, merges the server's changes, stamps the reminder, joins again once a break ends, and stops", async () => {
    const written: string[] = [];
    // The model sends by publishing on a write topic, and this route carries that to the
    // connection. The channel is what follows the prefix, so "app.com.write.prefs" goes out on
    // "prefs". The promise is returned, so the outcome is available to the bus.
    const route = pubsub.subscribe("app.com.write", (topic, sent: BqlRequest) => {
      written.push(String(sent.command));
      return connection.send(topic.slice("app.com.write.".length), sent);
    });
    // The model's clock stands at 4000, which makes the reminder's stamp below an exact value.
    const model = new SessionsModel({ pubsub, clock: { getState: () => ({ offset: 0 }) }, features: { has: (name) => name === "sessions" }, now: () => 4000 });
    try {
      // Removes the sessions earlier tests left on the shared server, so that the first join finds
      // none.
      services.sessionLimits.sessions.clear();
      await model.check();
      expect(model.getState()).toMatchObject({ substate: "SYNC", sessions: [] });

      await model.createSession("VELOCCA", 5400, 20, 600);
      expect(model.getState().sessions).toEqual([expect.objectContaining({ type: "VELOCCA", status: "ACTIVE", sessionDuration: 5400, maxLossLimit: 20, exclusionEnabled: true, exclusionDuration: 600 })]);

      // One second in the past, in whole seconds, so the break is already over when the update
      // arrives.
      const ended = Math.floor(Date.now() / 1000) - 1;
      // CG is a type the model does not hold yet, so the update must add it beside VELOCCA and not
      // replace the list.
      services.sessionLimits.pushUpdate(session, { TYPE: "CG", STATE: "BANNED", BAN_TIME_END: String(ended) });
      services.sessionLimits.pushHourly(session);
      // The pushes travel through the connection and the bus, so the state is checked again until
      // both have arrived.
      await vi.waitFor(() => expect(model.getState()).toMatchObject({ notificationTimestamp: 4000, sessions: [{ type: "VELOCCA" }, { type: "CG", status: "BANNED", exclusionTimestamp: ended }] }));

      // The break has ended, so this check has to ask the server anew; that is the second MSP:JOIN
      // in the list below.
      await model.check();
      await model.deleteSession("VELOCCA");
      // A stopped session stays in the list as DRAINING and is not removed at once.
      expect(model.getState().sessions.map((held) => `${held.type}:${held.status}`)).toEqual(["VELOCCA:DRAINING", "CG:BANNED"]);
      // The complete list, so a join too many, for instance one set off by the pushes, would fail
      // here.
      expect(written).toEqual(["MSP:JOIN", "MSP:CREATE", "MSP:JOIN", "MSP:STOP"]);
    } finally {
      model.dispose();
      pubsub.unsubscribe(route);
    }
  });
});
