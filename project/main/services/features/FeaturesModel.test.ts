/*
 * Runs the feature switches against stubbed clock and operator sources, with the client version
 * fixed at 2.35.0 and the operator "qor" unless a test names another. Features go in through
 * setConfiguration as a file or through setFeatures as a map, and has or the state tells what came
 * out.
 */
import { describe, expect, it } from "vitest";
import { FeaturesModel } from "./FeaturesModel";

const clock = (offset = 0) => ({ getState: () => ({ offset }) });
const operator = (name: string) => ({ getState: () => ({ name }) });

function load(resources: Record<string, unknown>, name = "qor") {
  const model = new FeaturesModel(clock(), operator(name), "2.35.0");
  model.setConfiguration({ resources: resources as never });
  return model;
}

describe("FeaturesModel", () => {
  // Each record is the only feature of a default section. An empty operators list restricts
  // nothing, so that case stays on, while a required version of 2.36 is above the client's 2.35.0
  // and switches off.
  it.each([
    [{ enabled: true, version: "2.36" }, false],
    [{ enabled: true, version: "2.35" }, true],
    [{ enabled: true, operators: [] }, true],
    [{ enabled: true, operators: ["zodoz"] }, false],
    [{ enabled: true, platforms: ["mac"] }, false],
    [{ enabled: true, expiration: Math.floor(Date.now() / 1000) - 100 }, false],
    [{ enabled: true, expiration: Math.floor(Date.now() / 1000) + 100 }, true],
    [{ enabled: false }, false],
  ])("%j is on: %s", (record, on) => {
    expect(load({ default: { f: record } }).has("f")).toBe(on);
  });

  it("lays the desktop section over the default one and keeps features the file no longer names", () => {
    const model = load({ default: { a: { enabled: false, extra: 1 }, b: { enabled: true } }, desktop: { a: { enabled: true } } });
    expect(model.getState().features.a).toEqual({ enabled: true, extra: 1 });
    model.setConfiguration({ resources: { default: { c: { enabled: true } } } });
    expect(model.has("b")).toBe(true);
    expect(model.has("c")).toBe(true);
  });

  it("updates a feature only when its result or version changes, and checks the residence at the next check", () => {
    const model = load({ default: { a: { enabled: true, note: "one" }, r: { enabled: true, residences: ["fr"] } } });
    model.setFeatures({ a: { enabled: true, note: "two" } });
    // Both records are on and have no version, so setFeatures skips the second one and its note is
    // never stored.
    expect(model.getState().features.a!.note).toBe("one");
    expect(model.has("r")).toBe(false);
    model.setResidenceCountry("fr");
    // Setting the country only stores it; the switch turns on when check evaluates the kept file
    // again.
    expect(model.has("r")).toBe(false);
    model.check();
    expect(model.has("r")).toBe(true);
  });
});
