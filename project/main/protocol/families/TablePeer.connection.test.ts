/*
 * Checks a client's table and pool requests against a scripted game server, by the exact texts
 * written and by which reply settles which promise. The server's handlers never answer by
 * themselves: they log the request text and queue the request until a test takes it and replies.
 * Each test therefore sends first, keeps the promise, replies with literal texts and only then
 * awaits the outcome. One connection and its logs serve all the tests, so each test marks the log
 * lengths at its start and looks only at what came later.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { GameRequest } from "@brelvox/test-support/game-server";
import { makeConnection, signIn, startGameServer, until } from "../../connection/fixtures/harness";
import type { ConnectionSetup, GameServerSetup } from "../../connection/fixtures/harness";
import { bqlCodec, envelopeCodec } from "../codecs";
import type { BqlRequest } from "../BqlRequest";

// A game server written from the wire texts alone: it keeps every request text it reads and answers
// with literal texts, so that what the client writes and how it ties the answers to its requests
// are checked byte for byte.

let setup: GameServerSetup;
let client: ConnectionSetup;
/** The request texts the server read, by channel. */
const texts: Array<[string | null, string]> = [];
/** The answers the server holds back until a test releases them. */
const held: GameRequest[] = [];

/**
 * Throws when the codec has no builder for the pair, so a mistyped service or method fails here by
 * name.
 */
function request(service: string, method: string, ...args: unknown[]): BqlRequest {
  const built = bqlCodec.request(service, method, ...args);
  if (!built) throw new Error(`No builder for ${service} ${method}`);
  return built;
}

/** The request texts the server read on the channel since the mark. */
function written(channel: string, from: number): string[] {
  return texts.slice(from).filter(([rk]) => rk === channel).map(([, text]) => text);
}

/** The notices that reached the channel's read topic since the mark, as command and payload. */
function notices(channel: string, from: number): Array<[string, unknown]> {
  return client.reads.slice(from).filter(([alias]) => alias === channel).map(([, response]) => [response.command, response.payload]);
}

/**
 * Only these commands are logged and held; a test that takes any other command would wait for a
 * request that never enters the queue.
 */
const COMMANDS = [
  "TABLE:JOIN",
  "TABLE:ACTION",
  "TABLE:PREACTION",
  "TABLE:USE_TIMEBANK",
  "TABLE:GET_ADDON",
  "TABLE:CONFIGURE",
  "TABLE:NEXT_HAND",
  "ZF:JOIN",
  "ZF:CONFIGURE",
  "ZF:BUYIN",
  "ZF:LEAVE",
];

beforeAll(async () => {
  setup = await startGameServer();
  for (const command of COMMANDS) {
    setup.server.handle(command, (line) => {
      texts.push([line.rk, line.text ?? ""]);
      held.push(line);
    });
  }
  client = makeConnection(setup, { options: { codec: envelopeCodec } });
  await signIn(client);
});

afterAll(async () => {
  // Both variables are still unset when the setup fails early, hence the optional calls.
  client?.connection.dispose();
  await setup?.server.close();
});

/** The request of that command the server holds, once it came; the test answers it. */
async function take(command: string): Promise<GameRequest> {
  await until(() => held.some((line) => line.command === command), command);
  // Removes the oldest match from the queue, so two takes of the same command give two successive
  // requests in the order they arrived.
  return held.splice(
    held.findIndex((line) => line.command === command),
    1,
  )[0]!;
}

/** Answers the next request of that command with the texts given, in order, on its channel. */
async function answer(command: string, ...replies: string[]): Promise<void> {
  const line = await take(command);
  for (const reply of replies) line.reply(reply);
}

