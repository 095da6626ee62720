// @vitest-environment jsdom
// The table customisation tool driven as a designer would: files picked into its inputs, a set read by a fake reader.
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SpineFlag } from "@brelvox/foundation/types/constants";
import { initialSpineChoice, sortSpineFolder } from "./designerChoices";
import { TableCustomisationToolScreen } from "./TableCustomisationTool";

/**
 * The content is a dummy, since sorting looks only at a file's type and name.
 */
const file = (name: string, type: string) => new File(["x"], name, { type });
/**
 * The order fixes the addresses the tests expect: the JSON gets 1, the atlas 2 and the PNG 3. The
 * text file is left out and uses up no number. The atlas has an empty type, so its name alone
 * identifies it.
 */
const SET = [file("Gun.json", "application/json"), file("Gun.atlas", ""), file("Gun.png", "image/png"), file("notes.txt", "text/plain")];

let created = 0;
// Numbering restarts for each test, so expected addresses don't depend on which tests ran before.
beforeEach(() => {
  created = 0;
  URL.createObjectURL = vi.fn(() => `blob:test/${++created}`);
});
afterEach(cleanup);

/**
 * Renders the unconnected screen with six seats and a reader that resolves to the given names.
 * Both setters log into one array, so a test can check the order of theme and spine calls as well
 * as their arguments.
 */
function tool(names = { animations: ["throw", "impact"], skins: ["default", "gold"] }) {
  const calls: Array<[string, unknown]> = [];
  const onHide = vi.fn();
  const readSet = vi.fn(() => Promise.resolve(names));
  render(
    <TableCustomisationToolScreen
      tblid="T1"
      onHide={onHide}
      readSet={readSet}
      maxPlayers={6}
      setCustomTheme={(theme) => calls.push(["theme", theme])}
      setCustomSpineAnimation={(animation) => calls.push(["spine", animation])}
    />,
  );
  // An input's files can't be assigned a plain array, so an own property shadows them;
  // configurable lets the same input be given files again. The async act lets the reader's promise
  // settle, so the names are in state before the next step.
  const pick = async (testId: string, files: File[]) => {
    const input = screen.getByTestId(testId);
    Object.defineProperty(input, "files", { value: files, configurable: true });
    await act(async () => void fireEvent.change(input));
  };
  // The value must be among the options already rendered, so the row has to be showing before this
  // is called.
  const choose = (testId: string, value: string) => act(() => void fireEvent.change(screen.getByTestId(testId), { target: { value } }));
  const click = (name: string) => act(() => void fireEvent.click(screen.getByRole("button", { name })));
  return { calls, onHide, readSet, pick, choose, click };
}

describe("sorting a picked folder", () => {
  // The address function returns the file's name, so the result shows directly which files were
  // kept. Old.png must vanish because each sort starts from an empty set, and Two.json replaces
  // Gun.json because it comes later.
  it("keeps the JSON, the atlas and the PNG pages of the new folder alone", () => {
    const before = sortSpineFolder(initialSpineChoice(), [file("Old.png", "image/png")], (picked) => picked.name);
    const sorted = sortSpineFolder(before, [...SET, file("page.jpg", "image/jpeg"), file("Two.json", "application/json")], (picked) => picked.name);
    expect([sorted.spineJSON?.fileSrc, sorted.spineAtlas?.fileSrc, sorted.spineImg.files.map((page) => page.fileName)]).toEqual(["Two.json", "Gun.atlas", ["Gun.png"]]);
  });
});

