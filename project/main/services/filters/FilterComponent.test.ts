/*
 * Drives a filter list through a test bus that stands for the server: requests are taken from the
 * bus, and answers, pushes and channel states are fed back by hand. The tests follow a list from
 * its creation through changes of definition, pushed rows and window moves to a lost connection
 * and disposal. Most of them start from liveList, which leaves a list of 500 records holding rows
 * 0 to 99. A creation answer must carry the creation id of its request, and the state is read only
 * after flush has let the answer settle.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BridgeCommand, RemoteModel } from "@brelvox/framework/bridge";
import { Model, ModelSubstate } from "@brelvox/framework/model";
import type { BridgeUpdatePayload } from "@brelvox/framework/model";
import type { Pubsub } from "@brelvox/framework/core";
import { ConnectionStatus } from "@brelvox/foundation/types/constants";
import { FilterComponent } from "./FilterComponent";
import type { FilterComponentState, FilterRow } from "./FilterComponent";
import { flush, TestBus } from "../../models/lobby/fixtures/bus";

/** A list of tables on the "lobby" channel whose definition the test sets. */
class TableList extends FilterComponent {
  constructor(parent: Model, pubsub: Pubsub, limit: number | null) {
    // The last argument is the configuration reader: it answers lists.limit with the test's limit
    // and other keys with undefined.
    super(parent, "list", pubsub, "lobby", null, (key) => (key === "lists.limit" ? limit : undefined));
  }

  override create(criteria: [string, string, string][]): void {
    this.update({ type: "table", criteria, orderby: [["N", "ASC"]] });
  }
}

/** The owner hands the list its changes, as every model that holds a list does. */
class Owner extends Model {
  readonly list: TableList;

  constructor(pubsub: Pubsub, limit: number | null = null) {
    super("owner");
    this.list = new TableList(this, pubsub, limit);
    this.components = { list: this.list };
  }

  /**
   * Splits a modification in two: the part under "list" goes to the component, the rest to the
   * owner itself.
   */
  override flowModify(data: unknown): void {
    const { list, ...rest } = data as Record<string, unknown>;
    if (list) this.list.modify(list);
    super.flowModify(rest);
  }
}

/**
 * A row in the server's form, its index given as text. In the component's state the same row shows
 * as name and a numeric idx.
 */
const row = (idx: number, name = `Table ${idx}`) => ({ TABLE_ID: `t${idx}`, N: name, T: "real", _idx: String(idx) });
const rows = (from: number, count: number) => Array.from({ length: count }, (_unused, index) => row(from + index));
/**
 * Counts and offset are text, as in the server's messages. The displayed count defaults to the
 * number of items, so an update naming only some rows must pass the full window size itself, or it
 * would announce a smaller window.
 */
const window = (id: string, offset: number, items: unknown[], nbrecords = 500, nbdisplayed = items.length) => ({
  id,
  type: "table",
  nbrecords: String(nbrecords),
  nbdisplayed: String(nbdisplayed),
  offset: String(offset),
  items,
});
const names = (state: FilterComponentState) => (state.items ?? []).map((item: FilterRow) => item.name);

let bus: TestBus;
let owner: Owner;

/** Creates a list of 100 rows per window and answers its creation with the window at 0. */
async function liveList(id = "f1", limit: number | null = null): Promise<FilterComponentState> {
  owner = new Owner(bus.pubsub, limit);
  owner.list.create([["T", "=", "real"]]);
  // The creation id is made by the component, so it has to be read from the request and sent back
  // in the answer.
  const cid = bus.sent.find((request) => request.command === "FILTER:CREATE")?.payload.CID;
  bus.answer("FILTER:CREATE", "FILTER:CREATE_OK", { cid, ...window(id, 0, rows(0, 100)) });
  await flush();
  return owner.list.getState();
}

beforeEach(() => {
  bus = new TestBus();
});

afterEach(() => {
  owner?.dispose();
});

