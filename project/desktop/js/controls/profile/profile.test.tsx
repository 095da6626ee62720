// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { remotebridge } from "@brelvox/framework/bridge";
import { installBridgeListener } from "@brelvox/foundation/hocs";
import { loadTranslationCatalogues, selectLanguage, setTranslationCatalogues } from "@brelvox/foundation/l10n";
import { LoopbackMain, settle } from "@brelvox/foundation/remotes/fixtures";
import { ProfileTab } from "@brelvox/foundation/types/user";
import {
  BuddyActionsScreen,
  CapabilityCollectionScreen,
  getMissionProgress,
  getOpeningProfileTab,
  getStatCell,
  getStoredProfileTab,
  PlayerNotes,
  PlayerNotesEditor,
  PlayerTagPickerScreen,
  ProfileCard,
  type PlayerNotesProps,
} from ".";

/**
 * Both are replaced before each test, so models and recorded calls of one test do not reach the
 * next.
 */
let main: LoopbackMain;
let calls: Array<[string, string, unknown[]]>;

beforeAll(async () => {
  setTranslationCatalogues(await loadTranslationCatalogues());
  selectLanguage("en_US");
});

beforeEach(() => {
  main = new LoopbackMain();
  calls = [];
  // Records each call to the main side as channel, method and arguments, and answers undefined.
  // Tests compare these triples to see what a component sent.
  main.onCall = (channel, method, args) => {
    calls.push([channel, method, args]);
    return undefined;
  };
  remotebridge.initialize(null, main);
  installBridgeListener();
});

// Components are unmounted first, while the bridge they are bound to still exists. The bridge is
// shared by the whole file, so its models are cleared too, and real timers return even when a test
// with fake ones failed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  remotebridge.dispose();
  remotebridge.models.clear();
});

/**
 * Another player's card with every feature on. Each case below overrides at most one flag, so a
 * changed result comes from that flag.
 */
const rules = { isPlayer: false, notesEnabled: true, moodsEnabled: true, missionsEnabled: true, shotsEnabled: true };

describe("the card's tabs", () => {
  // The last case has notes off and opens on the shots. The full bar reads Notes, Tags, Shots,
  // Friend, so the tags must leave the bar together with the notes for the shots to come first.
  it.each([
    ["the user's own seat opens on his moods", { ...rules, isPlayer: true }, ProfileTab.COMMENTS, ProfileTab.MOODS],
    ["another player's card opens on the last tab", rules, ProfileTab.BUDDIES, ProfileTab.BUDDIES],
    ["the notes stand in for no last tab", rules, null, ProfileTab.COMMENTS],
    ["the shots give way to the notes where the user holds no seat", { ...rules, shotsEnabled: false }, ProfileTab.SHOTS, ProfileTab.COMMENTS],
    ["a tab the bar lacks gives way to its first", { ...rules, notesEnabled: false }, ProfileTab.COMMENTS, ProfileTab.SHOTS],
  ])("%s", (_what, cardRules, last, opening) => {
    expect(getOpeningProfileTab(cardRules, last)).toBe(opening);
  });

  // A null result makes the card skip setLastOpenedTab, so looking at one's own card leaves the
  // tab remembered for other players as it was.
  it("remembers the tags as the notes, and nothing for the user's own card", () => {
    expect(getStoredProfileTab(false, ProfileTab.TAGS)).toBe(ProfileTab.COMMENTS);
    expect(getStoredProfileTab(true, ProfileTab.MISSIONS)).toBeNull();
  });
});

describe("the card's figures", () => {
  // The uncoloured range for vpip includes both its ends: 15 and 30 have no colour, 14 is red and
  // 31 is green. A missing figure reads as a dash, and hands is a plain count without a percent
  // sign.
  it.each([
    ["vpip", 31, "31%", "#3ddc84"],
    ["vpip", 14, "14%", "#ff5a5a"],
    ["vpip", 15, "15%", null],
    ["vpip", 30, "30%", null],
    ["threeBet", null, "-", null],
    ["hands", 250, "250", null],
  ])("%s %s reads %s", (stat, value, text, colour) => {
    expect(getStatCell(stat, value)).toEqual({ text, colour });
  });

  // 12 of 10 would be 120 percent and is capped at 100. A goal of 0 gives 0 instead of a division
  // by zero, and a missing value counts as no progress.
  it.each([
    [12, 10, 100],
    [5, 10, 50],
    [5, 0, 0],
    [null, 10, 0],
  ])("a mission at %s of %s fills its bar to %s percent", (value, goal, percent) => {
    expect(getMissionProgress(value, goal)).toBe(percent);
  });
});

