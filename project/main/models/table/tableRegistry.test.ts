/*
 * Follows tables through the application's registry: lookup by model id, table key or rule hash,
 * creation for a missing key, and removal once the table is disposed.
 */
import { describe, expect, it } from "vitest";
import { App } from "../../app/App";

const log = { info: () => undefined, error: () => undefined };

describe("The application's tables", () => {
  it("finds a table by id, key or hash, makes one for a new key, and forgets it once disposed", async () => {
    const app = new App({ onExit: () => undefined }, { log });
    const table = app.getTable(null, "T1", "rule-1")!;
    expect(app.findModel(table.channel)).toBe(table);
    expect(app.getTable(null, "T1")).toBe(table);
    expect([app.findTable(table.id), app.findTable(null, "T1"), app.findTable(null, null, "rule-1")]).toEqual([table, table, table]);
    // The first key given decides alone, so an unknown id yields null although "T1" is registered.
    expect(app.findTable("999", "T1")).toBeNull();
    expect(app.getTable(null, null, null)).toBeNull();
    const session = app.getTable(null, "P1.0", null, null, true, "zs1")!;
    expect(session.toString()).toBe("[object ZipfoldTableModel]");
    expect(session.state).toMatchObject({ tblrk: "P1.0", zfrk: "P1", zfsid: "zs1", zipfold: true, zfSession: "init" });
    // The session's tblrk is "P1.0"; "P1" finds it through zfrk.
    expect(app.findTable(null, "P1")).toBe(session);
    session.dispose();
    table.retain("playground");
    table.release("playground");
    // The checks wait one timer turn after the only holder lets go.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(table.alive).toBe(false);
    expect(app.findModel(table.channel)).toBeNull();
    app.dispose();
  });
});
