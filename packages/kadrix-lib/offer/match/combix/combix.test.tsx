// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BasketActionTypes } from "../../../actions/BasketActionTypes";
import { mountOnStore } from "../../../fixtures/matchPageStore";
import { setBettingLanguage } from "../../../i18n/translator";
import { setDesktopSignInPrompt } from "../../../native/desktopSignInPrompt";
import { createInitialRuntimeState } from "../../../state/runtimeReducer";
import { createInitialUserState } from "../../../state/userReducer";
import { CombixCompletionErrors, CombixErrorReasons as R, OfferModes } from "../../../vocabulary/combixVocabulary";
import { CombixModeSwitchContainer, isCombixToggleBlocked } from "./CombixModeSwitchContainer";
import { PortalModal, transitionPrefixOf } from "./PortalModal";

// The tests below look up labels and messages by their English text, such as "Close", so the
// language is set before each one.
beforeEach(() => setBettingLanguage("en"));
afterEach(() => {
  cleanup();
  // The body outlives the rendered trees, and PortalModal writes to its overflow, so a page left
  // locked by one test would spoil the next one's checks.
  document.body.style.overflow = "";
});

describe("the bet builder's switch", () => {
  // Each row gives the view, the last error and the expected answer. The view counts as well as
  // the error: CONTRADICTING_SELECTIONS blocks in CLASSIC but not in COMBIX.
  it.each([
    [OfferModes.CLASSIC, R.CONTRADICTING_SELECTIONS, true],
    [OfferModes.CLASSIC, R.UNEXPECTED_ERROR, true],
    [OfferModes.CLASSIC, R.COMBIX_UNAVAILABLE, true],
    [OfferModes.CLASSIC, R.UNHANDLED_SELECTION, true],
    [OfferModes.CLASSIC, R.SELECTION_INACTIVE, true],
    [OfferModes.CLASSIC, CombixCompletionErrors.MATCH_WAS_ALREADY_HERE_BEFORE_COMPLETION, true],
    [OfferModes.CLASSIC, R.SELECTION_SUSPENDED, false],
    [OfferModes.CLASSIC, R.TOO_MANY_MULTICHOICES_SELECTED, false],
    [OfferModes.CLASSIC, null, false],
    // back to the plain bets is always open
    [OfferModes.COMBIX, R.CONTRADICTING_SELECTIONS, false],
  ])("in %s view with the error %s, blocks: %s", (mode, errorId, blocked) => expect(isCombixToggleBlocked(mode, errorId)).toBe(blocked));

  const MATCH = { 1: { matchId: 1, sportId: 1, status: "prematch", isCombixAvailable: true } };
  // The test of the undrawn switch clears isCombixEnabled alone, so the other flags set here are
  // not enough to have the switch drawn.
  const RUNTIME = { ...createInitialRuntimeState(), licence: "FR", isCombixEnabled: true, isCombixSoccerPrematchEnabled: true };

  /** The switch of match 1 on a store; `errorId` is the bet builder's last error for the match. */
  function mountSwitch({ connected = true, errorId, runtime = RUNTIME }: { connected?: boolean; errorId?: number; runtime?: Record<string, unknown> } = {}) {
    const mounted = mountOnStore(<CombixModeSwitchContainer matchId={1} />, { entities: { matches: MATCH }, initialState: { runtime, user: { ...createInitialUserState(), connected } } });
    // The error arrives after mounting, as a store change, and act flushes the redraw before the
    // helper returns. The void keeps dispatch's result from being returned to act, which would
    // turn asynchronous on a promise. Comparing with undefined, not by truthiness, lets an error
    // id of 0 through.
    if (errorId !== undefined) act(() => void mounted.store.dispatch({ type: BasketActionTypes.ALTER_CACHED_CX_API_RESPONSE_INFOS, payload: { matchId: 1, outcomes: [], result: { combixError: { errorId } } } }));
    return mounted;
  }

  it("is not drawn where the bet builder is not offered", () => {
    mountSwitch({ runtime: { ...RUNTIME, isCombixEnabled: false } });
    expect(screen.queryByTestId("combix-mode-switch")).toBeNull();
  });

  it("in the plain view with contradictory selections, tells why and stays off", () => {
    mountSwitch({ errorId: R.CONTRADICTING_SELECTIONS });
    fireEvent.click(screen.getByRole("switch"));
    const modal = screen.getByTestId("combix-error-modal");
    // The space before the mark is a non-breaking one; textContent keeps it, so an ordinary space
    // here would not match.
    expect(modal.textContent).toContain("Combix mode\u00a0❌");
    expect(modal.textContent).toContain("Contradictory selections. Check your betslip.");
    expect(screen.getByRole("switch").getAttribute("aria-checked")).toBe("false");
    expect(document.body.style.overflow).toBe("hidden");
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    // PortalModal gives the scrolling back when show turns false, not when its 200 ms exit ends,
    // so this needs no wait.
    expect(document.body.style.overflow).toBe("");
  });

  it("turns on despite a suspended selection, and back off in the bet builder's view despite any error", () => {
    const { store } = mountSwitch({ errorId: R.SELECTION_SUSPENDED });
    fireEvent.click(screen.getByRole("switch"));
    expect(screen.getByRole("switch").getAttribute("aria-checked")).toBe("true");
    // This error must come after the first click: in the plain view it would block the switch, and
    // the bet builder's view would never be reached.
    act(() => void store.dispatch({ type: BasketActionTypes.ALTER_CACHED_CX_API_RESPONSE_INFOS, payload: { matchId: 1, outcomes: [], result: { combixError: { errorId: R.CONTRADICTING_SELECTIONS } } } }));
    fireEvent.click(screen.getByRole("switch"));
    expect(screen.queryByTestId("combix-error-modal")).toBeNull();
    expect(screen.getByRole("switch").getAttribute("aria-checked")).toBe("false");
  });

  it("signed out on the desktop, asks the host to sign in and does not turn", () => {
    const prompt = vi.fn();
    const restore = setDesktopSignInPrompt(prompt);
    mountSwitch({ connected: false });
    fireEvent.click(screen.getByRole("switch"));
    // Called ahead of the expectations so that a failing one cannot skip it; the mock keeps its
    // record of calls for the check below.
    restore();
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("switch").getAttribute("aria-checked")).toBe("false");
  });
});

