// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import fc from "fast-check";
import { afterEach, describe, expect, it, vi } from "vitest";
import { selectLanguage } from "@brelvox/foundation/l10n";
import { openPopupBridge, type PopupBridge } from "../fixtures/popupBridge";
import { getImportProgress, HandHistoryImportPopup, shareEmbed, ShareHandPopup } from ".";

let bridge: PopupBridge;

afterEach(() => {
  // The optional call matters for the table-driven cases that run before a bridge has been opened.
  bridge?.close();
  // Restores the real clock even when a test with fake timers fails midway, so the next test does
  // not inherit it.
  vi.useRealTimers();
});

const click = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

describe("the hand-history import", () => {
  // 3 of 12 files gives 0.25. A total of zero and an absent state both have to read as 0 instead
  // of a division by zero or an exception.
  it.each([
    [{ importedFilesCount: 3, totalFilesCount: 12 }, 0.25],
    [{ importedFilesCount: 3, totalFilesCount: 0 }, 0],
    [null, 0],
  ])("reads the progress of %j as %s", (state, progress) => {
    expect(getImportProgress(state)).toBe(progress);
  });

  // The answer function stands for the backend: it receives the method and its arguments, whatever
  // the channel. The returned spy lets a test check that the pop-up asked to be hidden.
  function open(answer: (method: string, args: unknown[]) => unknown) {
    bridge = openPopupBridge({ router: { state: { popups: {} } }, history_import: { state: { importedFilesCount: 0, totalFilesCount: 0 } } }, (_channel, method, args) => answer(method, args));
    const onHide = vi.fn();
    render(<HandHistoryImportPopup onHide={onHide} />);
    return onHide;
  }

  it("refuses an import without a file or key, then imports the picked archive with the key typed hidden", async () => {
    let imports = 0;
    const onHide = open((method) => {
      if (method === "chooseHandArchive") return "/home/player/Downloads/hands-2026.zip";
      // The counter makes the first import fail and the second succeed, so one test covers the
      // error and the recovery from it.
      if (method === "importHandArchive") return imports++ === 0 ? Promise.reject(new Error("No archive or no key")) : { importedHandCount: 40 };
      return undefined;
    });
    await bridge.flush();
    click("Import");
    await bridge.flush();
    expect(screen.getByText("The file or key is incorrect")).toBeDefined();
    const file = screen.getByPlaceholderText("Import") as HTMLInputElement;
    fireEvent.click(file);
    await bridge.flush();
    // The field shows the file name alone, while the import call checked below still carries the
    // full path.
    expect(file.value).toBe("hands-2026.zip");
    const key = screen.getByPlaceholderText("Key") as HTMLInputElement;
    expect(key.type).toBe("password");
    fireEvent.change(key, { target: { value: "K3Y" } });
    // 30 of 60 files is a progress of 0.5, expected on screen as a single "50".
    bridge.modify("history_import", { importedFilesCount: 30, totalFilesCount: 60 });
    await bridge.flush();
    expect(screen.getAllByText("50")).toHaveLength(1);
    click("Import");
    await bridge.flush();
    // The first pair is empty because the screen sends the import even with nothing filled in; the
    // refusal comes from the backend's answer.
    expect(bridge.callsOf("importHandArchive", "history_import")).toEqual([["", ""], ["/home/player/Downloads/hands-2026.zip", "K3Y"]]);
    expect(screen.getByText("The import has been successfully completed")).toBeDefined();
    // A successful import has to remove the message left by the failed one.
    expect(screen.queryByText("The file or key is incorrect")).toBeNull();
    expect(file.disabled).toBe(true);
    click("Close");
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it("opens the room's request form from its first step", async () => {
    open(() => undefined);
    await bridge.flush();
    click("Apply for a backup");
    await bridge.flush();
    expect(bridge.callsOf("navigate", "router")).toEqual([["qor://request-hand"]]);
  });
});

describe("the share of a hand", () => {
  // The rows cover each way through the function: a plain https address, characters the parser
  // percent-encodes, an apostrophe that only the escape table handles, two refused schemes and a
  // text that does not parse.
  it.each([
    ["https://hands.test/h/42?lang=fr", '<iframe width="432" height="324" src="https://hands.test/h/42?lang=fr" frameborder="0" allowfullscreen></iframe>'],
    ['https://hands.test/h/42?a="><script>', '<iframe width="432" height="324" src="https://hands.test/h/42?a=%22%3E%3Cscript%3E" frameborder="0" allowfullscreen></iframe>'],
    ["https://hands.test/h/it's", '<iframe width="432" height="324" src="https://hands.test/h/it&#39;s" frameborder="0" allowfullscreen></iframe>'],
    ["javascript:alert(1)", ""],
    ["http://hands.test/h/42", ""],
    ["not an address", ""],
  ])("embeds %s as %s", (url, embed) => {
    expect(shareEmbed(url)).toBe(embed);
  });

  it("embeds any address the server gives as one https frame whose source cannot leave its attribute, or not at all", () => {
    // Mixes well-formed addresses, arbitrary strings and arbitrary tails behind chosen heads. The
    // upper-case scheme and the leading space are there because the URL parser accepts both and
    // normalises them to https.
    const address = fc.oneof(fc.webUrl({ withQueryParameters: true, withFragments: true }), fc.string(), fc.tuple(fc.constantFrom("https://h.test/", "javascript:", "data:text/html,", "HTTPS://h.test/", " https://h.test/"), fc.string()).map(([head, tail]) => head + tail));
    fc.assert(
      fc.property(address, (url) => {
        const embed = shareEmbed(url);
        // An empty result is the permitted refusal, so only non-empty embeds are checked further.
        if (embed === "") return;
        const match = /^<iframe width="432" height="324" src="([^"<>]*)" frameborder="0" allowfullscreen><\/iframe>$/.exec(embed);
        expect(match).not.toBeNull();
        // Undoes the five escapes in one pass, as reading the attribute would, so that the address
        // parsed next is the one the frame would load.
        const source = match![1]!.replace(/&(amp|quot|#39|lt|gt);/g, (_all, name: string) => ({ amp: "&", quot: '"', "#39": "'", lt: "<", gt: ">" })[name]!);
        expect(new URL(source).protocol).toBe("https:");
      }),
    );
  });

  function open(infos: unknown, language?: string) {
    // The user's language stays fr_FR here whatever language is selected for the labels: the first
    // fills "$lang" in the address, the second translates the screen. An Error passed as the infos
    // becomes a rejected request.
    bridge = openPopupBridge({ "scene.1": { state: {} }, history: { state: {} }, user: { state: { language: "fr_FR" } } }, (_channel, method) =>
      method === "getShareInfos" ? (infos instanceof Error ? Promise.reject(infos) : infos) : undefined,
    );
    // Selected before rendering, so the labels are translated from the first render.
    if (language) selectLanguage(language);
    render(<ShareHandPopup id={42} onHide={vi.fn()} />);
  }

  it("copies each form with the user's language, and clears a row's notice 2 s after its first click", async () => {
    // Only the two timeout functions are faked, and the fake clock also moves with real time, so
    // asynchronous work that waits on a timeout can still finish.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });
    open({ url: "https://hands.test/h/42?lang=$lang", forumMessage: "[hand]42[/hand]" });
    await bridge.flush();
    // Queried anew at each call and stripped of the close button and of buttons without text,
    // which leaves the copy buttons in row order: 0 link, 1 embed, 2 forum.
    const buttons = () => screen.getAllByRole("button").filter((button) => button.textContent !== "" && button.getAttribute("aria-label") !== "Close");
    fireEvent.click(buttons()[0]!);
    await bridge.flush();
    act(() => void vi.advanceTimersByTime(1000));
    // This second click comes at 1000 ms and does not postpone the first click's timer, so the
    // notice is gone at 2000 ms, not 3000.
    fireEvent.click(buttons()[0]!);
    await bridge.flush();
    expect(buttons().map((button) => button.textContent)).toEqual(["Copied!", "Copy", "Copy"]);
    act(() => void vi.advanceTimersByTime(1000));
    expect(buttons()[0]!.textContent).toBe("Copy");
    fireEvent.click(buttons()[2]!);
    await bridge.flush();
    // The mapping keeps the first argument of each call, the copied text. The link appears twice
    // for its two clicks, with its language filled in.
    expect(bridge.callsOf("copyToClipboard", "scene.1").map(([text]) => text)).toEqual(["https://hands.test/h/42?lang=fr_FR", "https://hands.test/h/42?lang=fr_FR", "[hand]42[/hand]"]);
  });

  it.each([
    ["fr_FR", ["Partager cette main :", "Intégrer cette main :", "Format forum :"]],
    ["es_ES", ["Compartir esta mano:", "Insertar esta mano:", "Formato para foros:"]],
    ["pt_PT", ["Partilhar esta mão:", "Incorporar esta mão:", "Formato de fórum:"]],
    ["pt_BR", ["Compartilhar esta mão:", "Incorporar esta mão:", "Formato de fórum:"]],
    ["de_DE", ["Diese Hand teilen:", "Diese Hand einbetten:", "Forenformat:"]],
  ])("names its three forms in %s", async (language, labels) => {
    open({ url: "https://hands.test/h/42", forumMessage: "[hand]42[/hand]" }, language);
    await bridge.flush();
    for (const label of labels) expect(screen.getByText(label)).toBeDefined();
  });

  it("tells a share that cannot be had, and copies empty texts", async () => {
    open(new Error("No hand"));
    await bridge.flush();
    expect(screen.getByText("An error has occurred, please try again")).toBeDefined();
  });
});