describe("the friendship actions", () => {
  it("offers, to a player who asked, decline and blacklist, accept and decline in that order", () => {
    const done: string[] = [];
    render(<BuddyActionsScreen login="Villain" buddyStatus="ASKED" addBuddy={() => done.push("add")} deleteBuddy={() => done.push("delete")} ignoreBuddy={() => done.push("ignore")} />);
    expect(screen.getByTestId("buddy-actions").textContent).toContain("Villain has sent you a friend request.");
    const buttons = screen.getAllByRole("button");
    expect(buttons.map((button) => button.textContent)).toEqual(["Decline & blacklist", "Accept", "Decline"]);
    // Clicking in screen order ties each label to its callback: "Decline & blacklist" ignores,
    // "Accept" adds and "Decline" deletes. The two declines differ only here, so swapped handlers
    // would show up as a changed order.
    for (const button of buttons) fireEvent.click(button);
    expect(done).toEqual(["ignore", "add", "delete"]);
  });

  it.each([
    ["fr_FR", "Villain vous a envoyé une demande d'ami.", ["Refuser et bloquer", "Accepter", "Refuser"], "Modifier les tags"],
    ["es_ES", "Villain te ha enviado una solicitud de amistad.", ["Rechazar y bloquear", "Aceptar", "Rechazar"], "Editar etiquetas"],
  ])("speaks %s, and so does the tag editor's button", (language, sentence, buttons, edit) => {
    // The language is shared by the whole file. It is set back in the finally block, because later
    // tests compare English text and would fail after a failed case here.
    selectLanguage(language);
    try {
      render(<BuddyActionsScreen login="Villain" buddyStatus="ASKED" addBuddy={() => undefined} deleteBuddy={() => undefined} ignoreBuddy={() => undefined} />);
      expect(screen.getByTestId("buddy-actions").textContent).toContain(sentence);
      expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(buttons);
      // The friendship buttons must go first, since getByRole below throws when it finds more than
      // one button.
      cleanup();
      render(<PlayerTagPickerScreen tagsEnabled={false} tags={[]} tagName={null} setPlayerTagName={() => undefined} editLabels={() => undefined} />);
      expect(screen.getByRole("button").textContent).toBe(edit);
    } finally {
      selectLanguage("en_US");
    }
  });
});

describe("the tag picker", () => {
  // The first entry stands for "no tag": index -1 and a null name. The real tags carry their
  // numbers as strings, and a player's tag is matched by name.
  const tags = [
    { index: -1, name: null, shape: -1 } as const,
    { index: "0", name: "0", color: "16641536", shape: "0", label: "Fish" },
    { index: "1", name: "1", color: "16711680", shape: "1", label: "Shark" },
  ];

  it("shows the empty entry chosen for a player without a tag, and removes the tag with it", () => {
    const chosen: Array<string | null> = [];
    render(<PlayerTagPickerScreen tagsEnabled tags={tags} tagName={null} setPlayerTagName={(name) => chosen.push(name)} editLabels={() => undefined} />);
    const cells = screen.getAllByTestId("tag-cell");
    expect(cells.map((cell) => cell.getAttribute("aria-selected"))).toEqual(["true", "false", "false"]);
    fireEvent.click(cells[2]!);
    // The tagName prop stays null through the whole test, so the picker must mark the clicked cell
    // itself without waiting for a new prop.
    expect(cells[2]!.getAttribute("aria-selected")).toBe("true");
    fireEvent.click(cells[0]!);
    // The empty entry reports null, not its index, and that is how a tag is removed.
    expect(chosen).toEqual(["1", null]);
  });

  it("shows only the tag editor's button while notes are off", () => {
    render(<PlayerTagPickerScreen tagsEnabled={false} tags={tags} tagName="1" setPlayerTagName={() => undefined} editLabels={() => undefined} />);
    // Tags and a chosen name are both given, so the missing cells can only come from tagsEnabled
    // being false.
    expect(screen.queryAllByTestId("tag-cell")).toHaveLength(0);
    expect(screen.getByRole("button").textContent).toBe("Edit tags");
  });
});

