// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { selectLanguage, setTranslationCatalogues } from "@brelvox/foundation/l10n";
import { CapabilitiesCollectionScreen, CollectionSection, computeCollectionListHeight, getBoosterLayers, getMissionCountdown, MissionCountdownCard } from ".";

beforeAll(() => {
  setTranslationCatalogues({});
  selectLanguage("en_US");
});
afterEach(cleanup);

describe("a collection section", () => {
  it.each([
    [300, 9.6],
    [400, 14.4],
    [100, 9.6],
  ])("%i px high lists %f em of items", (height, list) => {
    expect(computeCollectionListHeight(height)).toBe(list);
  });

  it("shows a placeholder until its items are known, and when extended a way back", () => {
    const showMore = vi.fn();
    const { rerender } = render(<CollectionSection items={null} name="Moods" isExtended={false} capability="mood" showMore={showMore} />);
    expect(screen.getByTestId("collection-placeholder")).toBeDefined();
    expect(screen.queryByText("Show all")).toBeNull();
    rerender(<CollectionSection items={[{ name: "happy" }]} name="Moods" isExtended capability="mood" showMore={showMore} />);
    expect(screen.getAllByRole("listitem")).toHaveLength(1);
    fireEvent.click(screen.getByText("Back"));
    expect(showMore).toHaveBeenCalledWith(null);
  });
});

describe("the mission's countdown", () => {
  const now = 1_700_000_000;
  it.each([
    ["a day, an hour, a minute and a second", now + 86400 + 3600 + 60 + 1, { days: "01", hours: "01", minutes: "01", counts: [1, 1, 1] }],
    ["nothing left", now, { days: "X", hours: "X", minutes: "X", counts: [0, 0, 0] }],
    ["an end gone past", now - 3600, { days: "X", hours: "X", minutes: "X", counts: [0, 0, 0] }],
    ["no end", null, { days: "X", hours: "X", minutes: "X", counts: [0, 0, 0] }],
  ])("%s", (_case, end, countdown) => {
    expect(getMissionCountdown(end, now)).toEqual(countdown);
  });

  it("caps the advancement at the goal and fills the bar, with labels that agree with the counts", () => {
    render(<MissionCountdownCard mission={{ trad: "Win 10 hands", value: 12, goal: 10, end_date: now + 86400 + 7200 }} nextMissionDate={null} getServerTime={() => now} />);
    const card = screen.getByTestId("mission-countdown");
    expect(card.textContent).toContain("10 / 10");
    expect(screen.getByRole("progressbar").getAttribute("aria-valuenow")).toBe("100");
    expect(card.textContent).toContain("01day");
    expect(card.textContent).toContain("02hours");
    expect(card.textContent).toContain("00minutes");
  });

  it("waits for the next mission without one", () => {
    render(<MissionCountdownCard mission={null} nextMissionDate={null} getServerTime={() => now} />);
    expect(screen.getByText("No missions available")).toBeDefined();
    expect(screen.getByTestId("mission-countdown").textContent).toContain("Xdays");
  });
});

describe("the booster picture", () => {
  it("stacks the mission's layers, or the 'no mission' ones in the user's language", () => {
    expect(getBoosterLayers({ capability_name: "unknown", capability_type: "mood" }, "fr_FR")).toEqual([
      "images/shell/capabilities/booster-base.svg",
      "images/shell/capabilities/booster-base.svg",
      "images/shell/capabilities/booster-default.svg",
      "images/capabilities/moods/moods_stickers.png",
      "images/shell/capabilities/booster-shine.svg",
      "images/shell/capabilities/booster-frame.svg",
    ]);
    expect(getBoosterLayers(null, "fr_FR")).toEqual(["images/shell/capabilities/no-mission.svg", "images/shell/capabilities/no-mission.svg", "images/shell/capabilities/no-mission-fr.svg"]);
  });
});

describe("the collection widget", () => {
  it("waits for the items and shows no mission before the capabilities model answers, then lists a section alone once extended", () => {
    const { rerender } = render(<CapabilitiesCollectionScreen capabilities={null} language="en_US" getServerTime={() => null} />);
    expect(screen.getAllByTestId("collection-placeholder")).toHaveLength(2);
    expect(screen.getByText("No missions available")).toBeDefined();
    rerender(<CapabilitiesCollectionScreen capabilities={{ userMoods: { available: [{ name: "happy" }] }, userShots: { available: [] } }} language="en_US" getServerTime={() => null} />);
    expect(screen.queryAllByTestId("collection-placeholder")).toHaveLength(0);
    expect(screen.getAllByTestId("collection-section")).toHaveLength(2);
  });
});
