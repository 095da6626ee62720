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
import { TutorialResultSelection, TutorialSampleSelection } from "./tutorialSamples";

beforeEach(() => {
  setBettingLanguage("en");
  Formatter.setConfiguration(catalogueFor("en").l10n.date, catalogueFor("en").l10n.number);
});
afterEach(cleanup);

const routed = (path: string) => extendHistory(createMemoryHistory({ initialEntries: [path] }));

describe("tutorial steps", () => {
  it.each<[number, { previous: boolean; next: boolean; getStarted: boolean; dots: boolean }]>([
    [0, { previous: false, next: true, getStarted: false, dots: false }],
    [1, { previous: true, next: true, getStarted: false, dots: true }],
    [7, { previous: true, next: true, getStarted: false, dots: true }],
    [8, { previous: false, next: false, getStarted: true, dots: true }],
  ])("step %i offers %o", (step, footer) => {
    expect(tutorialFooterOf(step)).toEqual(footer);
  });

  it.each([
    [0, 0],
    [5, 5],
    [7, 7],
    [8, 0],
  ])("left on step %i, it reopens on step %i", (step, kept) => expect(tutorialStepOnLeave(step)).toBe(kept));

  it("prices the sample grid at 4 and wins every line of it under the sample results", () => {
    expect(getAmount(TutorialSampleSelection)).toBe(4);
    const ticked = (selection: string) => [...selection].map((c, i) => (c === "1" ? i : -1)).filter((i) => i >= 0);
    const results = ticked(TutorialResultSelection);
    expect(results.every((at) => TutorialSampleSelection[at] === "1")).toBe(true);
  });
});

function Harness({ start }: { readonly start: number }) {
  const [step, setStep] = useState(start);
  return <GridsTutorial step={step} setTutoStep={setStep} />;
}

describe("GridsTutorial", () => {
  it("walks forward and back, shows the dots from the second screen and starts over from the last", () => {
    const history = routed("/grilles/loto#help");
    render(
      <LibraryRouter history={history}>
        <Harness start={0} />
      </LibraryRouter>,
    );
    expect(screen.queryByText("Previous")).toBeNull();
    expect(screen.queryByTestId("tutorial-dots")).toBeNull();
    expect(screen.getByText("Welcome to the grid tutorial")).toBeTruthy();
    fireEvent.click(screen.getByText("Next"));
    expect(screen.getByTestId("grids-tutorial").getAttribute("data-step")).toBe("1");
    expect(screen.getByTestId("tutorial-dots").querySelector('[aria-current="step"]')).toBe(screen.getByTestId("tutorial-dots").children[1]);
    fireEvent.click(screen.getByText("Previous"));
    expect(screen.getByTestId("grids-tutorial").getAttribute("data-step")).toBe("0");
    for (let i = 0; i < 8; i += 1) fireEvent.click(screen.getByText("Next"));
    expect(screen.queryByText("Next")).toBeNull();
    expect(screen.queryByText("Previous")).toBeNull();
    expect(screen.getByTestId("tutorial-dots").children[8]!.getAttribute("aria-current")).toBe("step");
    fireEvent.click(screen.getByText("Get started"));
    expect(history.location.pathname).toBe("/grilles/loto");
    expect(history.location.hash).toBe("");
    expect(screen.getByTestId("grids-tutorial").getAttribute("data-step")).toBe("0");
  });

  it("ticking a box of the sample grid changes nothing", () => {
    render(
      <LibraryRouter history={routed("/grilles#help")}>
        <Harness start={1} />
      </LibraryRouter>,
    );
    const before = screen.getAllByTestId("grid-check-checked").length;
    fireEvent.click(screen.getAllByTestId("grid-check-button")[0]!);
    expect(screen.getAllByTestId("grid-check-checked").length).toBe(before);
  });

  it("on the store, keeps step 5 when closed and resets step 8", () => {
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
    expect(selectTutoStep(store.getState())).toBe(5);
    view = mount();
    expect(screen.getByTestId("grids-tutorial").getAttribute("data-step")).toBe("5");
    for (let i = 0; i < 3; i += 1) fireEvent.click(screen.getByText("Next"));
    expect(selectTutoStep(store.getState())).toBe(8);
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
    expect(screen.queryAllByRole("img")).toHaveLength(1);
  });
});
