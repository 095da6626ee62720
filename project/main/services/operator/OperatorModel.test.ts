/*
 * Checks how the model settles on one operator: by a guess from the start-up answer or the locale,
 * by the account's operator id or licence country, or from a stored record. Each test builds its
 * own model on a small registry and reads the outcome through getState and serialize. Wherever
 * detect is called, the api functions behind it are replaced by spies, which are removed after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import * as api from "@brelvox/framework/api";
import { OperatorModel } from "./OperatorModel";
import type { OperatorRegistry } from "./OperatorModel";

/**
 * zeziv and duvuz are left out on purpose of the cases below: licences from PT and DE point to
 * them and so find no operator. en_US appears twice to test the joined language list.
 */
const registry: OperatorRegistry = [
  ["qor", { name: "qor", oopid: "qor", languages: ["fr_FR", "en_US"] }],
  ["duruz", { name: "duruz", oopid: "duruz", languages: ["en_US", "de_DE"] }],
  ["zodoz", { name: "zodoz", oopid: "zodoz", languages: ["es_ES"] }],
];

afterEach(() => vi.restoreAllMocks());

describe("OperatorModel", () => {
  it("detects zodoz from the Spanish locale when the service does not answer, and nothing from French", async () => {
    // The rejection takes detect through its catch, and the empty cache leaves only the locale to
    // decide.
    vi.spyOn(api, "request").mockRejectedValue(undefined);
    vi.spyOn(api, "get").mockReturnValue(null);
    const spanish = new OperatorModel(registry);
    await spanish.detect("es_ES");
    expect(spanish.getState().name).toBe("zodoz");
    const french = new OperatorModel(registry);
    await french.detect("fr_FR");
    expect(french.getState().name).toBeNull();
  });

  it.each([
    ["duruz", "duruz"],
    ["vhu", null],
  ])("takes the operator id %s of the cached start-up answer without asking the service again, even in Spanish", async (opid, name) => {
    const request = vi.spyOn(api, "request").mockResolvedValue({});
    // Only the operator id of the start-up answer is given. "vhu" matches no entry, yet it still
    // ends the search before the Spanish locale is looked at.
    vi.spyOn(api, "get").mockImplementation(((path: string, key: string) => (path === api.ApiPath.INIT && key === "opid" ? opid : null)) as typeof api.get);
    const model = new OperatorModel(registry);
    await model.detect("es_ES");
    expect(model.getState().name).toBe(name);
    expect(request).not.toHaveBeenCalled();
  });

  it("leaves an operator the account validated while the start-up answer was on its way", async () => {
    let answer: (value: unknown) => void = () => undefined;
    // detect calls request before its first await, so answer already holds the resolver when the
    // test uses it.
    vi.spyOn(api, "request").mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    vi.spyOn(api, "get").mockReturnValue(null);
    const model = new OperatorModel(registry);
    model.unserialize(null);
    const detecting = model.detect("es_ES");
    // This lands while detect is waiting. Without its second look at validated, the Spanish locale
    // would replace duruz with zodoz.
    model.validate("duruz");
    answer(null);
    await detecting;
    expect(model.getState()).toMatchObject({ name: "duruz", validated: true });
    expect(model.serialize()).toEqual({ name: "duruz", validated: true });
  });

  it("keeps a validated operator when a window detects one late from a cached start-up answer", async () => {
    const request = vi.spyOn(api, "request").mockResolvedValue({});
    vi.spyOn(api, "get").mockImplementation(((path: string, key: string) => (path === api.ApiPath.INIT && key === "opid" ? "qor" : null)) as typeof api.get);
    const model = new OperatorModel(registry);
    // ES validates zodoz first, so detect returns before it reads the cached "qor".
    model.validateLicense("ES");
    await model.detect("fr_FR");
    expect(model.getState()).toMatchObject({ name: "zodoz", validated: true });
    expect(request).not.toHaveBeenCalled();
  });

  // FR keeps duruz, which is already a French operator, but moves zodoz to qor.
  it.each([
    ["duruz", "FR", "duruz"],
    ["zodoz", "FR", "qor"],
    ["qor", "PT", "qor"],
    ["qor", "DE", "qor"],
    ["qor", "ES", "zodoz"],
  ])("from %s, the licence %s gives %s", (start, country, name) => {
    const model = new OperatorModel(registry);
    model.unserialize({ name: start, validated: false });
    model.validateLicense(country);
    expect(model.getState().name).toBe(name);
    expect(model.getState().validated).toBe(!(country === "PT" || country === "DE"));
  });

  it("restores qor unvalidated without a record, and offers every language of the build", () => {
    const model = new OperatorModel(registry);
    model.unserialize(null);
    expect(model.getState()).toMatchObject({ name: "qor", validated: false });
    expect(model.serialize()).toBeNull();
    // The languages are joined in registry order without repeats, so the second en_US is skipped.
    expect(model.getState().config!.languages).toEqual(["fr_FR", "en_US", "de_DE", "es_ES"]);
    // An unknown name falls back to qor, which is already set, so nothing changes.
    model.update({ name: "unknown" });
    expect(model.getState().name).toBe("qor");
    model.validate("zodoz");
    expect(model.serialize()).toEqual({ name: "zodoz", validated: true });
  });
});
