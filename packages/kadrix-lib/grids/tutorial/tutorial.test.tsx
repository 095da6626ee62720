// @vitest-environment jsdom
// The grids tutorial: its footer on each step, the step kept or reset when it goes away, the inert sample grid, the
// emojis' announcement and the sample grid's price.
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { extendHistory } from "../../history/BettingHistory";
import { catalogueFor } from "../../i18n/catalogues";
import { Formatter } from "../../i18n/Formatter";
import { setBettingLanguage } from "../../i18n/translator";
import { createBettingStore } from "../../store/createBettingStore";
import { BettingStoreProvider } from "../../views/BettingStoreProvider";
import { LibraryRouter } from "../../views/LibraryRouter";
import { getAmount } from "../basket/GridSelectionHelpers";
import { EmojiLabel } from "./EmojiLabel";
import { GridsTutorial } from "./GridsTutorial";
import { GridsTutorialContainer, selectTutoStep } from "./GridsTutorialContainer";
import { tutorialFooterOf, tutorialStepOnLeave } from "./tutorialNavigation";
import { TutorialPictures } from "./TutorialScreen";
import { TutorialResultSelection, TutorialSampleSelection } from "./tutorialSamples";

// The language and the number formats are shared module state, set separately, so both are put
// back before each test. The tests find buttons by their English text, such as "Next".
beforeEach(() => {
  setBettingLanguage("en");
  Formatter.setConfiguration(catalogueFor("en").l10n.date, catalogueFor("en").l10n.number);
});
// Testing Library cleans up by itself only where afterEach is a global; here it is imported, so
// the cleanup is registered by hand. Without it, screens left from one test would make the next
// one's single-element queries fail.
afterEach(cleanup);

/**
 * A history held in memory lets a test choose the starting path and read back the path and hash
 * after a click.
 */
const routed = (path: string) => extendHistory(createMemoryHistory({ initialEntries: [path] }));

describe("tutorial steps", () => {
  // The rows sit on either side of each change: 0 to 1 brings "Previous" and the dots, 7 to 8
  // swaps both arrows for "Get started".
  it.each<[number, { previous: boolean; next: boolean; getStarted: boolean; dots: boolean }]>([
    [0, { previous: false, next: true, getStarted: false, dots: false }],
    [1, { previous: true, next: true, getStarted: false, dots: true }],
    [7, { previous: true, next: true, getStarted: false, dots: true }],
    [8, { previous: false, next: false, getStarted: true, dots: true }],
  ])("step %i offers %o", (step, footer) => {
    expect(tutorialFooterOf(step)).toEqual(footer);
  });

  // Step 7 is the highest one that is kept; 8, the last, goes back to 0.
  it.each([
    [0, 0],
    [5, 5],
    [7, 7],
    [8, 0],
  ])("left on step %i, it reopens on step %i", (step, kept) => expect(tutorialStepOnLeave(step)).toBe(kept));

  it("prices the sample grid at 4 and wins every line of it under the sample results", () => {
    // Split into threes, the selection is 010 100 100 110 010 110 001: two matches with two picks,
    // so 2 × 2 = 4.
    expect(getAmount(TutorialSampleSelection)).toBe(4);
    // Gives the positions of the ticked boxes: "010100" becomes 1 and 3.
    const ticked = (selection: string) => [...selection].map((c, i) => (c === "1" ? i : -1)).filter((i) => i >= 0);
    const results = ticked(TutorialResultSelection);
    // The results tick positions 1, 3, 6, 9, 13, 16 and 20, and each must be ticked in the
    // selection too. An empty list would pass this check, so it relies on the result string having
    // ticks.
    expect(results.every((at) => TutorialSampleSelection[at] === "1")).toBe(true);
  });
});

/** The position of the highlighted dot among the tutorial's nine. */
function currentDot(): number {
  // The selector matches on the presence of data-focused, whatever its value; aria-current tells
  // which dot is the current one. With none highlighted the function returns -1, which no step
  // equals.
  const dots = [...screen.getByTestId("page-dots").querySelectorAll("[data-focused]")];
  expect(dots).toHaveLength(9);
  return dots.findIndex((dot) => dot.getAttribute("aria-current") === "step");
}