describe("FilterComponent list protocol", () => {
  it("asks for its channel, creates the list when it is ready and takes the answer of its own creation", async () => {
    // While the channel is not ready, create only asks for the channel; the creation request waits
    // for the READY status.
    bus.ready = false;
    owner = new Owner(bus.pubsub, 50);
    owner.list.create([["T", "=", "real"]]);
    expect(bus.created).toEqual(["lobby"]);
    expect(bus.commands()).toEqual([]);
    bus.status("lobby", ConnectionStatus.READY);
    const create = bus.sent[0]!;
    expect(create.payload).toMatchObject({ T: "table", C: [["T", "=", "real"]], O: [["N", "ASC"]], OFFSET: 0, LIMIT: 50, FAV: 0 });
    // Between request and answer the list has a creation id but no list id yet.
    expect(owner.list.getState()).toMatchObject({ substate: ModelSubstate.SYNC, cid: create.payload.CID, id: null, limit: 50 });
    bus.answer("FILTER:CREATE", "FILTER:CREATE_OK", { cid: create.payload.CID, ...window("f1", 0, rows(0, 50)) });
    await flush();
    expect(owner.list.getState()).toMatchObject({ id: "f1", nbTotal: 500, nbDisplayed: 50, offset: 0 });
    expect(owner.list.getState().items).toHaveLength(50);
  });

  it("takes the window size of 100 when the configuration sets none", async () => {
    expect((await liveList("f1", null)).limit).toBe(100);
  });

  it("a new definition deletes the old list and creates the new one from 0; the late answer of the old creation is deleted at once", async () => {
    owner = new Owner(bus.pubsub);
    owner.list.create([["T", "=", "real"]]);
    const first = bus.answer("FILTER:CREATE", "FILTER:CREATE_OK", { cid: bus.sent[0]!.payload.CID, ...window("f1", 0, rows(0, 100)) });
    await flush();
    owner.list.create([["T", "=", "play"]]);
    expect(bus.take("FILTER:DELETE").payload).toEqual({ ID: "f1" });
    const second = bus.take("FILTER:CREATE");
    // A fresh creation id for each definition is what lets a late answer be told from the current
    // one.
    expect(second.payload.CID).not.toBe(first.payload.CID);
    expect(second.payload.OFFSET).toBe(0);
    // A third definition replaces the second before its answer has come. When f2 then arrives
    // under the outdated creation id, the client deletes it on the server and still waits for the
    // third, so the id stays null.
    owner.list.create([["T", "=", "real"]]);
    bus.take("FILTER:CREATE");
    second.resolve({ cid: second.payload.CID, id: "f2", type: "table", nbTotal: 10, nbDisplayed: 10, offset: 0, items: [], overwrite: true });
    await flush();
    expect(bus.take("FILTER:DELETE").payload).toEqual({ ID: "f2" });
    expect(owner.list.getState().id).toBeNull();
  });

  it("a failed creation gives up its own creation id only", async () => {
    owner = new Owner(bus.pubsub);
    owner.list.create([["T", "=", "real"]]);
    const old = bus.take("FILTER:CREATE");
    owner.list.create([["T", "=", "play"]]);
    const current = bus.take("FILTER:CREATE");
    // The failure of the replaced creation must not touch the creation id now in use; only the
    // rejection of the current one clears it.
    old.reject({ code: 1000 });
    await flush();
    expect(owner.list.getState().cid).toBe(current.payload.CID);
    current.reject({ code: 1000 });
    await flush();
    expect(owner.list.getState().cid).toBeNull();
  });
});