describe("A table's requests and answers on the wire", () => {
  it("writes each request as its command and JSON payload, and settles it with its own answer only", async () => {
    const mark = texts.length;
    const reads = client.reads.length;
    const { connection } = client;

    // Not awaited yet: the server holds the join until the next line answers it, so awaiting here
    // would block the test.
    const joined = connection.send("T7", request("Table", "Join", "T7", "", true));
    await answer("TABLE:JOIN", 'TABLE:JOIN_OK {"TABLE_ID":"T7","MXPT":"6","BUYIN":{"NB_MAX":"100"}}');
    await expect(joined).resolves.toMatchObject({ originTblrk: "T7", maxPlayers: 6, maxBuyin: 100 });

    // Another action's answer is a notice of the table; the action's own answer settles it.
    const acted = connection.send("T7", request("Table", "Action", 42, "bet", 12.346));
    // ID "41" does not match action 42 and passes by as a notice; the numeric 42 then settles the
    // request, whose own id goes out as the text "42". The bet of 12.346 is written as "12.35".
    await answer("TABLE:ACTION", 'TABLE:ACTION_OK {"TABLE_ID":"T7","ID":"41"}', 'TABLE:ACTION_OK {"TABLE_ID":"T7","ID":42}');
    await expect(acted).resolves.toEqual({ originTblrk: "T7", actionId: "42", proposals: { preselect: null, bet: null, change: null }, timer: null });

    const preselected = connection.send("T7", request("Table", "Preaction", "T7", "7", "H1", "call", "0.5"));
    // The request writes its MID as the number 7, while the error carries the text "7"; they must
    // still match. The error with MID "6" must not reject the request.
    await answer("TABLE:PREACTION", 'TABLE:PREACTION_ERR {"ECODE":"3","ESTR":"late","EINFO":{"MID":"6"}}', 'TABLE:PREACTION_ERR {"ECODE":"3","ESTR":"late","EINFO":{"MID":"7"}}');
    await expect(preselected).rejects.toEqual({ code: 3, message: "late", info: { MID: "7" } });

    const banked = connection.send("T7", request("Table", "Timebank", false));
    // The request asks for V 0, so the answer with "1" belongs to another request and only the one
    // with "0" settles this one.
    await answer("TABLE:USE_TIMEBANK", 'TABLE:USE_TIMEBANK_OK {"V":"1"}', 'TABLE:USE_TIMEBANK_OK {"V":"0"}');
    await expect(banked).resolves.toEqual({ V: 0 });

    // Two configurations waiting on one table are settled in order by the next two answers.
    const first = connection.send("T7", request("Table", "Configure", "T7", { "wait-bb": true }));
    const second = connection.send("T7", request("Table", "Configure", "T7", { "auto-timebank": false }));
    // Waits for both configurations to reach the server before any reply, and keeps only the
    // first. Both replies go out through that one request, so nothing but their order can tell the
    // client which promise each one settles.
    const [one] = [await take("TABLE:CONFIGURE"), await take("TABLE:CONFIGURE")];
    one.reply('TABLE:CONFIGURE_OK {"RK":"T7","BB_OPT":{"WAIT_BB":"1"}}');
    one.reply('TABLE:CONFIGURE_OK {"RK":"T7","TB_OPT":{"MODE":"manual"}}');
    await expect(first).resolves.toEqual({ originTblrk: "T7", "wait-bb": true });
    await expect(second).resolves.toEqual({ originTblrk: "T7", "auto-timebank": false });

    const offer = connection.send("T7", request("Table", "Rebuy"));
    await answer("TABLE:GET_ADDON", 'TABLE:BUYIN_INFO {"MIN":"2","MAX":"10","DELAY":"0"}');
    // Serves both the re-buy answer and the later offer: a DELAY of "0" and a missing DELAY both
    // read as null.
    const buyin = { delay: null, expire: null, min: 2, max: 10, best: null, nbMin: null, unit: 0.01 };
    await expect(offer).resolves.toEqual({ buyin });

    // Resolves while the server still holds the request, so this send does not wait for an answer;
    // TABLE:NEXT_HAND_OK then arrives as a notice.
    await connection.send("T7", request("Table", "NextHand", "T7", "H1"));
    await answer("TABLE:NEXT_HAND", "TABLE:NEXT_HAND_OK");
    // A buy-in offer while no re-buy waits is the table's.
    setup.server.lastSession!.sendCommand("T7", "TABLE:BUYIN_INFO", { MIN: "2", MAX: "10" });
    await until(() => notices("T7", reads).length === 5, "the notices");

    expect(written("T7", mark)).toEqual([
      'TABLE:JOIN {"ID":"T7","PP":"1","PO":"1","PVW":"1"}',
      'TABLE:ACTION {"ID":"42","T":"bet","A":"12.35"}',
      'TABLE:PREACTION {"RK":"T7","MID":7,"HID":"H1","ACTION":"call","V":"0.5"}',
      'TABLE:USE_TIMEBANK {"V":0}',
      'TABLE:CONFIGURE {"RK":"T7","FOC_OPT":1,"BB_OPT":{"WAIT_BB":1,"AUTO_POST":1},"TRACKER_OPT":{"HAND_GET":1}}',
      'TABLE:CONFIGURE {"RK":"T7","FOC_OPT":1,"TB_OPT":{"MODE":"manual"},"TRACKER_OPT":{"HAND_GET":1}}',
      "TABLE:GET_ADDON",
      'TABLE:NEXT_HAND {"RK":"T7","HID":"H1"}',
    ]);
    // The full list also proves that an answer which settled a request is not told to the table
    // again: action 42, MID "7" and the first buy-in offer are absent.
    expect(notices("T7", reads)).toEqual([
      ["TABLE:ACTION_OK", { originTblrk: "T7", actionId: "41", proposals: { preselect: null, bet: null, change: null }, timer: null }],
      ["TABLE:PREACTION_ERR", { code: 3, message: "late", info: { MID: "6" } }],
      ["TABLE:USE_TIMEBANK_OK", { V: 1 }],
      ["TABLE:NEXT_HAND_OK", null],
      ["TABLE:BUYIN_INFO", { buyin }],
    ]);
  });
});

