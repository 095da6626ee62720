// A table-like model (nine seats and a dictionary of players) takes a stream of
// small notices; after each one the cycle collects the modifications as the
// application does for the windows, serialises them and clears them.
import { Component } from "./Component";
import { ComponentArray } from "./ComponentArray";
import { ComponentDictionary } from "./ComponentDictionary";
import { Model } from "./Model";
import * as modelflow from "./modelflow";
import type { ComponentModifications } from "./types";

interface SeatState {
  [key: string]: unknown;
  index: number;
  login: string | null;
  stack: number;
  bet: number;
  status: string;
  cards: string[];
}

class Seat extends Component<SeatState> {
  constructor(options: { index: number }) {
    super({ state: { index: options.index, login: null, stack: 0, bet: 0, status: "", cards: [] } });
  }
}

class Player extends Component<{ login: string; hands: number; vpip: number }> {
  constructor() {
    super({ state: { login: "", hands: 0, vpip: 0 } });
  }
}

class BenchTable extends Model<{ round: string; pot: number; currentPlayer: number; board: string[] }> {
  seats = new ComponentArray(Seat, 9);
  players = new ComponentDictionary(Player);
  constructor() {
    super("table", "1", false);
    this.state = { round: "NULL", pot: 0, currentPlayer: -1, board: [] };
    this.components = { seats: this.seats, players: this.players };
  }
  override flowModify(data: Record<string, unknown>): void {
    super.flowModify(data);
    if (data.seats) this.seats.modify(data.seats as unknown[]);
    if (data.players) this.players.modify(data.players as Record<string, unknown>);
  }
}

const UPDATES = 100_000;
const model = new BenchTable();
let bytes = 0;
let messages = 0;
modelflow.initialize((target, data) => {
  target.modify(data);
  if (model.isModified()) {
    const record: ComponentModifications = {};
    const state = model.getModifications();
    const components = model.getComponentsModifications();
    if (state) record.state = state;
    if (components) record.components = components;
    bytes += JSON.stringify({ [model.channel]: record }).length;
    messages++;
  }
  model.clearModifications();
});

const rounds = ["PREFLOP", "FLOP", "TURN", "RIVER"];
const notices: Record<string, unknown>[] = [];
for (let i = 0; i < 1000; i++) {
  const seat = i % 9;
  const seats: Array<Partial<SeatState> | null> = new Array(9).fill(null);
  seats[seat] = { login: `player${seat}`, stack: 100 + (i % 37), bet: i % 5, status: i % 2 ? "A" : "P" };
  notices.push({
    round: rounds[i % 4],
    pot: i % 97,
    currentPlayer: (seat + 1) % 9,
    seats,
    players: { [`player${seat}`]: { login: `player${seat}`, hands: i, vpip: i % 11 } },
  });
}

const started = performance.now();
for (let i = 0; i < UPDATES; i++) model.update(notices[i % notices.length]);
const elapsed = performance.now() - started;
modelflow.initialize(null);

console.log(`model updates: ${UPDATES} in ${elapsed.toFixed(0)} ms = ${Math.round((UPDATES / elapsed) * 1000)} updates/s`);
console.log(`modifications: ${messages} messages, ${bytes} bytes of JSON, ${(bytes / messages).toFixed(1)} bytes per update`);
