// A hand played on the embedded servers, shared and fetched back from their hand store as the replayer does.
import { Pubsub } from "@brelvox/framework/core";
import type { OperatorState } from "@brelvox/foundation/states/operator";
import { startEmbeddedPeers, type EmbeddedPeers } from "@brelvox/test-support/embedded";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { trustCertificateAuthorities } from "../../app/trustCertificates";
import type { HandRecord } from "../../protocol/families";
import { headsUpDatas } from "../history/fixtures/storedHand";
import { HandLoader } from "./handLoader";
import { ReplayModel } from "./ReplayModel";
import { Ticker } from "./ReplayTicker";

/**
 * This id lacks the form of a year and 64 hexadecimal digits, so `load` would ask the game server
 * for it. The first test therefore loads the id that `storeIdOf` gives for it.
 */
const HAND = "T1-4-1798000000";

let peers: EmbeddedPeers;

beforeAll(async () => {
  peers = await startEmbeddedPeers({ login: "demo", password: "secret" });
  trustCertificateAuthorities([peers.certificateAuthority]);
  peers.families.hands.store(HAND, headsUpDatas({ PLAYER_LOGIN: "demo" }));
}, 30000);

afterAll(() => peers?.close());

/** The replay "1" and a loader reading the embedded operator configuration, as the application holds them. */
function replayer() {
  const pubsub = new Pubsub(true);
  const replay = new ReplayModel("1", null, pubsub, new Ticker("app.tick", 100));
  // `setNewHand` runs inside `getReplay`, so an error it throws rejects `load`. The comma
  // expression hands back the same replay object, which is what `toBe(replay)` compares.
  const host = { getReplay: (_id: string, records: HandRecord[], handId: string) => (replay.setNewHand(records, handId), replay), setReplayError: () => replay.setError() };
  const operator = { getState: () => ({ config: peers.operatorConfig }) as unknown as OperatorState };
  // No `get` is passed, so the loader falls back to the framework's HTTP client and really sends
  // its request.
  return { replay, loader: new HandLoader(host, { operator, pubsub }) };
}

describe("the embedded servers' hand store", () => {
  it("gives the replayer a hand played there under the id of its share link", async () => {
    const storeId = peers.families.hands.storeIdOf(HAND)!;
    // An id of another form would make `load` take the game server's path and leave the store
    // untested.
    expect(storeId).toMatch(/^20\d{2}-[0-9a-f]{64}$/);
    const { replay, loader } = replayer();
    await expect(loader.load("1", storeId)).resolves.toBe(replay);
    expect(replay.getState()).toMatchObject({ handIdCurrent: storeId, hasError: false });
    expect(replay.getState().hands).toHaveLength(1);
    expect(replay.getState().winners).toMatchObject([{ login: "Ana" }]);
  });

  it("knows no hand it was never given, and fails the replay", async () => {
    const { replay, loader } = replayer();
    // The id is well formed, so `load` takes the store's path with it. `setReplayError` runs
    // before the error is thrown again, so `hasError` is already set when the rejection arrives.
    await expect(loader.load("1", `2026-${"ab".repeat(32)}`)).rejects.toBeDefined();
    expect(replay.getState().hasError).toBe(true);
  });
});
