// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { loadTranslationCatalogues, selectLanguage, setTranslationCatalogues } from "@brelvox/foundation/l10n";
import type { CapabilityMission } from "@brelvox/foundation/states/capabilities";
import { LobbyMissionsPanelScreen, nextMissionProgress } from ".";

// Awaited at module level, so the catalogues are in place before a test renders; the assertions
// compare the English wording of t().
setTranslationCatalogues(await loadTranslationCatalogues());
selectLanguage("en_US");

// getByTestId throws when two panels are mounted, so each test must leave an empty document.
afterEach(cleanup);

// 9 January 2027, 18:30 local time, in seconds.
const END = new Date(2027, 0, 9, 18, 30).getTime() / 1000;
/**
 * The given fields come last, so an explicit undefined removes a default such as the status. Value
 * and goal have no default: tests that check progress pass them.
 */
const mission = (fields: Partial<CapabilityMission>): CapabilityMission => ({ status: "RUNNING", trad: "Play 10 hands", end_date: END, capability_name: "party", capability_type: "mood", ...fields }) as CapabilityMission;

/** The panel's texts, one per element that holds no other. */
const texts = () => [...screen.getByTestId("missions-panel").querySelectorAll("*")].filter((element) => element.children.length === 0 && element.tagName !== "IMG").map((element) => element.textContent);
const bar = () => screen.getByTestId("mission-bar").style.width;

describe("the missions panel", () => {
  // Each row gives the record's fields, the label and the bar's width: 2 of 10 is 20%, while 7 of
  // 5 stops at 100%.
  it.each([
    ["caps the progress at the goal", { value: 7, goal: 5 }, "5 / 5", "100%"],
    ["shows nothing of a mission without a goal", { value: 3, goal: 0 }, "", "0%"],
    ["shows a mission under way", { value: 2, goal: 10 }, "2 / 10", "20%"],
  ])("%s", (_case, progress, label, width) => {
    render(<LobbyMissionsPanelScreen mission={mission(progress)} nextMissionDate={null} isLandscape={false} />);
    expect(texts()).toContain(label);
    expect(texts()).toContain("Ends 09 Jan - 18:30");
    expect(bar()).toBe(width);
  });

  it("tells a completed mission and when the next one comes, from its own end", () => {
    // nextMissionDate is null here, so the date in the expected text can only come from the
    // mission's end_date.
    render(<LobbyMissionsPanelScreen mission={mission({ status: "COMPLETED", value: 5, goal: 5 })} nextMissionDate={null} isLandscape withTitle />);
    expect(texts()).toEqual(expect.arrayContaining(["My missions", "Play 10 hands", "Next mission available on 09 Jan - 18:30", "Mission complete"]));
    expect(texts()).not.toContain("Ends 09 Jan - 18:30");
  });

  it.each([
    ["not a number", Number.NaN],
    ["a text", "tomorrow"],
    ["missing", undefined],
  ])("writes the placeholder for an end date that is %s, and only a text as the mission's text", (_case, end_date) => {
    // Neither value is a string, so the title falls back to an empty text.
    for (const trad of [42, { text: "Play" }]) {
      const { unmount } = render(<LobbyMissionsPanelScreen mission={mission({ end_date, trad } as unknown as Partial<CapabilityMission>)} nextMissionDate={null} isLandscape={false} />);
      // In document order: the title, the date line, the bar's fill and the progress label, which
      // is empty without a value and goal.
      expect(texts()).toEqual(["", "-", "", ""]);
      // The afterEach cleanup runs only once the whole test ends, so the first panel has to go
      // before the loop renders the second.
      unmount();
    }
    render(<LobbyMissionsPanelScreen mission={null} nextMissionDate={end_date as number} isLandscape={false} />);
    expect(screen.getByTestId("next-mission").textContent).toBe("Moods & Shots");
  });

  it("keeps the success of a record that comes without a status", () => {
    // 1 of 4 gives 25 percent; with no status, the success passed in as true stays.
    expect(nextMissionProgress(true, mission({ status: undefined, value: 1, goal: 4 }))).toEqual({ missionProgression: 25, missionSucceed: true });
    // A status that is present decides by itself, so ENDED overrides the earlier success.
    expect(nextMissionProgress(true, mission({ status: "ENDED" })).missionSucceed).toBe(false);
  });

  it("without a mission, tells when the next one starts, and takes the click only when one is given", () => {
    const onClick = vi.fn();
    const { rerender } = render(<LobbyMissionsPanelScreen mission={null} nextMissionDate={null} isLandscape={false} />);
    expect(screen.getByTestId("next-mission").textContent).toBe("Moods & Shots");
    expect(screen.queryByRole("button")).toBeNull();
    rerender(<LobbyMissionsPanelScreen mission={null} nextMissionDate={END} isLandscape={false} onClick={onClick} />);
    // textContent joins the title and the date line without a space.
    expect(screen.getByTestId("next-mission").textContent).toBe("Moods & ShotsNext mission on 09/01");
    // The card only gets hasOnClick for its look; the click on its title bubbles up to the panel,
    // which holds the handler.
    fireEvent.click(screen.getByText("Moods & Shots"));
    expect(onClick).toHaveBeenCalledOnce();
  });
});
