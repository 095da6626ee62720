// @vitest-environment jsdom
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { act, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SportIds } from "../../../sports/SportIds";
import { DefaultFieldImages } from "../data/LineUpSportTables";
import { lineUpEntities, SOCCER_MATCH } from "../fixtures/lineUpOffer";
import { LINE_UP_FLASH_MS } from "./cardVocabulary";
import { selectLineUpJersey } from "./lineUpJerseySelector";
import { useJustChanged } from "./useJustChanged";

// Runs even when a test fails halfway, so the fake clock set for the flashes cannot leak into a
// later test.
afterEach(() => vi.useRealTimers());

describe("a player's shirt", () => {
  const state = { entities: lineUpEntities() };
  // No `playerTeam` is passed and soccer is not a shared-field sport, so `teamId` alone picks the
  // competitor: 1 takes the match's first, 2 its second.
  const jersey = (playerId: number, isGoalKeeper: boolean, teamId = 1) => selectLineUpJersey(state, { matchId: SOCCER_MATCH, teamId, sportId: SportIds.SOCCER, playerId, isGoalKeeper });
  it.each([
    ["a field player", 105, false, 1, { number: 5, jerseyColor: "#D81E2C", jerseyImg: null, numberColor: "#FFFFFF", numberOutlineColor: "#000000", numberSize: "medium" }],
    ["the goalkeeper", 101, true, 1, { number: 1, jerseyColor: "#D81E2C", jerseyImg: "jersey-goalkeeper", numberColor: "#111111", numberOutlineColor: undefined }],
    ["a team without shirt pictures", 205, false, 2, { jerseyColor: "#1F4E9C", jerseyImg: null, numberColor: undefined }],
  ])("of %s", (_case, playerId, isGoalKeeper, teamId, expected) => expect(jersey(playerId, isGoalKeeper, teamId)).toMatchObject(expected));

  // Basketball takes the both-teams path, so this also covers looking for the player's line-up
  // entry in a state without entities. It is the sport that gives the "small" number too.
  it("is a plain default shirt when nothing is known", () => {
    expect(selectLineUpJersey({}, { matchId: 5, teamId: 1, sportId: SportIds.BASKETBALL, playerId: 1, isGoalKeeper: false })).toEqual({ number: null, jerseyColor: undefined, jerseyImg: null, numberColor: undefined, numberOutlineColor: undefined, numberSize: "small" });
  });
});

describe("a card's flashes", () => {
  it("light up on a change only, not for the first value nor for the same value again, and go out after a while", () => {
    vi.useFakeTimers();
    const hook = renderHook(({ text }) => useJustChanged(text), { initialProps: { text: "0" } });
    // The effect has run once by now, but its ref already holds "0", so it returned before setting
    // the flag.
    expect(hook.result.current).toBe(false);
    hook.rerender({ text: "0" });
    expect(hook.result.current).toBe(false);
    hook.rerender({ text: "1" });
    expect(hook.result.current).toBe(true);
    // The timer sets React state, so the clock moves inside `act` to have that render done before
    // the next read. Advancing by exactly the flash time is enough to fire it.
    act(() => void vi.advanceTimersByTime(LINE_UP_FLASH_MS));
    expect(hook.result.current).toBe(false);
  });
});

describe("the stand-in pictures", () => {
  const folder = join(import.meta.dirname, "..", "..", "..", "assets", "lineups");
  it("hold a picture for every sport's field and the race's pictures, each a well-formed drawing", () => {
    const fields = readdirSync(join(folder, "fields"));
    for (const name of [...Object.values(DefaultFieldImages), "race-ended"]) expect(fields).toContain(`${name}.svg`);
    for (const sub of ["fields", "pictures"]) {
      for (const file of readdirSync(join(folder, sub))) {
        // `DOMParser` does not throw on malformed XML but returns a document holding a
        // `parsererror` element, so counting those is what detects a broken drawing.
        const drawing = new DOMParser().parseFromString(readFileSync(join(folder, sub, file), "utf8"), "image/svg+xml");
        expect(drawing.getElementsByTagName("parsererror"), `${sub}/${file}`).toHaveLength(0);
      }
    }
  });
});
