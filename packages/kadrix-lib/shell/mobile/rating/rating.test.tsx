// @vitest-environment jsdom
// The rating prompt on the review slice: its buttons in order, and what each tells the review flow.
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ReviewActionTypes } from "../../../actions/storeFamilies";
import { setBettingLanguage } from "../../../i18n/translator";
import { createBettingStore } from "../../../store/createBettingStore";
import { BettingStoreProvider } from "../../../views/BettingStoreProvider";
import { RatingDialogContainer } from "./RatingDialogContainer";

// The tests below find titles and buttons by their English text, so the language is set before any
// of them mounts the dialog.
beforeAll(() => setBettingLanguage("en"));
afterEach(() => {
  cleanup();
  // Empties whatever is still in the body after the unmount, so the next test's text queries
  // cannot match an old dialog.
  document.body.innerHTML = "";
});

/**
 * Mounts the container on a real store and records the types of its "REVIEW:" actions in `seen`.
 * The store's dispatch is wrapped before the render, so the container's own dispatches pass
 * through the recorder and still reach the store.
 */
function mount() {
  const store = createBettingStore();
  const seen: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: Parameters<typeof dispatch>[0]) => {
    if (typeof action === "object" && action.type.startsWith("REVIEW:")) seen.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  render(
    <BettingStoreProvider store={store}>
      <RatingDialogContainer />
    </BettingStoreProvider>,
  );
  // Uses the dispatch kept from before the wrapping, so opening the dialog adds nothing to `seen`.
  act(() => void dispatch({ type: ReviewActionTypes.OPEN_DIALOG }));
  return { seen, open: () => act(() => void dispatch({ type: ReviewActionTypes.OPEN_DIALOG })) };
}

describe("the rating prompt", () => {
  it("asks whether the user likes the application, with No, Later and Yes in a column", () => {
    mount();
    expect(screen.getByText("Do you like this application?")).toBeDefined();
    expect(screen.getByText("Do you wish to comment on this application?")).toBeDefined();
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(["No", "Later", "Yes"]);
  });

  it("draws its buttons in the language of the moment, not the one it first mounted in", () => {
    const { open } = mount();
    // Closes the dialog without unmounting its container, so reopening it shows whether the labels
    // are built again.
    act(() => screen.getByRole("button", { name: "Later" }).click());
    setBettingLanguage("fr");
    try {
      open();
      expect(screen.getAllByRole("button").map((button) => button.textContent).slice(1)).toEqual(["Plus tard", "Oui"]);
    } finally {
      // Restored even when the expectation fails, because the language outlives this test.
      setBettingLanguage("en");
    }
  });

  it.each([
    ["Later", ReviewActionTypes.CLOSE_DIALOG],
    ["Yes", ReviewActionTypes.RATE],
    ["No", ReviewActionTypes.DISABLE],
  ])("%s tells the review flow %s, and the prompt closes", async (label, type) => {
    const { seen } = mount();
    act(() => screen.getByRole("button", { name: label }).click());
    expect(seen).toContain(type);
    // CLOSE_DIALOG is tolerated beside the button's own action; any other recorded type fails the
    // test.
    expect(seen.filter((seenType) => seenType !== type && seenType !== ReviewActionTypes.CLOSE_DIALOG)).toEqual([]);
    await vi.waitFor(() => expect(screen.queryByText("Do you like this application?")).toBeNull());
  });
});
