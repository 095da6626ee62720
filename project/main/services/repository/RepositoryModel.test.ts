/*
 * Checks when RepositoryModel downloads a file and when it answers from memory or the local cache.
 * A small server built on a pubsub answers from a table of files and logs the names requested, so
 * the tests prove a cache hit by a log that did not grow. A second model on the same storage
 * stands for a restart: its memory is empty, but the cache is kept.
 */
import { describe, expect, it } from "vitest";
import { Pubsub } from "@brelvox/framework/core";
import { KeyValueStorage } from "@brelvox/framework/storage";
import type { BqlRequest } from "../../protocol/BqlRequest";
import { RepositoryModel } from "./RepositoryModel";

/**
 * The table is read at each request, so a test can change a file between two calls. A name not in
 * it is logged too, then refused with a plain object rather than an Error.
 */
function server(files: Record<string, string>) {
  const pubsub = new Pubsub(true);
  const asked: string[] = [];
  pubsub.subscribe("app.com.write.prefs", (_topic, request: BqlRequest) => {
    const name = (request.payload as { Keys: string[] }).Keys[0]!;
    asked.push(name);
    return Object.hasOwn(files, name) ? { name, data: files[name] } : Promise.reject({ code: 404 });
  });
  return { pubsub, asked };
}

/**
 * The model reads the list under "ressources", spelled this way; under another name the index
 * would be refused as invalid.
 */
const index = (features: string) => JSON.stringify({ version: "7", ressources: { "conf.features": features, app: "1" } });

describe("RepositoryModel", () => {
  it("reads the index, then each file once per version, from memory or the local cache", async () => {
    const storage = new KeyValueStorage();
    const { pubsub, asked } = server({ index: index("3"), "conf.features.3": '{"a":1}', "conf.features.4": '{"a":2}' });
    const repository = new RepositoryModel(pubsub, storage);
    await repository.getIndex("index", { files: "7" });
    expect(await repository.get("conf.features")).toEqual({ key: "conf.features", version: "3", resources: { a: 1 } });
    await repository.get("conf.features");
    expect(asked).toEqual(["index", "conf.features.3"]);

    const restarted = new RepositoryModel(pubsub, storage);
    await restarted.getIndex("index", { files: "7" });
    expect((await restarted.get("conf.features")).resources).toEqual({ a: 1 });
    expect(asked).toEqual(["index", "conf.features.3"]);
    // An index passed to get replaces the model's own for that call. Version 4 differs from the
    // cached 3, so "conf.features.4" is requested.
    expect((await restarted.get("conf.features", { "conf.features": "4" })).resources).toEqual({ a: 2 });
    expect(asked.at(-1)).toBe("conf.features.4");
  });

  it("keeps a file under its own key and version, whatever points they hold", async () => {
    const storage = new KeyValueStorage();
    // Splitting the name "conf.features.2.1" at its last point would give the key
    // "conf.features.2" and the version "1".
    const { pubsub, asked } = server({ index: index("2.1"), "conf.features.2.1": '{"a":3}' });
    const repository = new RepositoryModel(pubsub, storage);
    await repository.getIndex("index", { files: "7" });
    expect(await repository.get("conf.features")).toEqual({ key: "conf.features", version: "2.1", resources: { a: 3 } });
    expect([...repository.files.keys()]).toContain("conf.features");
    const restarted = new RepositoryModel(pubsub, storage);
    // No index was loaded into this model: the one passed in gives the version, and the cache
    // gives the content.
    await restarted.get("conf.features", { "conf.features": "2.1" });
    expect(asked).toEqual(["index", "conf.features.2.1"]);
  });

  it("fails without a version, on a failed request and on content that is not JSON, storing nothing", async () => {
    const { pubsub } = server({ index: index("3"), "app.1": "{not json" });
    const repository = new RepositoryModel(pubsub, new KeyValueStorage());
    await expect(repository.getIndex("index", {})).rejects.toThrow();
    await repository.getIndex("index", { files: "7" });
    await expect(repository.get("missing")).rejects.toThrow();
    // The server's refusal reaches the caller unchanged, so it is compared as an object.
    await expect(repository.get("conf.features")).rejects.toEqual({ code: 404 });
    await expect(repository.get("app")).rejects.toThrow();
    expect(repository.files.has("app")).toBe(false);
  });

  it("fetches again an index that the local cache holds damaged at its version, and refuses one whose list is no map", async () => {
    const storage = new KeyValueStorage();
    // The version matches and an empty string counts as present content, so only the test for a
    // map sends the model back to the server.
    storage.setCache("index", { version: "7", resources: "" });
    const files: Record<string, string> = { index: index("3") };
    const { pubsub, asked } = server(files);
    const repository = new RepositoryModel(pubsub, storage);
    await expect(repository.getIndex("index", { files: "7" })).resolves.toEqual({ "conf.features": "3", app: "1" });
    expect(asked).toEqual(["index"]);
    // The version must change as well: at "7" the good index now in memory would be answered and
    // this one never requested.
    files.index = JSON.stringify({ version: "8", ressources: ["3"] });
    await expect(repository.getIndex("index", { files: "8" })).rejects.toThrow("Invalid index file");
  });
});