describe("A table's error answers whose ids cannot be read", () => {
  it("are left to the table as notices, and the link and the waiting request live on", async () => {
    const reads = client.reads.length;
    const { connection } = client;
    const preselected = connection.send("T8", request("Table", "Preaction", "T8", "7", "H1", "call", "0.5"));
    // "seven" is no number, so the first error can match no request; it must neither reject the
    // waiting one nor stop the next error from doing so.
    await answer(
      "TABLE:PREACTION",
      'TABLE:PREACTION_ERR {"ECODE":"3","ESTR":"late","EINFO":{"MID":"seven"}}',
      'TABLE:PREACTION_ERR {"ECODE":"3","ESTR":"late","EINFO":{"MID":"7"}}',
    );
    await expect(preselected).rejects.toEqual({ code: 3, message: "late", info: { MID: "7" } });
    const acted = connection.send("T8", request("Table", "Action", 42, "fold"));
    // An object whose toString is null throws when converted to text, so this ID checks that such
    // a failure while matching stays contained and the following answer still settles the action.
    await answer("TABLE:ACTION", 'TABLE:ACTION_ERR {"ECODE":"4","ESTR":"no","EINFO":{"ID":{"toString":null}}}', 'TABLE:ACTION_OK {"TABLE_ID":"T8","ID":"42"}');
    await expect(acted).resolves.toMatchObject({ actionId: "42" });
    expect(notices("T8", reads).map(([command]) => command)).toEqual(["TABLE:PREACTION_ERR", "TABLE:ACTION_ERR"]);
    expect(connection.status).toBe(4);
  });
});

