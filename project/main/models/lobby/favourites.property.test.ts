// Any favourites message the server may send: the lobby never throws and its
// favourites stay a set of lobby line ids.
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { readMessage, TestBus } from "./fixtures/bus";
import { LobbyModel } from "./LobbyModel";

/**
 * Booleans are mixed with numbers, texts, null and empty containers, so the lobby also meets flags
 * that are truthy without being true, such as "0" or [].
 */
const flag = fc.oneof(fc.boolean(), fc.constantFrom(0, 1, "0", "1", "true", "false", null, {}, []));
/**
 * Either a map of short ids to such flags or any value at all, so the payload need not even be a
 * map.
 */
const plids = fc.oneof(fc.dictionary(fc.string({ maxLength: 6 }), flag, { maxKeys: 6 }), fc.anything());
describe("favourites under any server message", () => {
  it("favourite pushes and answers leave a set of ids mapped to true", async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(fc.tuple(fc.constantFrom("FPM:STATUS", "FPM:JOIN_OK"), plids, fc.array(fc.anything(), { maxLength: 4 })), { maxLength: 6 }), async (messages) => {
        const bus = new TestBus();
        const lobby = new LobbyModel("€", null, bus.pubsub);
        try {
          for (const [command, map, list] of messages) {
            if (command === "FPM:STATUS") {
              const response = readMessage(command, { PLID: map });
              if (response) bus.pubsub.publishSync("app.com.read.prefs", response);
            } else {
              // The call is not awaited yet, because its request has to be taken from the bus and
              // answered first; awaiting here would wait for an answer that is sent only on the
              // next line.
              const loading = lobby.getFavorites();
              bus.take("FPM:JOIN").resolve(readMessage(command, { PLIDS: list })?.payload);
              await loading;
            }
            // Checked after each message, so a bad entry is caught even if a later message would
            // remove it.
            for (const [key, value] of Object.entries(lobby.getState().favorites)) {
              expect(typeof key).toBe("string");
              expect(value).toBe(true);
            }
          }
        } finally {
          lobby.dispose();
        }
      }),
      // A record whose "toString" is data, which String() cannot write.
      { numRuns: 200, examples: [[[["FPM:JOIN_OK", {}, [{ toString: "" }, "p1", 7]]]]] },
    );
  });
});
