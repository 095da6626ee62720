// Table notices of whole hands go through a table model's pipeline inside
// the application's update cycle, which collects each update's
// modifications for the windows and serialises them as the bridge would.
import { AppBase } from "../../app/AppBase";
import type { BqlResponse } from "../../protocol";
import { game, seat } from "./fixtures/cashHand";
import { FakeFeatures, FakeModel, line } from "./fixtures/tableHarness";
import { TableModel } from "./TableModel";

const HANDS = 2_000;
const players = ["Hero", "Villain", "Ann", "Bob", "Cid", "Dee"];

function status(handId: string, round: string, pot: number, bets: number[], board: string[]): Record<string, unknown> {
  return {
    GAME: game({ HAND_ID: handId, ROUND: round, POT: String(pot), BOARD: board, DEALER: "0" }),
    SEATS: players.map((login, index) => seat(index, { LOGIN: login, MONEY: String(100 - bets[index]!), CASH_OUT: String(bets[index]), STATUS: "", HAND: ["X", "X"] })),
  };
}

/** The notices of one six-handed hand: deal, a round of actions per street, the result and the hand's end. */
function handNotices(number: number): BqlResponse[] {
  const handId = `H${number}`;
  const notices: BqlResponse[] = [line("TABLE:STATUS", status(handId, "NULL", 0, [0, 0, 0, 0, 0, 0], []))];
  notices.push(line("TABLE:CARDS", { HAND_ID: handId, PLAYER_CARDS: ["Ah", "Kd"] }));
  const boards = [[], ["Ks", "7d", "2c"], ["Ks", "7d", "2c", "9h"], ["Ks", "7d", "2c", "9h", "3s"]];
  ["pre-flop", "flop", "turn", "river"].forEach((round, street) => {
    notices.push(line("TABLE:STATUS", status(handId, round, street * 6, [0, 0, 0, 0, 0, 0], boards[street]!)));
    for (let index = 0; index < players.length; index++) {
      const bets = players.map((_, other) => (other <= index ? 1 : 0));
      notices.push(line("TABLE:ACTION_INFO", { TABLE_ID: "T1", ACTION: "call", SEAT_ID: String(index), TABLE_STATUS: { GAME: game({ HAND_ID: handId, ROUND: round, POT: String(street * 6) }), SEATS: [seat(index, { LOGIN: players[index], MONEY: String(100 - bets[index]!), CASH_OUT: String(bets[index]) })] } }));
    }
    notices.push(line("TABLE:CHAT_INFO", { ID: "T1", LOGIN: "Ann", TYPE: "1", MESSAGE: `nice ${round}` }));
  });
  notices.push(
    line("TABLE:RESULT", {
      WINNERS: [{ POT_ID: "0", SEAT_ID: "0", LOGIN: "Hero", AMOUNT: "24", HANDTYPE: "high" }],
      LOOSERS: players.slice(1).map((_, index) => ({ SEAT_ID: String(index + 1), HAND_STATUS: "MUCK" })),
      TABLE_STATUS: status(handId, "result", 0, [0, 0, 0, 0, 0, 0], boards[3]!),
    }),
  );
  notices.push(line("TABLE:HAND_INFO", { HAND_ID: handId }));
  return notices;
}

const app = new AppBase({ onExit: () => undefined });
let bytes = 0;
let messages = 0;
app.windows = {
  sendModelsModifications: (payload) => {
    bytes += JSON.stringify(payload).length;
    messages += 1;
  },
};
app.run();
const table = new TableModel("T1", null, null, {
  user: new FakeModel({ nickname: "Hero", currency: "EUR" }),
  features: new FakeFeatures([]),
  options: new FakeModel({ toggles: {}, values: {}, lists: {} }),
});
app.addModel(table);
table.update({ maxPlayers: 6, substate: "SYNC" });

const notices = Array.from({ length: 10 }, (_, index) => handNotices(index + 1));
let count = 0;
const started = performance.now();
for (let hand = 0; hand < HANDS; hand++) {
  for (const notice of notices[hand % notices.length]!) {
    table.onNotification("app.com.read.T1", notice);
    count += 1;
  }
}
const elapsed = performance.now() - started;
table.dispose();

console.log(`table notices: ${count} in ${elapsed.toFixed(0)} ms = ${Math.round((count / elapsed) * 1000)} notices/s through the pipeline and the modification collection`);
console.log(`window updates: ${messages}, ${(bytes / Math.max(messages, 1)).toFixed(0)} bytes of JSON per update`);