/**
 * Plays the parent's part by keeping the step in local state. The start value counts on the first
 * render alone, so another start needs a new mount.
 */
function Harness({ start }: { readonly start: number }) {
  const [step, setStep] = useState(start);
  return <GridsTutorial step={step} setTutoStep={setStep} />;
}

describe("GridsTutorial", () => {
  it("walks forward and back, shows the dots from the second screen and starts over from the last", () => {
    // The path carries a hash so that its removal by "Get started" can be seen.
    const history = routed("/grilles/loto#help");
    render(
      <LibraryRouter history={history}>
        <Harness start={0} />
      </LibraryRouter>,
    );
    expect(screen.queryByText("Previous")).toBeNull();
    expect(screen.queryByTestId("page-dots")).toBeNull();
    expect(screen.getByText("Welcome to the grid tutorial")).toBeTruthy();
    fireEvent.click(screen.getByText("Next"));
    // The step is read from the attribute on the outer box, which follows the click at once, while
    // the previous screen may still be animating out.
    expect(screen.getByTestId("grids-tutorial").getAttribute("data-step")).toBe("1");
    expect(currentDot()).toBe(1);
    fireEvent.click(screen.getByText("Previous"));
    expect(screen.getByTestId("grids-tutorial").getAttribute("data-step")).toBe("0");
    // Eight clicks lead from 0 to 8. The button is looked up afresh each time, and a ninth lookup
    // would throw because "Next" is gone by then.
    for (let i = 0; i < 8; i += 1) fireEvent.click(screen.getByText("Next"));
    expect(screen.queryByText("Next")).toBeNull();
    expect(screen.queryByText("Previous")).toBeNull();
    expect(currentDot()).toBe(8);
    // The tutorial stays mounted here, so the return to step 0 comes from the button's own handler
    // and not from the reset on leaving.
    fireEvent.click(screen.getByText("Get started"));
    expect(history.location.pathname).toBe("/grilles/loto");
    expect(history.location.hash).toBe("");
    expect(screen.getByTestId("grids-tutorial").getAttribute("data-step")).toBe("0");
  });

  // what the screens drawn with the grid views show, on the steps they sit at
  const text = (testId: string) => screen.getByTestId(testId).textContent ?? "";
  // Each row holds the step, the words for the test's name and the checks, kept in a function so
  // that they query the page after it has been rendered.
  it.each<[number, string, () => void]>([
    [
      3,
      "the grid's title, the individual grid chosen and the sample's price",
      () => {
        expect(text("grid-title")).toBe("Grid n° 1700");
        expect(screen.getByTestId("grid-title").querySelector("svg")).not.toBeNull();
        expect(screen.getByTestId("grid-personal-button").getAttribute("aria-pressed")).toBe("true");
        expect(screen.getByTestId("grid-team-button").getAttribute("aria-pressed")).toBe("false");
        // The pattern lets a currency sign or spaces surround the amount but no other digit, so
        // both "14" and "4.00" would fail.
        expect(text("grid-price-line")).toMatch(/^Grid price\D*4\D*$/);
      },
    ],
    [
      4,
      "the private switch off above the wager",
      () => {
        expect(screen.getByTestId("grid-private-button").getAttribute("aria-checked")).toBe("false");
        expect(screen.getByTestId("stake-input").getAttribute("value")).toBe("10");
      },
    ],
    [
      5,
      "the system switch on and both system buttons",
      () => {
        expect(screen.getByTestId("grid-system-button").getAttribute("aria-checked")).toBe("true");
        expect(screen.getByTestId("grid-system-remove-button")).toBeTruthy();
        expect(screen.getByTestId("grid-system-duplicate-button")).toBeTruthy();
      },
    ],
    [
      6,
      "the author card with the trophy as avatar",
      () => expect(screen.getByTestId("author-avatar").getAttribute("src")).toBe(TutorialPictures.trophy),
    ],
    [
      7,
      "the result summary of a won grid",
      () => {
        expect(text("grid-status-pill")).toBe("Won");
        expect(screen.getByTestId("grid-status-pill").getAttribute("data-status")).toBe("WINNING");
        expect(text("grid-result-wager")).toMatch(/^My wager\D*4\D*$/);
        expect(text("grid-result-winnings")).toMatch(/^My winnings\D*452\D*$/);
      },
    ],
  ])("step %i shows %s", (step, _, check) => {
    // The harness opens directly on the wanted step, which spares the clicks and the animations on
    // the way there.
    render(
      <LibraryRouter history={routed("/grilles#help")}>
        <Harness start={step} />
      </LibraryRouter>,
    );
    check();
  });

  it("the sample switches and buttons do nothing", () => {
    // Each control is paired with the step whose screen shows it; step 5 comes up three times,
    // once per control.
    for (const [step, testId] of [
      [4, "grid-private-button"],
      [5, "grid-system-button"],
      [5, "grid-system-remove-button"],
      [5, "grid-system-duplicate-button"],
      [3, "grid-team-button"],
    ] as const) {
      const view = render(
        <LibraryRouter history={routed("/grilles#help")}>
          <Harness start={step} />
        </LibraryRouter>,
      );
      const before = view.container.innerHTML;
      fireEvent.click(screen.getByTestId(testId));
      // Comparing the whole markup catches a change in attributes as well as in text, for instance
      // aria-checked going from false to true.
      expect(view.container.innerHTML).toBe(before);
      // The next round must find its control just once, and getByTestId throws on duplicates, so
      // this screen has to go first.
      view.unmount();
    }
  });

  it("ticking a box of the sample grid changes nothing", () => {
    render(
      <LibraryRouter history={routed("/grilles#help")}>
        <Harness start={1} />
      </LibraryRouter>,
    );
    // The sample selection starts with 0, so a first box that reacted would become ticked and
    // alter this count.
    const before = screen.getAllByTestId("grid-check-checked").length;
    fireEvent.click(screen.getAllByTestId("grid-check-button")[0]!);
    expect(screen.getAllByTestId("grid-check-checked").length).toBe(before);
  });

  it("on the store, keeps step 5 when closed and resets step 8", () => {
    // One store serves both mounts, so the step outlives the component between them.
    const store = createBettingStore({});
    const history = routed("/grilles#help");
    const mount = () =>
      render(
        <BettingStoreProvider store={store}>
          <LibraryRouter history={history}>
            <GridsTutorialContainer />
          </LibraryRouter>
        </BettingStoreProvider>,
      );
    let view = mount();
    for (let i = 0; i < 5; i += 1) fireEvent.click(screen.getByText("Next"));
    view.unmount();
    // Leaving on 5 sets nothing, since the step to keep equals the current one.
    expect(selectTutoStep(store.getState())).toBe(5);
    view = mount();
    expect(screen.getByTestId("grids-tutorial").getAttribute("data-step")).toBe("5");
    for (let i = 0; i < 3; i += 1) fireEvent.click(screen.getByText("Next"));
    // The step is still 8 while the last screen is open, which shows that the reset below comes
    // from leaving and not from arriving.
    expect(selectTutoStep(store.getState())).toBe(8);
    // The tutorial's cleanup dispatches step 0 during this unmount, so the store can be read right
    // after it.
    act(() => view.unmount());
    expect(selectTutoStep(store.getState())).toBe(0);
  });
});

describe("EmojiLabel", () => {
  it("is announced by its label, and hidden without one", () => {
    render(
      <>
        <EmojiLabel symbol="😎" label="sunglasses" />
        <EmojiLabel symbol="💣" />
      </>,
    );
    expect(screen.getByRole("img", { name: "sunglasses" }).textContent).toBe("😎");
    const hidden = screen.getByText("💣");
    expect(hidden.getAttribute("aria-hidden")).toBe("true");
    // The emoji without a label must not count as an image, so just the labelled one is found.
    expect(screen.queryAllByRole("img")).toHaveLength(1);
  });
});
