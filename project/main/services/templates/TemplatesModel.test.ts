/*
 * Runs the templates model over a real repository whose server is a pubsub subscriber answering
 * from a plain record of files. A file is asked for by its key and version joined with a dot, so
 * the version an index gives decides which entry answers. The cases follow a load from the index
 * file to the language's catalogue, through a load that stops between the two, to one served from
 * shared storage.
 */
import { describe, expect, it, vi } from "vitest";
import { Pubsub } from "@brelvox/framework/core";
import { KeyValueStorage } from "@brelvox/framework/storage";
import type { BqlRequest } from "../../protocol/BqlRequest";
import { RepositoryModel } from "../repository";
import { TemplatesModel } from "./TemplatesModel";

/** A repository whose files come from the server's data items; every read is counted. */
function repositoryOf(files: Record<string, unknown>, storage = new KeyValueStorage()) {
  const pubsub = new Pubsub(true);
  const reads: string[] = [];
  pubsub.subscribe("app.com.write.prefs", (_topic, request: BqlRequest) => {
    const name = (request.payload as { Keys: string[] }).Keys[0]!;
    reads.push(name);
    // A name missing from the record is refused with code 404, so a wrong version fails the read
    // as a wrong key does.
    return Object.hasOwn(files, name) ? { name, data: JSON.stringify(files[name]) } : Promise.reject({ code: 404 });
  });
  const repository = new RepositoryModel(pubsub, storage);
  // Version 3 makes the template index load from "tpl/index.3"; own.tpl is listed here and not in
  // that file, which tells the two indexes apart.
  repository.index = { "tpl/index": "3", "/tpl/poker/data/own.tpl": "1" };
  return { repository, reads };
}

const files = {
  "tpl/index.3": { "/tpl/poker/lang/fr_FR.json": "2", "/tpl/poker/data/tt.tpl": "4" },
  "/tpl/poker/lang/fr_FR.json.2": { Hello: [null, "Bonjour"] },
  "/tpl/poker/data/tt.tpl.4": { DSP: "BANNER" },
  "/tpl/poker/data/own.tpl.1": { DSP: "POPUP" },
};

describe("TemplatesModel", () => {
  it("reads templates by the repository's own index until its own is loaded", async () => {
    const { repository } = repositoryOf(files);
    const templates = new TemplatesModel(repository);
    expect(templates.isLoaded()).toBe(false);
    expect(templates.isAvailable("/tpl/poker/data/own.tpl")).toBe(true);
    await expect(templates.get("/tpl/poker/data/own.tpl")).resolves.toMatchObject({ resources: { DSP: "POPUP" } });
    // The repository's own index does not list tt.tpl, so its version is unknown until the
    // template index is read.
    await expect(templates.get("/tpl/poker/data/tt.tpl")).rejects.toThrow();

    const modified = vi.fn();
    templates.on("modified", modified);
    await templates.load("tpl/index", "fr_FR");
    expect(templates.isLoaded()).toBe(true);
    expect(templates.getState().catalog).toEqual({ Hello: [null, "Bonjour"] });
    expect(modified).toHaveBeenCalled();
    await expect(templates.get("/tpl/poker/data/tt.tpl")).resolves.toMatchObject({ version: "4", resources: { DSP: "BANNER" } });
    // The loaded index replaces the repository's own and is not merged with it, so a key only the
    // latter lists is no longer available.
    expect(templates.isAvailable("/tpl/poker/data/own.tpl")).toBe(false);
  });

  it("fails without the language's catalogue, with the index loaded and the catalogue unchanged", async () => {
    const { repository } = repositoryOf(files);
    const templates = new TemplatesModel(repository);
    await expect(templates.load("tpl/index", "es_ES")).rejects.toThrow();
    expect(templates.isLoaded()).toBe(false);
    // The index is stored before the catalogue is asked for, so templates resolve by it even
    // though the load rejects.
    expect(templates.isAvailable("/tpl/poker/data/tt.tpl")).toBe(true);
    expect(templates.getState().catalog).toBeNull();
  });

  it("answers an unchanged catalogue from the local cache without a request", async () => {
    const storage = new KeyValueStorage();
    await new TemplatesModel(repositoryOf(files, storage).repository).load("tpl/index", "fr_FR");
    // A new repository with its own read counter shares only the storage, so an empty list of
    // reads means both the index and the catalogue came from there.
    const { repository, reads } = repositoryOf(files, storage);
    await new TemplatesModel(repository).load("tpl/index", "fr_FR");
    expect(reads).toEqual([]);
  });
});
