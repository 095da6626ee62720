// Any list message the server may send, well formed or not, against a live
// list: the component never throws, ignores what is not its own, and keeps a
// window in which every indexed row stands at its index less the offset.
import fc from "fast-check";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Model } from "@brelvox/framework/model";
import type { Pubsub } from "@brelvox/framework/core";
import { FilterComponent } from "./FilterComponent";
import type { FilterComponentState } from "./FilterComponent";
import { flush, readMessage, TestBus } from "./fixtures/bus";
import { lobbiesFile } from "./fixtures/lobbyConfig";
import { TestOptions } from "./fixtures/sources";
import { LobbyModel } from "./LobbyModel";

vi.mock("@brelvox/framework/api", async (original) => ({ ...(await original<object>()), warn: () => undefined }));

class TableList extends FilterComponent {
  constructor(parent: Model, pubsub: Pubsub) {
    super(parent, "list", pubsub, "lobby", null, (key) => (key === "lists.limit" ? 20 : undefined));
  }

  override create(): void {
    this.update({ type: "table", criteria: [["T", "=", "real"]], orderby: [["N", "ASC"]] });
  }
}

class Owner extends Model {
  readonly list: TableList;

  constructor(pubsub: Pubsub) {
    super("owner");
    this.list = new TableList(this, pubsub);
    this.components = { list: this.list };
  }

  override flowModify(data: unknown): void {
    const { list, ...rest } = data as Record<string, unknown>;
    if (list) this.list.modify(list);
    super.flowModify(rest);
  }
}

const row = (idx: number) => ({ TABLE_ID: `t${idx}`, N: `Table ${idx}`, T: "real", _idx: String(idx) });

/** Numbers as the server writes them, and the values a faulty server might write instead. */
const count = fc.oneof(fc.nat(60).map(String), fc.nat(60), fc.constantFrom("", "x", null, -5, "12abc", 1e21, true, [], {}));
const item = fc.oneof(
  fc.nat(60).map(row),
  fc.record({ TABLE_ID: fc.oneof(fc.string(), fc.integer(), fc.constant(null)), _idx: count, N: fc.oneof(fc.string(), fc.constant({})) }, { requiredKeys: [] }),
  fc.record({ SB: fc.constantFrom("x", "1.5", ""), BB: fc.constantFrom("abc", "2") }, { requiredKeys: [] }),
  fc.constantFrom(null, 3, "row", [], [1, 2]),
);
const payload = fc.record(
  {
    id: fc.constantFrom("f1", "f1", "f1", "other", 1, null),
    type: fc.constantFrom("table", "table", "tournament", "playersfilter", "nonsense", 7),
    nbrecords: count,
    nbdisplayed: count,
    offset: fc.oneof(fc.constantFrom("0", "0", "20", "40"), count),
    items: fc.oneof(fc.array(item, { maxLength: 25 }), fc.constantFrom(null, "items", {}, 4)),
  },
  { requiredKeys: [] },
);
const message = fc.tuple(fc.constantFrom("FILTER:LIST", "FILTER:UPDATE", "FILTER:CHECK_ERR", "FILTER:CREATE_OK", "FILTER:DELETE_OK", "FILTER:GET_OK", "FILTER:FIND_OK", "FILTER:CHANGE_ERR"), fc.oneof(payload, fc.anything()));

function expectWholeWindow(state: FilterComponentState): void {
  for (const key of ["offset", "nbTotal", "nbDisplayed", "limit"] as const) expect(Number.isInteger(state[key])).toBe(true);
  const items = state.items ?? [];
  expect(Array.isArray(items)).toBe(true);
  expect(items.length).toBeLessThanOrEqual(state.limit);
  expect(state.nbDisplayed).toBe(items.length);
  items.forEach((entry, position) => {
    expect(entry).toBeTypeOf("object");
    if (entry.idx >= 0) expect(entry.idx).toBe(state.offset + position);
  });
}

let owner: Owner | undefined;

afterEach(() => {
  owner?.dispose();
  owner = undefined;
});

describe("a list under any server message", () => {
  it("never throws and keeps a whole window; messages of other lists change nothing", async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(message, { maxLength: 12 }), async (messages) => {
        owner?.dispose();
        const bus = new TestBus();
        owner = new Owner(bus.pubsub);
        owner.list.create();
        const cid = bus.sent.find((request) => request.command === "FILTER:CREATE")?.payload.CID;
        // A message before the list is known is not the list's.
        bus.push("lobby", "FILTER:UPDATE", { id: "f1", type: "table", nbrecords: "5", nbdisplayed: "1", offset: "0", items: [row(0)] });
        expect(owner.list.getState().items).toBeNull();
        bus.answer("FILTER:CREATE", "FILTER:CREATE_OK", { cid, id: "f1", type: "table", nbrecords: "60", nbdisplayed: "20", offset: "0", items: Array.from({ length: 20 }, (_unused, index) => row(index)) });
        await flush();
        expect(owner.list.getState().id).toBe("f1");
        expectWholeWindow(owner.list.getState());
        for (const [command, body] of messages) {
          const response = readMessage(command, body);
          if (response === undefined || response === null) continue;
          const before = JSON.stringify(owner.list.getState());
          const own = owner.list.getState().id;
          bus.pubsub.publishSync("app.com.read.lobby", response);
          const state = owner.list.getState();
          if (own === null || !(response.payload && typeof response.payload === "object" && String((response.payload as { id?: unknown }).id) === own)) {
            expect(JSON.stringify(state)).toBe(before);
          }
          expectWholeWindow(state);
          // Window requests go out only for the list held.
          for (const request of bus.sent.splice(0)) {
            if (request.command === "FILTER:CHANGE") expect(request.payload.ID).toBe(own);
          }
        }
      }),
      { numRuns: 300 },
    );
  });

  it("the lobby list, with its currency and preview, takes any message the same way", async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(message, { maxLength: 8 }), async (messages) => {
        const bus = new TestBus();
        const lobby = new LobbyModel("€", new TestOptions(), bus.pubsub);
        try {
          await lobby.setConfiguration(lobbiesFile());
          await lobby.setGameType("CG");
          await lobby.createFilter(0);
          const cid = bus.sent.find((request) => request.command === "FILTER:CREATE")?.payload.CID;
          bus.answer("FILTER:CREATE", "FILTER:CREATE_OK", { cid, id: "f1", type: "table", nbrecords: "60", nbdisplayed: "20", offset: "0", items: Array.from({ length: 20 }, (_unused, index) => row(index)) });
          await flush();
          for (const [command, body] of messages) {
            const response = readMessage(command, body);
            if (response) bus.pubsub.publishSync("app.com.read.lobby", response);
            const state = lobby.filter.getState();
            expectWholeWindow(state);
            for (const entry of state.items ?? []) if (entry.money === "real") expect(entry.currency).toBe("€");
          }
        } finally {
          lobby.dispose();
        }
      }),
      { numRuns: 200 },
    );
  });
});
