/*
 * Checks the package's pure rules with plain values: the start route, the order of events, the
 * change of a reminder, the card looks and the date line. Nothing is rendered or loaded, so a
 * failure points straight at a rule.
 */
import { describe, expect, it } from "vitest";
import { MissionCatalogueSet, catalogueOf } from "@brelvox/mission-operation";
import { eventDateLine, sortEvents, tarvCardLook, tarvStartRoute, withReminder, type TarvLiveEvent } from "./tarvEvents";

/**
 * The zero dates only satisfy the type, as no test built on this helper reads them; `extra` is
 * spread last and can replace any field.
 */
const event = (name: string, status: string, extra: Partial<TarvLiveEvent> = {}): TarvLiveEvent => ({ name, status, dates: [0, 0], qualifications: {}, ...extra });

describe("the tarv start route", () => {
  const qualified = [event("A", "QUALIFIED")];
  const running = [event("A", "QUALIFICATIONS_RUNNING")];
  // The rows follow the order of precedence: off zentra nothing else counts, then a held ticket or
  // a qualified event beats even an active final, and the final beats home.
  it.each([
    ["desktop", 0, running, false, "/CALENDAR"],
    ["zentra", 1, running, true, "/CALENDAR"],
    ["zentra", 0, qualified, true, "/CALENDAR"],
    ["zentra", 0, running, true, "/FINAL"],
    ["zentra", 0, running, false, "/HOME"],
  ])("%s with %s springboard tickets", (application, count, events, finalActive, route) => {
    expect(tarvStartRoute(application, [{ key: "TarvTremplin", count }], events, { isActive: finalActive })).toBe(route);
  });
});

describe("tarv events", () => {
  it("sort by status, equal ranks in their order, and change one reminder", () => {
    // The ranks here are 4, 1, 0 and 0, so the sort must move nearly everything and still keep r1
    // ahead of r2.
    const events = [event("e", "ENDED"), event("u", "QUALIFICATIONS_UPCOMING"), event("r1", "QUALIFICATIONS_RUNNING"), event("r2", "QUALIFICATIONS_RUNNING")];
    expect(sortEvents(events).map((e) => e.name)).toEqual(["r1", "r2", "u", "e"]);
    expect(withReminder(events, "u", true).find((e) => e.name === "u")!.qualifications.reminderEnabled).toBe(true);
    // toBe asks for the very same list, not an equal one: handed back to a React state setter, it
    // causes no new render.
    expect(withReminder(events, "nobody", true)).toBe(events);
  });

  // A null invitation still reads "My invitation", because only undefined counts as none. An
  // unknown status falls to the default look, which is clickable.
  it.each([
    ["QUALIFIED", undefined, "qualified", true],
    ["QUALIFIED", null, "My invitation", true],
    ["QUALIFICATIONS_ENDED", undefined, "Qualification completed", false],
    ["ENDED", undefined, "Step completed", false],
    ["QUALIFICATIONS_UPCOMING", undefined, "Coming soon", false],
    ["SOMETHING", undefined, "Qualify", true],
  ])("%s (invitation %s) reads %s", (status, idConvoc, label, clickable) => {
    const look = tarvCardLook(idConvoc === undefined ? { status } : { status, idConvoc });
    expect([look.label, look.clickable]).toEqual([label, clickable]);
  });

  it("name the start month only when the dates fall in another month or year, in the package's language", () => {
    const catalogue = new MissionCatalogueSet({ en_US: catalogueOf("en_US", {}), fr_FR: catalogueOf("fr_FR", { "%1$s %2$s and %3$s %4$s": "%1$s %2$s et %3$s %4$s" }) });
    catalogue.setLanguage("fr_FR");
    // Months count from 0, so 2 is March. Noon in local time keeps the day clear of midnight in
    // whatever zone the test runs.
    const local = (year: number, month: number, day: number) => new Date(year, month, day, 12).getTime();
    expect(eventDateLine(catalogue, [local(2026, 2, 12), local(2026, 2, 14)])).toBe("12 et 14 mars");
    expect(eventDateLine(catalogue, [local(2026, 4, 30), local(2026, 5, 1)])).toBe("30 mai et 1 juin");
    // Both dates are in March, but of 2025 and 2026, so the year alone makes the start month
    // appear.
    expect(eventDateLine(catalogue, [local(2025, 2, 30), local(2026, 2, 2)])).toBe("30 mars et 2 mars");
  });
});
