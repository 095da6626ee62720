// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { selectLanguage } from "@brelvox/foundation/l10n";
import { BannedProcessPopup, getCustomBranding, LobbyCustomisationToolScreen, VideoPopup } from ".";

// The assertions below compare English texts, so the language is chosen before anything renders.
selectLanguage("en_US");

// Unmounting after each test keeps document and screen queries from finding elements of an earlier
// one.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The address needs no real content behind it, since getCustomBranding only copies imgSrc.
 */
const picture = (name: string) => ({ imgSrc: `blob:${name}`, imgFile: new File(["x"], name) });

describe("the lobby customisation tool", () => {
  it.each([
    ["only a banner", { banner: picture("b.png") }, {}, "left", { customBackground: "blob:b.png", customLogo: null, customNavBar: null, customBranding: null, customLogoPos: null }],
    ["a tile logo without a navigation background", { navigationBarLogo: picture("t.png") }, {}, "left", { customNavBar: null }],
    ["a navigation background and its logo", { navigationBarLogo: picture("t.png"), navigationBarBackground: picture("n.png") }, {}, "left", { customNavBar: { logo: "blob:t.png", background: "blob:n.png" } }],
  ] as const)("applies %s", (_name, pictures, colors, position, expected) => {
    // toMatchObject checks only the keys given: the first row states all five fields, the other
    // two look at customNavBar alone.
    expect(getCustomBranding(pictures, colors, position)).toMatchObject(expected);
  });

  it("applies the logo's place and one colour among seven empty ones, and resets everything", () => {
    // jsdom does not implement object URLs, so picking a file and unmounting the tool both need
    // these replacements.
    vi.stubGlobal("URL", Object.assign(URL, { createObjectURL: () => "blob:picked", revokeObjectURL: () => undefined }));
    const setCustomBranding = vi.fn();
    const onHide = vi.fn();
    render(<LobbyCustomisationToolScreen setCustomBranding={setCustomBranding} onHide={onHide} />);
    // The file input is hidden and has no text of its own, so it is found by its slot; the picked
    // name then shows in the read-only field.
    fireEvent.change(document.querySelector("input[data-slot=banner]")!, { target: { files: [new File(["x"], "banner.png")] } });
    expect(screen.getByDisplayValue("banner.png")).toBeDefined();
    fireEvent.change(screen.getByRole("combobox"), { target: { value: "center" } });
    fireEvent.change(screen.getByLabelText("Bg color hover (if needed)"), { target: { value: "#123" } });
    fireEvent.click(screen.getByText("Reset"));
    expect(setCustomBranding).toHaveBeenLastCalledWith({ customBackground: null, customLogo: null, customNavBar: null, customBranding: null, customLogoPos: null });
    expect(screen.queryByDisplayValue("banner.png")).toBeNull();
    // Reset cleared the state, so the position and the colour are entered again; the banner is
    // not, and Apply works from these two alone.
    fireEvent.change(screen.getByRole("combobox"), { target: { value: "center" } });
    fireEvent.change(screen.getByLabelText("Bg color hover (if needed)"), { target: { value: "#123" } });
    fireEvent.click(screen.getByText("Apply"));
    const branding = setCustomBranding.mock.lastCall![0];
    expect(branding.customLogoPos).toBe("center");
    expect(Object.values(branding.customBranding).filter((color) => color !== null)).toEqual(["#123"]);
    // One typed colour still yields all eight keys: "#123" once and seven nulls.
    expect(Object.keys(branding.customBranding)).toHaveLength(8);
    // Reset was clicked as well, so a single call shows that only Apply closes the window.
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe("the banned-process and video pop-ups", () => {
  it("names the program, by its description when it has one", () => {
    const { rerender } = render(<BannedProcessPopup processName="cheat.exe" onHide={vi.fn()} />);
    expect(screen.getByRole("heading").textContent).toBe("The cheat.exe software is running on your computer");
    // The same name is passed again, which shows that the description takes precedence over it.
    rerender(<BannedProcessPopup processName="cheat.exe" processDesc="A seating script" onHide={vi.fn()} />);
    expect(screen.getByRole("heading").textContent).toBe("A seating script");
  });

  it("plays its video by type and hides at its end or on Skip", () => {
    const onHide = vi.fn();
    render(<VideoPopup videoUrl="https://cdn.example/intro.webm" onHide={onHide} />);
    // The type comes from the address's .webm ending.
    expect(document.querySelector("source")?.getAttribute("type")).toBe("video/webm");
    // jsdom plays no media, so the end event is fired by hand. The mock does not unmount the
    // pop-up, which lets "Skip" be clicked afterwards: one call from each path makes two.
    fireEvent.ended(screen.getByTestId("video"));
    fireEvent.click(screen.getByText("Skip"));
    expect(onHide).toHaveBeenCalledTimes(2);
  });
});