describe("the moods and shots", () => {
  // Names repeat every three entries: indexes 0, 3, 6 and 9 are all "fish". Only the first three
  // are distinct, which is why the click test takes just those. Index 0 alone has a badge.
  const shots = Array.from({ length: 12 }, (_unused, index) => ({ name: ["fish", "egg", "clock"][index % 3]!, badge: index === 0 ? "new" : null }));

  it("plays one capability, closes the card, and takes no second click before the table answers", () => {
    const played: string[] = [];
    let closed = 0;
    render(<CapabilityCollectionScreen kind="shot" collection={shots.slice(0, 3)} frequentlyUsed={[]} showRecents={false} locked={false} playCapability={(name) => played.push(name)} onSelect={() => (closed += 1)} />);
    const entries = [...document.querySelectorAll<HTMLButtonElement>("[data-capability]")];
    fireEvent.click(entries[0]!);
    // The second click goes to a different entry while the locked prop is still false. The
    // refusal, and the data-locked value read below, therefore come from the component's own state
    // after the first click.
    fireEvent.click(entries[1]!);
    // The expected name is read from the clicked element, so the test does not depend on the order
    // in which the entries are drawn.
    expect(played).toEqual([entries[0]!.getAttribute("data-capability")]);
    expect(closed).toBe(1);
    expect(screen.getByTestId("capability-collection").getAttribute("data-locked")).toBe("true");
  });

  it("adds the recent ones only for a collection of twelve or more", () => {
    const view = (collection: typeof shots, showRecents: boolean) =>
      render(<CapabilityCollectionScreen kind="shot" collection={collection} frequentlyUsed={shots} showRecents={showRecents} locked={false} playCapability={() => undefined} onSelect={() => undefined} />);
    view(shots, true);
    // Twelve frequently used shots are passed in, yet the section has four children.
    expect(document.querySelector("[data-section=recent]")?.children).toHaveLength(4);
    cleanup();
    view(shots.slice(0, 5), false);
    expect(document.querySelector("[data-section=recent]")).toBeNull();
  });
});