describe("the Spine tab", () => {
  // The type is chosen before the folder on purpose: the second animation is filled in when the
  // names arrive, and only if the type is already the sprite one.
  it("reads the set's names, plays a shot's two animations in a chain between the chosen seats, and sends files by address only", async () => {
    const { calls, pick, choose, click, onHide, readSet } = tool();
    choose("designer-prefix", "tablesprite-");
    await pick("designer-folder", SET);
    expect(readSet).toHaveBeenCalledWith([{ fileSrc: "blob:test/3", fileName: "Gun.png" }], "blob:test/2", "blob:test/1");
    // A sprite type hides the loop row, whatever the second animation is.
    expect(screen.queryByTestId("designer-loop")).toBeNull();
    // The source is left at its initial 0, so only the target moves, from 1 to 4.
    choose("designer-target", "4");
    choose("designer-skin", "gold");
    click("Apply");
    expect(calls).toEqual([
      [
        "spine",
        expect.objectContaining({
          atlas: "blob:test/2",
          json: "blob:test/1",
          images: [{ fileSrc: "blob:test/3", fileName: "Gun.png" }],
          animationName: "throw",
          animation: "tablesprite-throw",
          skinName: "gold",
          prefix: "tablesprite-",
          chainAnimsInfo: [{ id: "throw" }, { id: "impact" }],
          animationFlag: SpineFlag.CHAIN_ANIMATIONS,
          selectedSource: 0,
          selectedTarget: 4,
        }),
      ],
    ]);
    expect(JSON.stringify(calls)).not.toContain("File");
    expect(onHide).toHaveBeenCalled();
  });

  it("names its rows once a type is chosen: the set's folder first, then its animation, skin and sound", async () => {
    const { pick, choose } = tool();
    expect(screen.queryByText("Spine directory")).toBeNull();
    choose("designer-prefix", "ko-");
    expect(screen.getByText("Spine directory")).toBeTruthy();
    expect(screen.getByPlaceholderText("Select directory")).toBeTruthy();
    await pick("designer-folder", SET);
    // Text queries match the whole label, so "Animation" finds neither "First Animation Type" nor
    // the "Spine Animation" tab.
    const rows = ["Spine directory", "Animation", "Skin", "Sound"].map((label) => screen.getByText(label));
    // Dropping the first row shifts the index by one, so each row is compared with the one before
    // it: four labels give three results.
    const following = rows.slice(1).map((row, index) => Boolean(rows[index]!.compareDocumentPosition(row) & Node.DOCUMENT_POSITION_FOLLOWING));
    expect(following).toEqual([true, true, true]);
  });

  // One animation is too few for the second dropdown, so the loop row stays available. With no
  // skins read, the chosen skin stays empty and the record falls back to "default".
  it("loops a knock-out when asked, with no second animation", async () => {
    const { calls, pick, choose, click } = tool({ animations: ["animation"], skins: [] });
    choose("designer-prefix", "ko-");
    await pick("designer-folder", SET);
    expect(screen.queryByTestId("designer-chain")).toBeNull();
    await act(async () => void fireEvent.click(screen.getByTestId("designer-loop")));
    click("Apply");
    expect(calls[0]![1]).toMatchObject({ animationFlag: SpineFlag.LOOP, skinName: "default", animation: "ko-animation" });
  });

  // JPEG pages are dropped in sorting, which leaves a JSON and an atlas without pages. That is no
  // full set, so the reader isn't called and Apply has nothing to send.
  it("offers nothing to play from a folder of JPEG pages, and Apply then only closes", async () => {
    const { calls, pick, choose, click, onHide } = tool();
    choose("designer-prefix", "mood-");
    await pick("designer-folder", [file("Gun.json", "application/json"), file("Gun.atlas", ""), file("Gun.jpg", "image/jpeg")]);
    expect(screen.queryByTestId("designer-animation")).toBeNull();
    click("Apply");
    expect(calls).toEqual([]);
    expect(onHide).toHaveBeenCalled();
  });
});

describe("the buttons", () => {
  it("sends only the theme when both a theme image and a set are picked", async () => {
    const { calls, pick, choose, click } = tool();
    choose("designer-prefix", "ko-");
    await pick("designer-folder", SET);
    click("Theme Table");
    // The set took addresses 1 to 3, so the carpet gets 4. The set survives the change of tab
    // because its state lives in the parent screen, yet Apply checks for a theme image first.
    await pick("designer-theme-carpet", [file("carpet.png", "image/png")]);
    click("Apply");
    expect(calls).toEqual([["theme", { carpet: "blob:test/4", background: null, frame: null, back: null }]]);
  });

  it("resets the table's custom look and the choices, turns the seats round to source 1 and target 0, and stays open", async () => {
    const { calls, pick, choose, click, onHide } = tool();
    choose("designer-prefix", "tablesprite-");
    await pick("designer-folder", SET);
    choose("designer-source", "3");
    choose("designer-target", "5");
    // Seats 3 and 5 are picked beforehand so that the final 1 and 0 can only come from the reset.
    click("Reset");
    expect(calls).toEqual([
      ["theme", null],
      ["spine", null],
    ]);
    expect(onHide).not.toHaveBeenCalled();
    // The reset also emptied the type, which hides the seat rows, so it must be chosen again
    // before they can be read.
    choose("designer-prefix", "tablesprite-");
    expect([(screen.getByTestId("designer-source") as HTMLSelectElement).value, (screen.getByTestId("designer-target") as HTMLSelectElement).value]).toEqual(["1", "0"]);
  });
});
