// @vitest-environment jsdom
// The client-update prompt on the store: a mandatory prompt with only the store button that outside clicks never
// close, a deprecated version put off with "Later", and the store address built from the host's store and build id.
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { receiveEntities } from "../../../actions/coreActions";
import { BettingConfig } from "../../../config/BettingConfig";
import { forCurrentLanguage } from "../../../config/endpoints";
import { setBettingLanguage } from "../../../i18n/translator";
import { createBettingStore } from "../../../store/createBettingStore";
import { BettingStoreProvider } from "../../../views/BettingStoreProvider";
import { clientUpdateAddress } from "./clientUpdateAddress";
import { ClientUpdaterContainer, selectClientUpdater } from "./ClientUpdaterContainer";

// The expected button labels are literal English text, so the language is fixed before the first
// test; a test that changes it has to set it back.
beforeAll(() => setBettingLanguage("en"));
afterEach(() => {
  cleanup();
  // Testing Library's cleanup removes only the trees it rendered, so the outside button that mount
  // appends to the body by hand has to be cleared here.
  document.body.innerHTML = "";
});

/**
 * Renders the container on a fresh store and only then delivers the settings, so the prompt reacts
 * to a store update rather than to its initial state. Passing undefined as the host keeps the
 * default one, store "apple" and build "7.1".
 */
function mount(settings: Record<string, unknown>, host = { getAppStore: () => "apple", getAppBuildId: () => "7.1" }, isNativeApp = () => true) {
  const store = createBettingStore();
  const navigate = vi.fn();
  const outside = document.body.appendChild(document.createElement("button"));
  render(
    <BettingStoreProvider store={store}>
      <ClientUpdaterContainer host={host} navigate={navigate} isNativeApp={isNativeApp} />
    </BettingStoreProvider>,
  );
  // Running the dispatch inside act flushes the resulting render before mount returns; void drops
  // the dispatch's result, so act is handed no return value.
  act(() => void store.dispatch(receiveEntities({ settings })));
  // Reads the DOM at each call, so a test can call it again after a change. Buttons hidden from
  // the accessibility tree count too, and the outside button is left out by identity, not by its
  // text.
  const labels = () => screen.queryAllByRole("button", { hidden: true }).filter((button) => button !== outside).map((button) => button.textContent);
  return { store, navigate, outside, labels };
}

describe("the client-update prompt", () => {
  it("offers only the store on a mandatory update, and ignores clicks outside it", () => {
    const { outside, labels } = mount({ clientIsDeprecated: true, clientUpdateIsMandatory: true });
    expect(screen.getByTestId("confirm-dialog").textContent).toContain("This version of the software is not supported");
    expect(labels()).toEqual(["Open the App Store"]);
    fireEvent.click(outside);
    expect(screen.queryByTestId("confirm-dialog")).not.toBeNull();
  });

  it("puts a deprecated version off with Later, or with a click outside, for the rest of the session", () => {
    const first = mount({ clientIsDeprecated: true });
    expect(first.labels()).toEqual(["Later", "Open the App Store"]);
    fireEvent.click(screen.getByText("Later"));
    expect(screen.queryByTestId("confirm-dialog")).toBeNull();
    expect((first.store.getState() as { clientUpdater: { hasDismissTheWarnAtLeastOnce: boolean } }).clientUpdater.hasDismissTheWarnAtLeastOnce).toBe(true);
    // Unmounts the first prompt so that the queries below can only find the second one, whose new
    // store has no dismissal recorded. The first outside button stays in the body until afterEach.
    cleanup();
    const second = mount({ clientIsDeprecated: true });
    fireEvent.click(second.outside);
    expect(screen.queryByTestId("confirm-dialog")).toBeNull();
  });

  it("draws its labels in the language of the moment, not the one it first mounted in", () => {
    // Mounts with no prompt due, so the labels are first drawn after the switch to French.
    const { store, labels } = mount({ clientIsDeprecated: false });
    setBettingLanguage("fr");
    try {
      act(() => void store.dispatch(receiveEntities({ settings: { clientIsDeprecated: true } })));
      expect(labels()).toEqual(["Plus tard", "Ouvrir l'App Store"]);
    } finally {
      // Restored even when the expectation fails, since beforeAll sets English only once for the
      // whole run.
      setBettingLanguage("en");
    }
  });

  it("shows nothing outside the native application", () => {
    mount({ clientUpdateIsMandatory: true }, undefined, () => false);
    expect(screen.queryByTestId("confirm-dialog")).toBeNull();
  });

  it("shows nothing while the version is supported", () => {
    mount({ clientIsDeprecated: false, clientUpdateIsMandatory: false });
    expect(screen.queryByTestId("confirm-dialog")).toBeNull();
    expect(selectClientUpdater({})).toEqual({ isOpen: false, isMandatory: false });
  });

  it("leads to the store address of the host's store and build id", () => {
    const { navigate } = mount({ clientUpdateIsMandatory: true });
    fireEvent.click(screen.getByText("Open the App Store"));
    const template = forCurrentLanguage(BettingConfig.updateBundleUrl);
    // Guards the next expectation: without these placeholders, replace would change nothing. They
    // are ordinary strings, not template literals, so "${store}" stays as written.
    expect(template).toContain("store=${store}&id=${id}");
    expect(navigate).toHaveBeenCalledWith(template.replace("${store}", "apple").replace("${id}", "7.1") + "&external=1");
  });

  it.each([
    ["apple", "7.1", "?store=apple&id=7.1&external=1"],
    // a store or an id cannot add a parameter or change the address
    ["apple&os=android", "1#x", "?store=apple%26os%3Dandroid&id=1%23x&external=1"],
    [undefined, null, "?store=&id=&external=1"],
    ["a", 42, "?store=a&id=42&external=1"],
  ])("fills store %j and id %j in", (store, id, address) => {
    // For the second row, "&" becomes %26, "=" becomes %3D and "#" becomes %23; undefined and null
    // give empty values, and the number 42 becomes "42".
    expect(clientUpdateAddress("?store=${store}&id=${id}", store, id)).toBe(address);
  });

  it("fills every occurrence of both", () => {
    // Store goes in first, giving "s/${id}/s", then id gives "s/i/s"; replacing only the first
    // match would leave the last placeholder standing.
    expect(clientUpdateAddress("${store}/${id}/${store}", "s", "i")).toBe("s/i/s&external=1");
  });
});