describe("FilterComponent pushes", () => {
  // The list starts with rows 0 to 99. In the last case the window moves to offset 20, so held
  // rows 20 to 99 take positions 0 to 79 and the pushed row 25 lands at position 5. The push
  // announces 100 rows, but row 100 is not held, so the window ends after 80. In the first case
  // the announced count of 90 cuts the held rows from 100 to 90.
  it.each([
    // [case, push offset, items (idx), nbdisplayed, nbrecords, expected names at positions checked]
    ["an update replaces only its rows and cuts the window to the push's count", 0, [5, 7], 90, 90, { length: 90, at: { 5: "New 5", 7: "New 7", 6: "Table 6" } }],
    ["an update of held rows on the same window replaces them by index", 0, [5, 7], 100, 500, { length: 100, at: { 5: "New 5", 7: "New 7", 6: "Table 6" } }],
    ["rows outside the window are skipped", 0, [150, 3], 100, 500, { length: 100, at: { 3: "New 3", 99: "Table 99" } }],
    ["rows land by the push's own offset and the held rows keep their own index", 20, [25], 100, 500, { length: 80, at: { 0: "Table 20", 5: "New 25", 79: "Table 99" } }],
  ] as const)("%s", async (_case, offset, indexes, nbdisplayed, nbrecords, expected) => {
    await liveList();
    bus.push("lobby", "FILTER:UPDATE", window("f1", offset, indexes.map((idx) => row(idx, `New ${idx}`)), nbrecords, nbdisplayed));
    const state = owner.list.getState();
    expect(state.items).toHaveLength(expected.length);
    expect(state.nbDisplayed).toBe(expected.length);
    expect(state.offset).toBe(offset);
    for (const [position, name] of Object.entries(expected.at)) expect(names(state)[Number(position)]).toBe(name);
    // The rule behind all these cases: a row's index is the window's offset plus its position.
    expect((state.items ?? []).every((item, position) => item.idx === offset + position)).toBe(true);
  });

  it("sends the windows the rows replaced where they stand, and a mirror applying them holds the model's window", async () => {
    // A round trip through JSON gives the mirror copies of its own and drops undefined fields, so
    // the comparison covers only what can be sent as text.
    const wire = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
    const payloads: BridgeUpdatePayload[] = [];
    bus.app.windows = { sendModelsModifications: (payload) => void payloads.push(wire(payload)) };
    await liveList();
    // The owner joins the application once the list is live, so the payloads collected are those
    // of the two pushes below.
    bus.app.addModel(owner);
    const mirror = new RemoteModel(null, "owner", "owner");
    // The mirror starts from a full snapshot and depends on the later payloads to stay equal to
    // the model.
    mirror.onExecuteOk(BridgeCommand.SUBSCRIBE, wire({ state: owner.getState(), components: owner.getComponentsState(), componentsType: owner.getComponentsType() }));
    bus.push("lobby", "FILTER:UPDATE", window("f1", 0, [row(5, "New 5"), row(7, "New 7")], 500, 100));
    bus.push("lobby", "FILTER:UPDATE", window("f1", 0, [row(5, "Newer 5"), row(99, "Last")], 500, 100));
    // Only the replaced rows travel. Offset and counts are the same in both pushes and so do not
    // appear.
    expect(payloads.map((payload) => payload.owner?.components?.list)).toEqual([
      { changedRows: [expect.objectContaining({ idx: 5, name: "New 5" }), expect.objectContaining({ idx: 7, name: "New 7" })] },
      { changedRows: [expect.objectContaining({ idx: 5, name: "Newer 5" }), expect.objectContaining({ idx: 99, name: "Last" })] },
    ]);
    // Order matters here: row 5 is replaced by both payloads and must end as "Newer 5".
    for (const payload of payloads) mirror.modify(payload.owner);
    expect(mirror.getComponentState("list")).toEqual(wire(owner.list.getState()));
    expect(mirror.getComponent("list")?.isModified("items")).toBe(true);
  });

  it.each([
    ["rows replaced where they stand", window("f1", 0, [row(5, "New 5")], 500, 100), true],
    ["a whole window of another size", window("f1", 0, rows(0, 90), 90, 90), true],
    ["rows that hold what the list holds", window("f1", 0, [row(5)], 500, 100), false],
  ] as const)("tells the list's owner after the update whether its items changed: %s", async (_case, push, changed) => {
    await liveList();
    const seen: boolean[] = [];
    // The flag is read inside the listener, because what counts is what the owner's readers see at
    // the moment they are told.
    owner.on("modified", () => seen.push(owner.list.isModified("items")));
    bus.push("lobby", "FILTER:UPDATE", push);
    // For the push that changes nothing, both outcomes pass: no event at all, or an event with the
    // items flag unset.
    expect(seen.length > 0 && seen.every((flag) => flag)).toBe(changed);
  });

  it("a window with a gap ends before it and is asked again, a bounded number of times in a row", async () => {
    await liveList();
    // The window moved to 200 on the server; the update names rows the client does not hold.
    for (let attempt = 0; attempt < 4; attempt++) bus.push("lobby", "FILTER:UPDATE", window("f1", 200, [row(210), row(250)], 500, 100));
    const state = owner.list.getState();
    // None of the held rows 0 to 99 belongs to a window starting at 200, and row 200 itself is
    // missing. The gap is therefore at the first position and nothing remains, although row 210
    // was pushed.
    expect(state.items).toEqual([]);
    expect(state.nbDisplayed).toBe(0);
    // Four pushes with a gap lead to three requests, so a server that keeps sending such windows
    // cannot keep the client asking without end.
    expect(bus.sent.filter((request) => request.command === "FILTER:CHANGE").map((request) => request.payload)).toEqual(
      Array.from({ length: 3 }, () => ({ ID: "f1", OFFSET: 200, LIMIT: 100 })),
    );
    // A complete window is still taken after the requests have run out.
    bus.push("lobby", "FILTER:LIST", window("f1", 200, rows(200, 100)));
    expect(owner.list.getState().items).toHaveLength(100);
  });

  it("a short window while more records exist is asked again and leaves the rows held", async () => {
    await liveList();
    // 99 rows are fewer than the limit of 100 while 500 records exist, so the window counts as
    // short. The changed names would show up in the state if it were taken all the same.
    bus.push("lobby", "FILTER:LIST", window("f1", 0, rows(0, 99).map((entry) => ({ ...entry, N: "Changed" })), 500));
    expect(bus.take("FILTER:CHANGE").payload).toEqual({ ID: "f1", OFFSET: 0, LIMIT: 100 });
    expect(names(owner.list.getState())[0]).toBe("Table 0");
    expect(owner.list.getState().items).toHaveLength(100);
    // The last window of the list is short by nature.
    bus.push("lobby", "FILTER:LIST", window("f1", 450, rows(450, 50), 500));
    // Offset 450 plus 50 rows reaches the total of 500, so there is nothing more to ask for.
    expect(bus.commands()).toEqual([]);
    expect(owner.list.getState().items).toHaveLength(50);
  });

  it("a push of another list, or an answer without a window, is left to the topic's other listeners; CheckErr of its own list creates it again", async () => {
    await liveList();
    const heard: string[] = [];
    // Listens on the parent topic, which hears a message only if the list has let it pass.
    bus.pubsub.subscribe("app.com.read", (_topic, message: { command: string }) => void heard.push(message.command));
    bus.push("lobby", "FILTER:UPDATE", window("other", 0, [row(1, "Elsewhere")]));
    // An answer that no request took names the list but carries no window.
    bus.push("lobby", "FILTER:DELETE_OK", { id: "f1" });
    expect(heard).toEqual(["FILTER:UPDATE", "FILTER:DELETE_OK"]);
    expect(owner.list.getState()).toMatchObject({ offset: 0, nbTotal: 500, nbDisplayed: 100 });
    expect(names(owner.list.getState())[1]).toBe("Table 1");
    bus.push("lobby", "FILTER:CHECK_ERR", { id: "f1", ECODE: "10", ESTR: "Filter expired" });
    // The error names the list's own id, so the list handles it and it does not travel on to the
    // parent topic.
    expect(heard).toEqual(["FILTER:UPDATE", "FILTER:DELETE_OK"]);
    expect(bus.take("FILTER:CREATE").payload.C).toEqual([["T", "=", "real"]]);
    // The old id and rows are dropped at once, before the new creation is answered.
    expect(owner.list.getState()).toMatchObject({ id: null, items: null });
  });
});