describe("the note editor", () => {
  // Renders the editor with recording callbacks. The given props are spread last, so a test that
  // passes its own getPlayerNote gets nothing in fetches and must keep its own list.
  function editor(props: Partial<PlayerNotesProps> = {}) {
    const saves: Array<[string, string]> = [];
    const fetches: string[] = [];
    let locks = 0;
    const all: PlayerNotesProps = {
      login: "Villain",
      hasNote: true,
      getPlayerNote: (login) => (fetches.push(login), Promise.resolve("known")),
      setPlayerNote: (login, note) => saves.push([login, note]),
      lockAutopopup: () => (locks += 1),
      ...props,
    };
    const view = render(<PlayerNotesEditor {...all} />);
    const area = () => screen.getByRole("textbox") as HTMLTextAreaElement;
    // The lock count is returned as a function because a plain number would be copied at 0. The
    // text field is looked up anew on each call for a similar reason: it stays right after a
    // rerender.
    return { ...view, all, saves, fetches, area, locks: () => locks };
  }

  it("saves once, 2 s after the last of quick keystrokes, and locks pop-ups once a second", async () => {
    vi.useFakeTimers();
    const { area, saves, locks } = editor({ hasNote: false });
    // Keys fall at 0, 300 and 600 ms, and the loop ends at 900 ms. All three lie within one
    // second, so pop-ups are locked once.
    for (const text of ["a", "ab", "abc"]) {
      fireEvent.change(area(), { target: { value: text } });
      act(() => void vi.advanceTimersByTime(300));
    }
    expect(saves).toEqual([]);
    expect(locks()).toBe(1);
    // The clock now stands at 2300 ms. A delay counted from the first key would have saved at
    // 2000, so the empty list proves that each key restarts it.
    act(() => void vi.advanceTimersByTime(1400));
    expect(saves).toEqual([]);
    // At 2900 ms the delay from the last key, due at 2600, has passed. Only the final text is
    // saved.
    act(() => void vi.advanceTimersByTime(600));
    expect(saves).toEqual([["Villain", "abc"]]);
  });

  it("saves at once when it goes, and under the login the text was typed for when the player changes", () => {
    const { area, saves, rerender, all, unmount } = editor({ hasNote: false });
    fireEvent.change(area(), { target: { value: "loose" } });
    // The login changes before the delay is over. The pending text must go out at once under the
    // old login, otherwise Villain's note would be lost or written to Marlowe.
    rerender(<PlayerNotesEditor {...all} login="Marlowe" />);
    expect(saves).toEqual([["Villain", "loose"]]);
    fireEvent.change(area(), { target: { value: "tight" } });
    unmount();
    expect(saves).toEqual([
      ["Villain", "loose"],
      ["Marlowe", "tight"],
    ]);
  });

  it("asks nothing for a player known to have no note, and loads the note of one who may", async () => {
    // hasNote has three values: false means there is nothing to fetch, even on focus, while null
    // means the model cannot tell, so the editor asks.
    const none = editor({ hasNote: false });
    fireEvent.focus(none.area());
    expect(none.fetches).toEqual([]);
    cleanup();
    const some = editor({ hasNote: null });
    await act(() => settle());
    expect(some.fetches).toEqual(["Villain"]);
    expect(some.area().value).toBe("known");
  });

  it("keeps what is typed while the note is asked for again, and holds typing back only the first time", async () => {
    vi.useFakeTimers();
    const answers: Array<(note: string | null) => void> = [];
    const asked: string[] = [];
    // Each request stays open until the test calls its resolver in answers, so typing can be
    // placed before or after a given answer.
    const { area, saves, rerender, all } = editor({ hasNote: null, getPlayerNote: (login) => (asked.push(login), new Promise((resolve) => answers.push(resolve))) });
    // The first answer is awaited: a key typed over it could replace the player's note.
    fireEvent.change(area(), { target: { value: "early" } });
    expect(area().value).toBe("");
    await act(async () => answers[0]!(null));
    // The player has no note and the model still cannot tell: focusing the empty field asks again.
    fireEvent.focus(area());
    // The second request comes from the focus: the null answer left the field empty and hasNote is
    // still null.
    expect(asked).toEqual(["Villain", "Villain"]);
    for (const text of ["f", "fi", "fish"]) fireEvent.change(area(), { target: { value: text } });
    expect(area().value).toBe("fish");
    // This answer arrives after "fish" was typed and must not overwrite it.
    await act(async () => answers[1]!("stale"));
    expect(area().value).toBe("fish");
    // The model lets its copy go: the field is read again, and what is typed meanwhile stays too.
    act(() => void vi.advanceTimersByTime(2000));
    rerender(<PlayerNotesEditor {...all} note="fish" />);
    // Going from a held note back to null makes the editor ask a third time.
    rerender(<PlayerNotesEditor {...all} note={null} />);
    expect(asked).toHaveLength(3);
    fireEvent.change(area(), { target: { value: "shark" } });
    await act(async () => answers[2]!("fish"));
    expect(area().value).toBe("shark");
    act(() => void vi.advanceTimersByTime(2000));
    // "early" is missing because the field refused it, and so is "stale" because it never entered
    // the field.
    expect(saves).toEqual([
      ["Villain", "fish"],
      ["Villain", "shark"],
    ]);
  });

  it("stays usable when the note cannot be fetched", async () => {
    // The request fails, so the loading state must end on rejection as well; otherwise the field
    // would stay blocked for good.
    const { area } = editor({ getPlayerNote: () => Promise.reject(new Error("offline")) });
    expect(screen.getByTestId("player-notes").getAttribute("data-loading")).toBe("true");
    await act(() => settle());
    expect(screen.getByTestId("player-notes").getAttribute("data-loading")).toBe("false");
    fireEvent.change(area(), { target: { value: "typed" } });
    expect(area().value).toBe("typed");
  });
});

describe("the note editor of the profiles window", () => {
  it("edits the selected player's note as the model holds it, without asking for it again", async () => {
    vi.useFakeTimers();
    // Without table props the editor takes its player from selectedPlayer. The models are set
    // before the render so that the first state the component receives already holds the note.
    main.models.set("profiles", { state: { selectedPlayer: { login: "Villain", hasNote: true, note: "held" } } });
    main.models.set("router", { state: {} });
    render(<PlayerNotes />);
    // The async form also lets promises run between timers, which the bound component needs to get
    // its state under a fake clock.
    await act(() => vi.advanceTimersByTimeAsync(10));
    const area = screen.getByRole("textbox") as HTMLTextAreaElement;
    expect(area.value).toBe("held");
    fireEvent.focus(area);
    fireEvent.change(area, { target: { value: "held, folds" } });
    await act(() => vi.advanceTimersByTimeAsync(2000));
    // The whole list for the channel is compared, so a request for the note, even one caused by
    // the focus, would fail the test.
    expect(calls.filter(([channel]) => channel === "profiles")).toEqual([["profiles", "setPlayerNote", ["Villain", "held, folds"]]]);
  });

  it("sends nothing without a player", async () => {
    vi.useFakeTimers();
    main.models.set("profiles", { state: { selectedPlayer: null } });
    main.models.set("router", { state: {} });
    render(<PlayerNotes />);
    await act(() => vi.advanceTimersByTimeAsync(10));
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "lost?" } });
    // 2500 ms is longer than the 2 s save delay, so a pending save would have been sent by now.
    await act(() => vi.advanceTimersByTimeAsync(2500));
    expect(calls.filter(([channel]) => channel === "profiles")).toEqual([]);
  });
});

