// Pushes of a few changed rows into the cash-game lobby's list of 5,000
// tables, from the server's text to the bridge message a window receives, as
// the application applies them: the codec reads the push, the bus hands it
// to the list, the model flow applies it, and the modifications are encoded
// as the window host sends them. Beside it, in the same run: the bytes of the
// changed rows alone (the floor) and those of the whole list the window held
// (what a mirror that follows `items` alone would be sent).
import { asPlainData, BridgeMessage, encodeMessage } from "@brelvox/framework/bridge";
import { CHANGED_ROWS } from "@brelvox/framework/model";
import type { BridgeUpdatePayload } from "@brelvox/framework/model";
import { cashTableRows } from "@brelvox/test-support/game-server/families";
import { bqlCodec } from "../../protocol/codecs";
import { TestBus } from "./fixtures/bus";
import { lobbiesFile } from "./fixtures/lobbyConfig";
import { TestOptions } from "./fixtures/sources";
import { LobbyModel } from "./LobbyModel";

const ROWS = 5000;
const CHANGED_PER_PUSH = 3;
const BOUND_MS = 1;
const BOUND_BYTES = 2;
const table = cashTableRows(ROWS).map((row) => ({ ...row, T: "real", V: "holdem" }));

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

interface Figures {
  /** Milliseconds per push, applied (and sent when asked). */
  ms: number;
  bytesSent: number;
  bytesChanged: number;
  bytesWholeList: number;
  held: number;
  /** Milliseconds to encode the whole list as a bridge message, the naive way of sending a push. */
  msWholeList: number;
}

async function run(windowSize: number, pushes: number, toWindows: boolean): Promise<Figures> {
  const bus = new TestBus();
  let sent = 0;
  let changed = 0;
  const counted: BridgeUpdatePayload[] = [];
  if (toWindows) {
    bus.app.windows = {
      sendModelsModifications: (payload: BridgeUpdatePayload) => {
        sent += encodeMessage(BridgeMessage.SCENE_UPDATED, [asPlainData(payload)]).length;
        counted.push(payload);
      },
    };
  }
  const lobby = new LobbyModel("€", new TestOptions(), bus.pubsub, null, (key) => (key === "lists.limit" ? windowSize : undefined));
  bus.app.addModel(lobby);
  await lobby.setConfiguration(lobbiesFile());
  await lobby.setGameType("CG");
  await lobby.createFilter(0);
  const cid = bus.sent.find((request) => request.command === "FILTER:CREATE")!.payload.CID;
  const shown = table.slice(0, windowSize).map((row, index) => ({ ...row, _idx: String(index) }));
  const head = { id: "f1", type: "table", nbrecords: String(ROWS), nbdisplayed: String(shown.length), offset: "0" };
  bus.answer("FILTER:CREATE", "FILTER:CREATE_OK", { cid, ...head, items: shown });
  await new Promise((resolve) => setImmediate(resolve));

  // The server's texts are made beforehand: only the client's work is timed.
  let seed = 7;
  const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  const texts = Array.from({ length: 512 }, (_unused, push) => {
    const items = Array.from({ length: CHANGED_PER_PUSH }, () => {
      const index = Math.floor(random() * shown.length);
      return { ...shown[index]!, P: String(push % 7) };
    });
    return `FILTER:UPDATE ${JSON.stringify({ ...head, items })}`;
  });
  sent = 0;
  counted.length = 0;
  const started = performance.now();
  for (let push = 0; push < pushes; push++) bus.pubsub.publishSync("app.com.read.lobby", bqlCodec.parse(texts[push % texts.length]!));
  const elapsed = performance.now() - started;
  for (const payload of counted) {
    const list = payload[lobby.channel]?.components?.filter as Record<string, unknown> | undefined;
    changed += JSON.stringify(list?.[CHANGED_ROWS] ?? list?.items ?? []).length;
  }
  const held = lobby.filter.getState().items ?? [];
  const whole = JSON.stringify(held).length;
  const encodeStarted = performance.now();
  for (let copy = 0; copy < 5; copy++) encodeMessage(BridgeMessage.SCENE_UPDATED, [{ [lobby.channel]: { components: { filter: { items: held } } } }]);
  const msWholeList = (performance.now() - encodeStarted) / 5;
  lobby.dispose();
  const messages = Math.max(counted.length, 1);
  return { ms: elapsed / pushes, bytesSent: sent / messages, bytesChanged: changed / messages, bytesWholeList: whole, held: held.length, msWholeList };
}

const size = (bytes: number) => `${Math.round(bytes).toLocaleString("en-US")} bytes`;
for (const windowSize of [100, ROWS]) {
  const applied = await run(windowSize, 20_000, false);
  const rounds: Figures[] = [];
  for (let round = 0; round < 5; round++) rounds.push(await run(windowSize, windowSize === ROWS ? 2_000 : 5_000, true));
  const ms = median(rounds.map((figures) => figures.ms));
  const last = rounds.at(-1)!;
  const ratio = median(rounds.map((figures) => figures.bytesSent / figures.bytesChanged));
  console.log(`window of ${String(windowSize).padStart(4)} rows over a list of ${ROWS} (${last.held} held), pushes of ${CHANGED_PER_PUSH} rows:`);
  console.log(`  applied                          ${(applied.ms * 1000).toFixed(1).padStart(7)} µs per push`);
  console.log(`  applied and sent                 ${(ms * 1000).toFixed(1).padStart(7)} µs per push${windowSize === ROWS ? `  (bound: at most ${BOUND_MS * 1000} µs)` : ""}`);
  console.log(`  the whole list as the message    ${(median(rounds.map((figures) => figures.msWholeList)) * 1000).toFixed(1).padStart(7)} µs per push, encoding alone (the naive way)`);
  console.log(
    `  sent ${size(last.bytesSent)} per push, ${ratio.toFixed(2)} times the changed rows (${size(last.bytesChanged)})` +
      `${windowSize === ROWS ? `  (bound: at most ${BOUND_BYTES})` : ""}; the whole list would be ${size(last.bytesWholeList)}`,
  );
}