describe("FilterComponent and the connection", () => {
  it("sends nothing while interrupted and creates the list afresh under a new id when ready again", async () => {
    const before = await liveList();
    const cid = before.cid;
    bus.status("lobby", ConnectionStatus.INTERRUPTED);
    expect(owner.list.getState()).toMatchObject({ substate: ModelSubstate.UNSYNC, id: null, items: null });
    // A move of the window while interrupted sends nothing, and the creation after the
    // reconnection starts at offset 0, not at 40.
    owner.list.change(40);
    expect(bus.commands()).toEqual([]);
    // The list reacts only to the status of its own channel.
    bus.status("other", ConnectionStatus.READY);
    expect(bus.commands()).toEqual([]);
    bus.status("lobby", ConnectionStatus.READY);
    const create = bus.take("FILTER:CREATE");
    expect(create.payload).toMatchObject({ C: [["T", "=", "real"]], OFFSET: 0 });
    expect(create.payload.CID).not.toBe(cid);
    expect(bus.commands()).toEqual([]);
  });

  it("moves its window with a change and deletes its list when disposed", async () => {
    await liveList();
    // The window already stands at 0, so no request is due.
    owner.list.change(0);
    expect(bus.commands()).toEqual([]);
    owner.list.change(40);
    expect(bus.take("FILTER:CHANGE").payload).toEqual({ ID: "f1", OFFSET: 40, LIMIT: 100 });
    owner.dispose();
    expect(bus.take("FILTER:DELETE").payload).toEqual({ ID: "f1" });
    // After disposal a push under the old id must not make the list send anything again.
    bus.push("lobby", "FILTER:LIST", window("f1", 0, rows(0, 100)));
    expect(bus.commands()).toEqual([]);
  });

  it("a window asked back before the one asked for has come is asked for again", async () => {
    await liveList();
    owner.list.change(200);
    expect(bus.take("FILTER:CHANGE").payload).toMatchObject({ OFFSET: 200 });
    // The user scrolls back to the top while the server still moves the window to 200.
    owner.list.change(0);
    expect(bus.take("FILTER:CHANGE").payload).toEqual({ ID: "f1", OFFSET: 0, LIMIT: 100 });
    // The answers come in the order of the requests: the window at 200 passes through first and
    // the one at 0 is final.
    bus.push("lobby", "FILTER:LIST", window("f1", 200, rows(200, 100)));
    bus.push("lobby", "FILTER:LIST", window("f1", 0, rows(0, 100)));
    expect(owner.list.getState()).toMatchObject({ offset: 0, nbDisplayed: 100 });
    // Once the window has come, the same offset asks nothing more.
    owner.list.change(0);
    expect(bus.commands()).toEqual([]);
  });

  it("a base list has no creation of its own", () => {
    const plain = new FilterComponent(null, "list", bus.pubsub);
    // Subclasses have to supply create, since the base class knows no list definition. The
    // component can still be built without a parent and disposed.
    expect(() => plain.create()).toThrow("Not implemented");
    plain.dispose();
  });
});