describe("the portal modal", () => {
  // CSSTransition adds endings such as -enter and -exit-active to this prefix, and the modal's
  // opacity rules select on those endings.
  it.each([
    [undefined, "adaptative-modal-transitions"],
    ["combix-error-modal", "adaptative-modal-combix-error-modal-transitions"],
  ])("with the identifier %s takes the transition prefix %s", (identifier, prefix) => expect(transitionPrefixOf(identifier)).toBe(prefix));

  it("closes on its overlay, not without it, and mounts its content only while shown", () => {
    const onClose = vi.fn();
    const { rerender } = render(
      <PortalModal show onClose={onClose} identifier="one">
        <p>inside</p>
      </PortalModal>,
    );
    fireEvent.click(screen.getByTestId("portal-modal-overlay"));
    // The click only calls onClose. The caller owns show, which is still true here, so the modal
    // stays mounted for the rerender.
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(
      <PortalModal show onClose={onClose} identifier="one" hideOverlay hideCloseButton>
        <p>inside</p>
      </PortalModal>,
    );
    expect(screen.queryByTestId("portal-modal-overlay")).toBeNull();
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
    // A fresh mount is needed: turning show off on the open modal would leave its content in place
    // until the 200 ms exit ends, whereas one first rendered with show false mounts nothing.
    cleanup();
    render(
      <PortalModal show={false} onClose={onClose}>
        <p>inside</p>
      </PortalModal>,
    );
    expect(screen.queryByText("inside")).toBeNull();
  });
});
