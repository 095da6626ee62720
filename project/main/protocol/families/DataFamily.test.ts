/*
 * Checks how data items are read and which answers the Get, Set, Delete and Index requests take.
 * The build helper makes a request and offer hands it one answer text, reporting whether it was
 * taken and how the promise settled. Refusals matter as much as acceptances: a request that
 * refuses must remain usable, which several tests show by offering it wrong answers before the
 * right one. Repository files take another way in, through envelopeCodec, and end at the same Get
 * request.
 */
import { describe, expect, it } from "vitest";
import { bqlCodec, envelopeCodec } from "../codecs";
import type { BqlRequest } from "../BqlRequest";
import { readDataItem } from "./DataRecords";

const build = (method: string, ...args: unknown[]) => bqlCodec.request("Data", method, ...args)!;

/** Offers an answer text to the request; gives whether it took it and how the request settled. */
async function offer(request: BqlRequest, text: string) {
  const response = bqlCodec.parse(text)!;
  const taken = request.accept!(response);
  // A refused answer settles nothing, so waiting for the promise here could hang the test.
  if (!taken) return { taken, settled: null };
  // Both outcomes become plain values, which lets a test compare a rejection with toEqual like a
  // result.
  const settled = await request.getPromise().then(
    (value) => ({ ok: true, value }),
    (reason: unknown) => ({ ok: false, value: reason }),
  );
  return { taken, settled };
}

describe("Data items", () => {
  // The second argument tells a read from a write. The same Data and Length that a read keeps are
  // dropped for a write, which leaves the key and its new version. Versions and the error code of
  // an item stay texts.
  it.each([
    ["an error item", { Key: "a", ECODE: "404", ESTR: "Not found" }, true, { key: "a", error: "404", message: "Not found", version: null, data: null }],
    ["a length item of a read", { Key: "a", Version: "3", Length: "120" }, true, { key: "a", version: "3", length: 120 }],
    ["a value item of a read", { Key: "a", Version: "3", Data: "MSMjMCMx" }, true, { key: "a", version: "3", data: "MSMjMCMx" }],
    ["a value item of a write", { Key: "a", Version: "4", Data: "ignored", Length: "9" }, false, { key: "a", version: "4" }],
  ])("reads %s", (_name, entry, inRead, expected) => {
    expect(readDataItem(entry, inRead)).toEqual(expected);
  });

  it("gives items only when the answer lists some", () => {
    // An empty list reads as null, the same as no list, so a consumer has one case to test for. In
    // an index the items are a record of versions by key instead of a list.
    expect(bqlCodec.parse('DATA:GET_OK {"Type":"notes","Items":[]}')!.payload).toEqual({ type: "notes", items: null });
    expect(bqlCodec.parse('DATA:INDEX_OK {"Type":"players","Version":"9","Offset":0,"Limit":1024,"IndexSize":2,"Items":{"a":"1","b":"2"}}')!.payload).toEqual({
      type: "players",
      version: "9",
      offset: 0,
      limit: 1024,
      indexSize: 2,
      items: { a: "1", b: "2" },
    });
  });
});

describe("Data Get", () => {
  it("asks for its keys", () => {
    expect(build("Get", ["a", "b"], "notes").toString()).toBe('DATA:GET {"Type":"notes","Keys":["a","b"]}');
  });

  // One key outside the request, such as "c", refuses the whole answer even though "a" was asked
  // for. The last column is null where the answer is refused, because there is then no outcome to
  // wait for.
  it.each([
    ["items all among its keys", 'DATA:GET_OK {"Items":[{"Key":"a","Version":"1","Data":"x"}]}', true, true],
    ["an item it did not ask for", 'DATA:GET_OK {"Items":[{"Key":"a"},{"Key":"c"}]}', false, null],
    ["an answer without items", 'DATA:GET_OK {"Type":"notes"}', true, true],
    ["a read error", 'DATA:GET_ERR {"ECODE":"12","ESTR":"Denied"}', true, false],
    ["the file of its first key", "DATA:BINARY", true, true],
    ["another file", "DATA:BINARY", false, null],
    ["another family's answer", 'DATA:SET_OK {"Type":"notes"}', false, null],
  ])("with keys a and b, %s", async (name, text, taken, ok) => {
    const request = build("Get", ["a", "b"], "notes");
    const response = bqlCodec.parse(text)!;
    // The command text alone names no file, so the name is set by hand. "b" is among the keys, yet
    // its file is refused: a binary answer is matched against the first key only.
    if (text === "DATA:BINARY") response.setContent({ name: name === "another file" ? "b" : "a", data: "content" });
    expect(request.accept!(response)).toBe(taken);
    if (ok !== null) {
      const result = await request.getPromise().then(
        () => true,
        () => false,
      );
      expect(result).toBe(ok);
    }
  });

  it("takes a repository file from its envelope, and the error block of a file sent without content", async () => {
    const request = build("Get", ["lobbies.json.12"], "files");
    // The content travels encoded in the envelope and reaches the caller as readable text, under
    // the name that was asked for.
    const line = JSON.stringify({ CMD: "FILE", DATA: { NAME: "lobbies.json.12", CONTENT: "eyJhIjoxfQ==" } });
    const file = envelopeCodec.parse(line);
    // The line itself holds no id; the envelope codec supplies "prefs" for a file.
    expect(file.id).toBe("prefs");
    expect(request.accept!(file.response!)).toBe(true);
    await expect(request.getPromise()).resolves.toEqual({ name: "lobbies.json.12", data: '{"a":1}' });

    const missing = build("Get", ["index.json.3"], "files");
    // With an error code in place of the content, the envelope becomes a DATA:GET_ERR answer. The
    // request then rejects, with "404" turned into the number 404.
    const refused = envelopeCodec.parse(JSON.stringify({ CMD: "FILE", DATA: { NAME: "index.json.3", ECODE: "404", ESTR: "File not found" } }));
    expect(refused.response!.command).toBe("DATA:GET_ERR");
    expect(missing.accept!(refused.response!)).toBe(true);
    await expect(missing.getPromise()).rejects.toEqual({ code: 404, message: "File not found" });
  });
});

