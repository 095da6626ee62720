// Any list message the server may send, well formed or not, against a live
// list: the component never throws, ignores what is not its own, and keeps a
// window in which every indexed row stands at its index less the offset.
import fc from "fast-check";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Model } from "@brelvox/framework/model";
import type { Pubsub } from "@brelvox/framework/core";
import { flush, readMessage, TestBus } from "../../models/lobby/fixtures/bus";
import { FilterComponent } from "./FilterComponent";
import { expectWholeWindow, listMessage, listRow } from "./fixtures/listMessages";

// Keeps the other exports of the api module and replaces only warn, with a function that does
// nothing. Vitest hoists this call above the imports, so the component loads with the replacement.
vi.mock("@brelvox/framework/api", async (original) => ({ ...(await original<object>()), warn: () => undefined }));

class TableList extends FilterComponent {
  constructor(parent: Model, pubsub: Pubsub) {
    // The window size of 20 matches the 20 rows of the creation answer below, so the list starts
    // with a full window.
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

  /**
   * The list's part of a modification goes to the component and the rest to the owner's own state.
   */
  override flowModify(data: unknown): void {
    const { list, ...rest } = data as Record<string, unknown>;
    if (list) this.list.modify(list);
    super.flowModify(rest);
  }
}

/**
 * Held outside the test so that afterEach can dispose the last owner even when the property fails
 * midway.
 */
let owner: Owner | undefined;

afterEach(() => {
  owner?.dispose();
  owner = undefined;
});

describe("a list under any server message", () => {
  it("never throws and keeps a whole window; messages of other lists change nothing", async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(listMessage, { maxLength: 12 }), async (messages) => {
        // The property body runs many times within one test, so the owner of the previous run is
        // disposed here and not by afterEach.
        owner?.dispose();
        const bus = new TestBus();
        owner = new Owner(bus.pubsub);
        owner.list.create();
        const cid = bus.sent.find((request) => request.command === "FILTER:CREATE")?.payload.CID;
        // A message before the list is known is not the list's.
        bus.push("lobby", "FILTER:UPDATE", { id: "f1", type: "table", nbrecords: "5", nbdisplayed: "1", offset: "0", items: [listRow(0)] });
        expect(owner.list.getState().items).toBeNull();
        bus.answer("FILTER:CREATE", "FILTER:CREATE_OK", { cid, id: "f1", type: "table", nbrecords: "60", nbdisplayed: "20", offset: "0", items: Array.from({ length: 20 }, (_unused, index) => listRow(index)) });
        await flush();
        expect(owner.list.getState().id).toBe("f1");
        expectWholeWindow(owner.list.getState());
        for (const [command, body] of messages) {
          const response = readMessage(command, body);
          // Bodies that the reader turns into no message have nothing to publish.
          if (response === undefined || response === null) continue;
          const before = JSON.stringify(owner.list.getState());
          // The id is read before publishing because the message itself may make the list give it
          // up; both checks below are about the list held when the message arrived.
          const own = owner.list.getState().id;
          // Published synchronously, so the state read on the next line already shows the effect.
          bus.pubsub.publishSync("app.com.read.lobby", response);
          const state = owner.list.getState();
          // With no id held, or with a payload naming another id, the state must stay the same to
          // the letter.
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
});