describe("the profile card", () => {
  // Fills every model the card reads, and must run before the render. The tested seat is at index
  // 1, matching seatIndex, beside an empty one. The shots tab needs a seated user and no replay,
  // so changing these table defaults can change the tabs.
  function load(seat: Record<string, unknown>, table: Record<string, unknown> = {}) {
    main.models.set("table.7", {
      state: { substate: "SYNC", tblrk: "T1", currentPlayer: 3, isReplayer: false, ...table },
      components: { seats: [{ seatId: 0, login: null }, { seatId: 1, ...seat }] },
      componentsType: { seats: "array" },
    });
    main.models.set("features", { state: { features: { notes: { enabled: true }, capabilitiesMoods: { enabled: true }, capabilitiesShots: { enabled: true }, profiles: { enabled: true } } } });
    main.models.set("user", { state: { nickname: "demo", lastOpenedProfileTab: "Tags" } });
    for (const channel of ["profiles", "router", "capabilities"]) main.models.set(channel, { state: {} });
  }

  it("shows another player's name as a link, his mute switch, and opens the last tab, the tags as the notes", async () => {
    load({ login: "Villain", isPlayer: false, player: { isMute: false } });
    render(<ProfileCard id="7" seatIndex={1} bounds={{ x: 0, y: 30, width: 250, height: 285 }} onClickOutside={() => undefined} />);
    await act(() => settle());
    const card = screen.getByTestId("profile-card");
    // The stored tab is "Tags", but the card opens on the notes, which also contain the tag
    // picker.
    expect(card.getAttribute("data-tab")).toBe("Notes");
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual(["Notes", "Tags", "Shots", "Friend"]);
    fireEvent.click(screen.getByTestId("profile-mute"));
    fireEvent.click(screen.getByRole("tab", { name: "Tags" }));
    await act(() => settle());
    // Order and further calls are ignored. The lock is sent when the card mounts, the mute call
    // carries the opposite of the seat's isMute, and a click on Tags is stored as "Notes".
    expect(calls).toEqual(
      expect.arrayContaining([
        ["router", "lockAutopopup", []],
        ["profiles", "setPlayerMute", ["Villain", true]],
        ["user", "setLastProfileTab", ["Notes"]],
      ]),
    );
  });

  it("shows the user's own seat his moods, without mute switch or link", async () => {
    load({ login: "demo", isPlayer: true, player: null });
    render(<ProfileCard id="7" seatIndex={1} bounds={{ x: 0, y: 30, width: 250, height: 285 }} onClickOutside={() => undefined} />);
    await act(() => settle());
    // The stored "Tags" plays no part on the user's own seat.
    expect(screen.getByTestId("profile-card").getAttribute("data-tab")).toBe("Moods");
    expect(screen.queryByTestId("profile-mute")).toBeNull();
    expect(screen.getByTestId("profile-login").getAttribute("role")).toBeNull();
  });

  it("closes on a press outside it and when the seat's player changes", async () => {
    load({ login: "Villain", isPlayer: false, player: null });
    let closed = 0;
    render(
      <div>
        <span data-testid="outside" />
        <ProfileCard id="7" seatIndex={1} bounds={{ x: 0, y: 30, width: 250, height: 285 }} onClickOutside={() => (closed += 1)} />
      </div>,
    );
    await act(() => settle());
    // The card listens on the document in the capture phase and ignores presses whose target lies
    // inside it, so this one must not close it.
    fireEvent.mouseDown(screen.getByTestId("profile-card"));
    expect(closed).toBe(0);
    fireEvent.mouseDown(screen.getByTestId("outside"));
    expect(closed).toBe(1);
    // The empty object keeps the place of seat 0, so the new login lands on index 1, the card's
    // seat.
    act(() => main.update({ "table.7": { components: { seats: [{}, { login: "Marlowe" }] } } }));
    await act(() => settle());
    // The outside press already brought the count to 1, so a higher number can only come from the
    // change of login.
    expect(closed).toBeGreaterThan(1);
  });
});
