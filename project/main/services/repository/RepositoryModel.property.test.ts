/*
 * Runs a RepositoryModel against generated server answers and generated leftovers in the local
 * cache, and checks rules that must hold whatever both contain. Each run fills a new storage,
 * loads the index, then gets two files, while a pubsub subscriber plays the server. The gets
 * depend on the index loaded before them: without one they fail for want of a version.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Pubsub } from "@brelvox/framework/core";
import { KeyValueStorage } from "@brelvox/framework/storage";
import type { BqlRequest } from "../../protocol/BqlRequest";
import { RepositoryModel } from "./RepositoryModel";

const KEYS = ["index", "conf.features", "app"];

/** Any JSON value, and texts that are not JSON at all. */
const json = fc.jsonValue({ maxDepth: 3 });
/**
 * The last form has the shape of an index file, so that some runs get past the index and reach the
 * files.
 */
const content = fc.oneof(
  json.map((value) => JSON.stringify(value)),
  fc.string({ maxLength: 20 }),
  fc.record({ version: fc.oneof(fc.constant("7"), json), ressources: fc.oneof(fc.dictionary(fc.constantFrom(...KEYS), fc.oneof(fc.constantFrom("3", "4", "2.1"), json)), json) }).map((value) => JSON.stringify(value)),
);
/** What the server may answer: nothing, a record without content, content under any name, or a failure. */
const answer = fc.oneof(
  fc.constant<unknown>(null),
  fc.record({ name: fc.option(fc.constantFrom(...KEYS, "conf.features.3", "other"), { nil: undefined }), data: fc.option(content, { nil: undefined }) }),
  fc.constant<unknown>("fail"),
);
/** What a local cache left by another run may hold for a key. */
const cached = fc.oneof(json, fc.record({ version: fc.oneof(fc.constantFrom("7", "3", "4"), json), resources: json }));

const isPlainObject = (value: unknown): boolean => value !== null && typeof value === "object" && !Array.isArray(value);

describe("RepositoryModel against any answer and any local cache", () => {
  it("answers an entry of the key and version asked for or fails, storing nothing on a failure, and keeps an index that is a map", async () => {
    await fc.assert(
      fc.asyncProperty(fc.dictionary(fc.constantFrom(...KEYS), cached), fc.array(answer, { minLength: 3, maxLength: 3 }), async (cache, answers) => {
        const storage = new KeyValueStorage();
        for (const [key, value] of Object.entries(cache)) storage.setCache(key, value);
        const pubsub = new Pubsub(true);
        let asked = 0;
        pubsub.subscribe("app.com.write.prefs", (_topic, _request: BqlRequest) => {
          // The index and the two files take at most one request each, so three answers are
          // enough. When the cache serves the index, the first answer goes to a file instead.
          const next = answers[asked++ % answers.length];
          return next === "fail" ? Promise.reject(new Error("down")) : next;
        });
        const repository = new RepositoryModel(pubsub, storage);
        const index = await repository.getIndex("index", { files: "7" }).catch((error: unknown) => error);
        if (index instanceof Error) expect(repository.index).toBeNull();
        else expect(isPlainObject(index)).toBe(true);
        for (const key of ["conf.features", "app"]) {
          const before = storage.getCache(key);
          const outcome = await repository.get(key).catch((error: unknown) => error);
          if (outcome instanceof Error) {
            // The model parses the content before it stores anything, so a failed get leaves the
            // old cached value, even a damaged one.
            expect(storage.getCache(key)).toEqual(before);
          } else {
            // Index values can be any JSON: for {"app": 3} the model asks for "app.3" and answers
            // version "3", hence the String.
            expect(outcome).toMatchObject({ key, version: String(repository.index?.[key]) });
          }
        }
      }),
      { numRuns: 300 },
    );
  });
});