describe("Data Set, Delete and Index", () => {
  it("a write is taken by the answer of its set that names its key", async () => {
    const note = build("Set", "Ana", "notes", "bm90ZQ==");
    expect(note.toString()).toBe('DATA:SET {"Type":"notes","Key":"Ana","Data":"bm90ZQ=="}');
    // The key fits here but the set does not, and in the next offer it is the other way round.
    // Both have to agree before the write is taken.
    expect((await offer(note, 'DATA:SET_OK {"Type":"players","Items":[{"Key":"Ana","Version":"2"}]}')).taken).toBe(false);
    expect((await offer(note, 'DATA:SET_OK {"Type":"notes","Items":[{"Key":"Bob","Version":"2"}]}')).taken).toBe(false);
    // The version belongs to the item, so the answer's own version is null.
    expect(await offer(note, 'DATA:SET_OK {"Type":"notes","Items":[{"Key":"Ana","Version":"2"}]}')).toEqual({
      taken: true,
      settled: { ok: true, value: { type: "notes", version: null, items: [{ key: "Ana", version: "2" }] } },
    });
  });

  it("a removal takes the answer with the version alone; an error naming another set is not its own", async () => {
    const removal = build("Delete", ["Ana", "Bob"], "players");
    expect(removal.toString()).toBe('DATA:DEL {"Type":"players","Keys":["Ana","Bob"]}');
    // The set an error names is found in its EINFO; "notes" keeps this removal of "players"
    // waiting.
    expect((await offer(removal, 'DATA:DEL_ERR {"ECODE":"1","ESTR":"x","EINFO":{"Type":"notes"}}')).taken).toBe(false);
    // No keys come back here, so the set alone ties the answer to the request.
    expect((await offer(removal, 'DATA:DEL_OK {"Type":"players","Version":"7"}')).settled).toEqual({
      ok: true,
      value: { type: "players", version: "7", items: null },
    });
  });

  it("an index page is taken by the answer of its set and offset; the empty-store error fails it", async () => {
    // The numbers are the offset and the limit, so this is the second page of 1024 entries. An
    // answer with offset 0 belongs to the first page and is refused below.
    const page = build("Index", "players", 1024, 1024);
    expect(page.toString()).toBe('DATA:INDEX {"Type":"players","Offset":1024,"Limit":1024}');
    expect((await offer(page, 'DATA:INDEX_OK {"Type":"players","Offset":0,"Limit":1024}')).taken).toBe(false);
    // This error gives no offset, and its set is enough for the page to take it. The code becomes
    // the number -2014, while the information is handed over as sent.
    expect((await offer(page, 'DATA:INDEX_ERR {"ECODE":"-2014","ESTR":"Nothing","EINFO":{"Type":"players"}}')).settled).toEqual({
      ok: false,
      value: { code: -2014, message: "Nothing", info: { Type: "players" } },
    });
  });

  it("an index page that names no set is taken by the page of its offset", async () => {
    const page = build("Index", "players", 1024, 1024);
    // The offset fits, but a set that is named must still be the right one.
    expect((await offer(page, 'DATA:INDEX_OK {"Type":"notes","Offset":1024,"Limit":1024}')).taken).toBe(false);
    expect((await offer(page, 'DATA:INDEX_OK {"Offset":0,"Limit":1024}')).taken).toBe(false);
    // Without a set, the offset decides, and the type in the result stays null instead of being
    // filled in from the request. An index of 1025 entries leaves one for the page at 1024.
    expect((await offer(page, 'DATA:INDEX_OK {"Version":"4","Offset":1024,"Limit":1024,"IndexSize":1025,"Items":{"Ana":"1"}}')).settled).toEqual({
      ok: true,
      value: { type: null, version: "4", offset: 1024, limit: 1024, indexSize: 1025, items: { Ana: "1" } },
    });
  });
});
