// Any list message the server may send, against the lobby's own list: with its
// currency and preview, it keeps a whole window as every list does.
import fc from "fast-check";
import { describe, expect, it, vi } from "vitest";
import { expectWholeWindow, listMessage, listRow } from "../../services/filters/fixtures/listMessages";
import { flush, readMessage, TestBus } from "./fixtures/bus";
import { lobbiesFile } from "./fixtures/lobbyConfig";
import { TestOptions } from "./fixtures/sources";
import { LobbyModel } from "./LobbyModel";

// Only `warn` is replaced, and the other exports stay as they are. Vitest hoists this call above
// the imports, so the lobby loads with the silent version.
vi.mock("@brelvox/framework/api", async (original) => ({ ...(await original<object>()), warn: () => undefined }));

describe("the lobby under any server message", () => {
  it("the lobby list, with its currency and preview, takes any message the same way", async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(listMessage, { maxLength: 8 }), async (messages) => {
        const bus = new TestBus();
        const lobby = new LobbyModel("€", new TestOptions(), bus.pubsub);
        try {
          await lobby.setConfiguration(lobbiesFile());
          await lobby.setGameType("CG");
          await lobby.createFilter(0);
          // The lobby chooses this id when it sends the request, so the answer has to repeat it.
          const cid = bus.sent.find((request) => request.command === "FILTER:CREATE")?.payload.CID;
          // The list starts with 20 rows shown from offset 0 out of 60 records, so the window is
          // full and 40 records lie beyond it.
          bus.answer("FILTER:CREATE", "FILTER:CREATE_OK", { cid, id: "f1", type: "table", nbrecords: "60", nbdisplayed: "20", offset: "0", items: Array.from({ length: 20 }, (_unused, index) => listRow(index)) });
          await flush();
          for (const [command, body] of messages) {
            const response = readMessage(command, body);
            // A message that cannot be read is not published, yet the state is checked all the
            // same.
            if (response) bus.pubsub.publishSync("app.com.read.lobby", response);
            const state = lobby.filter.getState();
            expectWholeWindow(state);
            // The currency expected on real-money rows is the one given to the constructor; other
            // rows are not checked for it.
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
