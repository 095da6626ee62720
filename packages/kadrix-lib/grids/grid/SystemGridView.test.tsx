// @vitest-environment jsdom
// A system grid's tabs and carousel: past 100 selections only the compact grid; "Detailed grids" moves only from the
// compact grid.
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { extendHistory } from "../../history/BettingHistory";
import { setBettingLanguage } from "../../i18n/translator";
import { createBettingStore } from "../../store/createBettingStore";
import { BettingStoreProvider } from "../../views/BettingStoreProvider";
import { LibraryRouter } from "../../views/LibraryRouter";
import { SystemGridView } from "./SystemGridView";

// The tests find tabs and buttons by their English texts, so the language is set before a view
// renders.
beforeEach(() => setBettingLanguage("en"));
afterEach(cleanup);

const MATCHES = [
  { matchId: 1, competitor1Name: "Harbour Town", competitor2Name: "Valley Rovers" },
  { matchId: 2, competitor1Name: "North Forge", competitor2Name: "Lakeside United" },
];

/**
 * The first selection differs from the rest, which are all "100100". Repeated selections are valid
 * here because the view's card keys add the position to the text.
 */
const renderView = (count: number) =>
  render(
    <LibraryRouter history={extendHistory(createMemoryHistory())}>
      <BettingStoreProvider store={createBettingStore({})}>
        <SystemGridView matches={MATCHES} isSystem selections={Array.from({ length: count }, (_, i) => (i === 0 ? "120100" : "100100"))} />
      </BettingStoreProvider>
    </LibraryRouter>,
  );

/**
 * Joins a tab's text and its selected state, such as "Compact grid:true", so one comparison checks
 * the order, the labels and the selection together.
 */
const tabs = () => screen.getAllByRole("tab").map((tab) => `${tab.textContent}:${tab.getAttribute("aria-selected")}`);
// the swiper leaves out the cards well before the current one, so the page dots tell the index
const currentIndex = () => [...screen.getByTestId("page-dots").querySelectorAll("[data-focused]")].findIndex((dot) => dot.getAttribute("data-focused") === "true");

describe("SystemGridView", () => {
  // The two counts sit on either side of the limit: the view tests for more than 100, so 100
  // selections keep the carousel and 101 lose both it and the second tab.
  it.each([
    [101, ["Compact grid:true"], false],
    [100, ["Compact grid:true", "Detailed grids:false"], true],
  ])("with %i selections", (count, expectedTabs, hasCarousel) => {
    renderView(count);
    expect(tabs()).toEqual(expectedTabs);
    expect(screen.queryByTestId("grid-swiper") !== null).toBe(hasCarousel);
  });

  // Four selections give the indexes 0 to 3. The tab moves 0 to 1 and Next moves 1 to 2; the
  // second click on the tab must leave 2 alone, as its updater replaces 0 and nothing else.
  it("goes to the first detailed grid only from the compact grid", () => {
    renderView(4);
    fireEvent.click(screen.getByText("Detailed grids"));
    expect(currentIndex()).toBe(1);
    fireEvent.click(screen.getByRole("button", { name: "Next" }));
    expect(currentIndex()).toBe(2);
    fireEvent.click(screen.getByText("Detailed grids"));
    expect(currentIndex()).toBe(2);
    fireEvent.click(screen.getByText("Compact grid"));
    expect(currentIndex()).toBe(0);
    expect(tabs()).toEqual(["Compact grid:true", "Detailed grids:false"]);
  });
});