describe("A fast-fold pool's requests and answers on the wire", () => {
  it("ties pool answers by pool key and numbered ones by request number, and leaves a failed leave that names no pool to the pool", async () => {
    const mark = texts.length;
    const reads = client.reads.length;
    const { connection } = client;
    // The channel differs from the pool key "P3" on purpose: requests are logged under the
    // channel, while join answers are matched by RK, so "P2" on this same channel is only a
    // notice.
    const channel = "P3.1";

    const joined = connection.send(channel, request("Zf", "Join", "P3"));
    await answer("ZF:JOIN", 'ZF:JOIN_OK {"RK":"P2"}', 'ZF:JOIN_OK {"RK":"P3","B_MAX":"100","T":{"BS":{"SB":"0.05","BB":"0.1"}}}');
    // The largest buy-in is derived: 100 big blinds of 0.1 make 10.
    await expect(joined).resolves.toMatchObject({ originTblrk: "P3", maxBb: 100, bigBlind: 0.1, maxBuyin: 10 });

    // The order of these three sends matters: configure and buy-in share one counter, so they take
    // number, number + 1 and number + 2.
    const first = connection.send(channel, request("Zf", "Configure", "P3", "s1", { "sitout-opt": "nexthand" }));
    const bought = connection.send(channel, request("Zf", "Buyin", 2.345, "P3", "real", "s1", "a"));
    const second = connection.send(channel, request("Zf", "Configure", "P3", "s1", { "quit-opt": "nextbb" }));
    const configures = [await take("ZF:CONFIGURE"), await take("ZF:CONFIGURE")];
    const buyin = await take("ZF:BUYIN");
    // Reads the first number from the wire instead of assuming where the counter starts; the other
    // two are reckoned from it.
    const number = Number(/"REQID":(\d+)/.exec(configures[0]!.text ?? "")?.[1]);
    // Answered last first: each answer finds its request by its number.
    configures[0]!.reply(`ZF:CONFIGURE_OK {"RK":"P3","ZFSID":"s1","REQID":"${number + 2}","QUIT_OPT":{"NEXT_BB":"1"}}`);
    buyin.reply(`ZF:BUYIN_OK {"RK":"P3","ZFSID":"s1","REQID":"${number + 1}","M":"real","USER_STATUS":{"S":"waiting","STACK":"2.35"}}`);
    configures[0]!.reply(`ZF:CONFIGURE_OK {"RK":"P3","ZFSID":"s1","REQID":"${number}","SITOUT_OPT":{"NEXT_BB":"0","NEXT_HAND":"1"}}`);
    await expect(second).resolves.toEqual({ originTblrk: "P3", zfsid: "s1", reqId: number + 2, "quit-opt": "nextbb" });
    await expect(bought).resolves.toMatchObject({ reqId: number + 1, stack: 2.35, zfUserStatus: "waiting" });
    await expect(first).resolves.toEqual({ originTblrk: "P3", zfsid: "s1", reqId: number, "sitout-opt": "nexthand" });

    const left = connection.send(channel, request("Zf", "Leave", "P3", "s1"));
    // Without an RK the error cannot be tied to the leave, so the promise rejects with a
    // connection failure rather than code 1033. The channel is dropped from the connection, yet
    // the error still reaches its readers.
    await answer("ZF:LEAVE", 'ZF:LEAVE_ERR {"ECODE":"1033","ESTR":"busy"}');
    await expect(left).rejects.toThrow("Connection failed");
    expect(connection.channels).not.toContain(channel);
    await until(() => notices(channel, reads).length === 2, "the failed leave told to the pool");

    // The tail that both configure texts share, whichever option was changed.
    const options = '"FOC_OPT":1,"TRACKER_OPT":{"HAND_GET":1},"HH_OPT":{"HAND_GET":"auto"}';
    // The "nexthand" choice is written only as NEXT_BB 0, and the buy-in amount goes out as the
    // number 2.345, unrounded, unlike a table bet.
    expect(written(channel, mark)).toEqual([
      'ZF:JOIN {"RK":"P3"}',
      `ZF:CONFIGURE {"RK":"P3","REQID":${number},"ZFSID":"s1","SITOUT_OPT":{"NEXT_BB":0},${options}}`,
      `ZF:BUYIN {"A":2.345,"RK":"P3","ZFSID":"s1","M":"real","REQID":${number + 1},"T":"a"}`,
      `ZF:CONFIGURE {"RK":"P3","REQID":${number + 2},"ZFSID":"s1","QUIT_OPT":{"NEXT_BB":1},${options}}`,
      'ZF:LEAVE {"RK":"P3","ZFSID":"s1"}',
    ]);
    expect(notices(channel, reads)).toEqual([
      ["ZF:JOIN_OK", expect.objectContaining({ originTblrk: "P2" })],
      ["ZF:LEAVE_ERR", { code: 1033, message: "busy" }],
    ]);
  });
});
