// Pushes of a few changed rows into the cash-game lobby's list of 5,000
// tables, from the server's text to the window held, as the application
// applies them: the codec reads the push, the bus hands it to the list and
// the model flow applies it; the second figure of each size also turns the
// modifications into the JSON that the windows receive.
import { cashTableRows } from "@brelvox/test-support/game-server/families";
import type { BridgeUpdatePayload } from "@brelvox/framework/model";
import { bqlCodec } from "../../protocol/codecs";
import { TestBus } from "./fixtures/bus";
import { lobbiesFile } from "./fixtures/lobbyConfig";
import { TestOptions } from "./fixtures/sources";
import { LobbyModel } from "./LobbyModel";

const ROWS = 5000;
const CHANGED_PER_PUSH = 3;
const table = cashTableRows(ROWS).map((row) => ({ ...row, T: "real", V: "holdem" }));

async function run(windowSize: number, pushes: number, toWindows: boolean): Promise<void> {
  const bus = new TestBus();
  let bytes = 0;
  if (toWindows) bus.app.windows = { sendModelsModifications: (payload: BridgeUpdatePayload) => void (bytes += JSON.stringify(payload).length) };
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
  bytes = 0;
  const started = performance.now();
  for (let push = 0; push < pushes; push++) bus.pubsub.publishSync("app.com.read.lobby", bqlCodec.parse(texts[push % texts.length]!));
  const elapsed = performance.now() - started;
  const held = lobby.filter.getState().items?.length ?? 0;
  lobby.dispose();
  const what = toWindows ? `applied and sent, ${Math.round(bytes / pushes)} bytes of JSON per push` : "applied";
  console.log(
    `window of ${String(windowSize).padStart(4)} rows over a list of ${ROWS}: ${pushes} pushes of ${CHANGED_PER_PUSH} rows in ${elapsed.toFixed(0)} ms = ` +
      `${Math.round((pushes / elapsed) * 1000)} pushes/s ${what} (${held} rows held)`,
  );
}

await run(100, 20_000, false);
await run(100, 5_000, true);
await run(ROWS, 20_000, false);
await run(ROWS, 200, true);
