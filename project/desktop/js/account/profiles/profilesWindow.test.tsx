// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { getDefaultTagList, type TagModel } from "@brelvox/foundation/logic/profiles/tags";
import { selectLanguage, setTranslationCatalogues } from "@brelvox/foundation/l10n";
import { PlayerGamesListScreen } from "./PlayerGamesList";
import type { PlayerGame } from "./profilesLogic";
import { ProfilesListScreen, type ProfilesListView } from "./ProfilesList";
import { ProfilesSearchScreen, type ProfilesSearchView } from "./ProfilesSearch";
import { TagEditorScreen } from "./TagEditor";

beforeAll(() => {
  // Without any catalogue the screens show the English texts that the queries below look for.
  setTranslationCatalogues({});
  selectLanguage("en_US");
});
// Unmounts each test's screen, so a query cannot find elements left by an earlier test.
afterEach(cleanup);

/**
 * Builds the props of a notes list with three rows, all on one page. Each call makes fresh spies,
 * so calls are not shared between tests, and "more" is spread last so that it can replace any
 * field.
 */
function notesList(more: Partial<ProfilesListView> = {}): ProfilesListView {
  return {
    syncProgress: null,
    selectedLogin: null,
    tags: null,
    type: "note",
    header: { title: "Notes", count: 3 },
    offset: 0,
    limit: 100,
    total: 3,
    items: [{ login: "ana", hasNote: true }, { login: "bob", hasNote: true }, { login: "cyd", hasNote: true }],
    avatarBase: null,
    setView: vi.fn(),
    select: vi.fn(),
    deleteRecent: vi.fn(),
    deletePlayers: vi.fn(),
    confirmDeleteAll: vi.fn(),
    ...more,
  };
}

/**
 * Index 0 is the "all" box and the rows follow in list order: 1 is ana, 2 is bob, 3 is cyd. The
 * boxes are queried afresh at each call, so the checked states are current.
 */
const boxes = () => screen.getAllByRole("checkbox") as HTMLInputElement[];
const deleteButton = () => screen.getByRole("button", { name: "Delete" }) as HTMLButtonElement;

describe("the notes list", () => {
  it("deletes nothing while no row is checked, the checked rows at once, and every note after a confirmation with the all box", () => {
    const view = notesList();
    render(<ProfilesListScreen {...view} />);
    expect(deleteButton().disabled).toBe(true);
    // Ticks bob's row, which also selects that player, as the select check below shows.
    fireEvent.click(boxes()[2]!);
    fireEvent.click(deleteButton());
    expect(view.deletePlayers).toHaveBeenCalledWith(["bob"]);
    expect(view.select).toHaveBeenCalledWith("bob");
    // Ticking "all" shows every row as ticked, and Delete now goes through confirmDeleteAll with
    // the count instead of handing over logins.
    fireEvent.click(boxes()[0]!);
    expect(boxes().slice(1).every((box) => box.checked)).toBe(true);
    fireEvent.click(deleteButton());
    expect(view.confirmDeleteAll).toHaveBeenCalledWith(3);
  });

  it("unticking one row while the all box is on leaves the other rows ticked", () => {
    render(<ProfilesListScreen {...notesList()} />);
    fireEvent.click(boxes()[0]!);
    // Unticks cyd: the "all" box goes off while ana and bob stay ticked, which is the rule of
    // untickFromAll seen on screen.
    fireEvent.click(boxes()[3]!);
    expect(boxes().map((box) => box.checked)).toEqual([false, true, true, false]);
  });

  it("deletes the recent players without asking, and shows the synchronisation instead of the list", () => {
    const view = notesList({ type: "recent", header: { title: "Recent players", count: 3 } });
    const { rerender } = render(<ProfilesListScreen {...view} />);
    // No row is ticked here, so for recent players the button is enabled without a choice and acts
    // on the whole list.
    fireEvent.click(deleteButton());
    expect(view.deleteRecent).toHaveBeenCalled();
    // The same view with a progress value swaps the list for the synchronisation display.
    rerender(<ProfilesListScreen {...view} syncProgress={40} />);
    expect(screen.getByTestId("profiles-sync").textContent).toContain("40%");
  });

  it("keeps the place of a row not received yet and draws a header without its count", () => {
    // The null stands for a row whose data has not arrived; the cast is needed because the row
    // type does not allow it.
    const items = [{ login: "ana", hasNote: true }, null, { login: "cyd", hasNote: true }] as unknown as ProfilesListView["items"];
    render(<ProfilesListScreen {...notesList({ items, header: { title: "Notes" } as ProfilesListView["header"] })} />);
    expect(screen.getAllByTestId("profiles-row").map((row) => row.textContent)).toEqual(["ana", "cyd"]);
    // A header that lacks its count reads as zero, although three items are given.
    expect(screen.getByTestId("profiles-list").textContent).toContain("Notes (0)");
  });
});

describe("the players search", () => {
  // Renders the search with a findPlayers that resolves to the same answer whatever text is typed,
  // and returns the spies together with the input field.
  function search(answer: Array<{ login: string }>) {
    const view: ProfilesSearchView = { type: "buddy", tags: null, avatarBase: null, setType: vi.fn(), addFriend: vi.fn(), findPlayers: vi.fn(() => Promise.resolve(answer)), selectPlayer: vi.fn() };
    render(<ProfilesSearchScreen {...view} />);
    return { view, field: screen.getByLabelText("Search") as HTMLInputElement };
  }

  it("searches from three characters, and choosing a result empties the field and selects the player", async () => {
    // Twenty answers exceed the limit of 15 results, so the dropdown has to cut the list.
    const { view, field } = search(Array.from({ length: 20 }, (_, index) => ({ login: `abc${index}` })));
    fireEvent.change(field, { target: { value: "ab" } });
    expect(view.findPlayers).not.toHaveBeenCalled();
    expect(screen.queryByTestId("profiles-search-results")).toBeNull();
    // The asynchronous act lets the promise from findPlayers settle, so the results are drawn
    // before they are counted.
    await act(async () => fireEvent.change(field, { target: { value: "abc" } }));
    expect(view.findPlayers).toHaveBeenCalledWith("abc");
    expect(screen.getAllByRole("option")).toHaveLength(15);
    // The choice is taken on mouse down, before any click event. Option 1 is the second answer,
    // "abc1".
    fireEvent.mouseDown(screen.getAllByRole("option")[1]!);
    expect(view.selectPlayer).toHaveBeenCalledWith("abc1");
    expect(field.value).toBe("");
    expect(screen.queryByTestId("profiles-search-results")).toBeNull();
  });

  it("removes the dropdown at once when the field is emptied, and says when nothing matches", async () => {
    const { field } = search([]);
    await act(async () => fireEvent.change(field, { target: { value: "zzz" } }));
    expect(screen.getByText("No results")).toBeDefined();
    // Nothing is awaited after this change, so the dropdown has to vanish in the same update and
    // not after another search.
    fireEvent.change(field, { target: { value: "" } });
    expect(screen.queryByTestId("profiles-search-results")).toBeNull();
  });

  it("asks the model to stop building a list when it goes", () => {
    const { view } = search([]);
    // Unmounts the screen inside the test, because the call under test is made when the component
    // goes away.
    cleanup();
    expect(view.setType).toHaveBeenCalledWith(null);
  });
});

describe("the tag editor", () => {
  it("keeps the first 40 characters of a label and saves the list when the field is left", () => {
    const saveTags = vi.fn();
    render(<TagEditorScreen tags={getDefaultTagList()} addTag={vi.fn()} saveTags={saveTags} />);
    const label = screen.getAllByLabelText("Label")[0] as HTMLInputElement;
    // The cut to 40 happens while typing, so the field itself never shows the extra ten
    // characters.
    fireEvent.change(label, { target: { value: "x".repeat(50) } });
    expect(label.value).toHaveLength(40);
    expect(saveTags).not.toHaveBeenCalled();
    // Leaving the field is what saves; until then the new label lives in the editor's own copy.
    fireEvent.blur(label);
    expect((saveTags.mock.calls[0]![0] as TagModel[])[0]!.label).toBe("x".repeat(40));
  });

  it("keeps its copy through a label change made elsewhere, and takes a list whose shapes or colours changed", () => {
    const tags = getDefaultTagList();
    const { rerender } = render(<TagEditorScreen tags={tags} addTag={vi.fn()} saveTags={vi.fn()} />);
    // The text is typed without leaving the field, so it exists only in the editor's copy and
    // would be lost if that copy were replaced.
    fireEvent.change(screen.getAllByLabelText("Label")[1]!, { target: { value: "typing" } });
    // Only the first tag's label differs in this new list; shapes and colours are the same, so the
    // second label keeps "typing".
    rerender(<TagEditorScreen tags={tags.map((tag, index) => (index === 0 ? { ...tag, label: "elsewhere" } : tag))} addTag={vi.fn()} saveTags={vi.fn()} />);
    expect((screen.getAllByLabelText("Label")[1] as HTMLInputElement).value).toBe("typing");
    // Dropping the first tag changes the run of shapes and colours, so the editor takes the new
    // list: 10 of the 11 default tags.
    rerender(<TagEditorScreen tags={tags.slice(1)} addTag={vi.fn()} saveTags={vi.fn()} />);
    expect(screen.getAllByTestId("tag-row")).toHaveLength(10);
  });

  it("deletes a tag from the model's list after its confirmation", () => {
    const saveTags = vi.fn();
    const tags = getDefaultTagList();
    render(<TagEditorScreen tags={tags} addTag={vi.fn()} saveTags={saveTags} />);
    fireEvent.click(screen.getAllByRole("button", { name: "Delete" })[2]!);
    // This query is itself a check, since getByText throws when the confirmation is not shown.
    screen.getByText("Are you sure you want to delete this tag and all its references ?");
    fireEvent.click(screen.getByRole("button", { name: "Ok" }));
    // Index 2 was the row clicked, so the saved list must be the default one without its third
    // tag, the rest in order.
    expect((saveTags.mock.calls[0]![0] as TagModel[]).map((tag) => tag.name)).toEqual(tags.filter((_, index) => index !== 2).map((tag) => tag.name));
  });

  it("changes a tag's shape and colour and saves the list", () => {
    const saveTags = vi.fn();
    render(<TagEditorScreen tags={getDefaultTagList()} addTag={vi.fn()} saveTags={saveTags} />);
    fireEvent.click(screen.getAllByRole("button", { name: "Change the shape and colour" })[0]!);
    // The first radio group holds the shapes; its third entry is shape "2", the value expected in
    // the saved tag.
    const [shapes] = screen.getAllByRole("radiogroup");
    fireEvent.click(shapes!.querySelectorAll("[role=radio]")[2]!);
    fireEvent.click(screen.getByRole("button", { name: "Ok" }));
    expect((saveTags.mock.calls[0]![0] as TagModel[])[0]).toMatchObject({ name: "0", shape: "2" });
  });
});

describe("the players list's paging", () => {
  it("asks for the slice under the view once, 200 ms after the scrolling stops", () => {
    // Fake timers let the test step through the 200 ms delay exactly.
    vi.useFakeTimers();
    try {
      const view = notesList({ type: "buddy", header: null, total: 1000 });
      render(<ProfilesListScreen {...view} />);
      const box = screen.getByTestId("profiles-scroll");
      // jsdom does no layout and reports a height of 0, so the visible height is set by hand.
      Object.defineProperty(box, "clientHeight", { value: 500, configurable: true });
      // The scrolls come 100 ms apart, so each one must restart the delay. A timer left running
      // from the first would fire at 200 ms, inside this loop.
      for (const top of [2000, 6000, 12000]) {
        box.scrollTop = top;
        fireEvent.scroll(box);
        vi.advanceTimersByTime(100);
      }
      expect(view.setView).not.toHaveBeenCalled();
      // The loop ended 100 ms after the last scroll; these further 100 ms complete the 200.
      vi.advanceTimersByTime(100);
      expect(view.setView).toHaveBeenCalledTimes(1);
      // At 25 px a row, 12000 px is row 480 and 500 px shows 20 rows. A slice of 100 starting at
      // 440 holds 40 rows before the visible ones and 40 after.
      expect(view.setView).toHaveBeenCalledWith(440);
    } finally {
      // Restored in finally, so a failed check does not leave fake timers to the next tests.
      vi.useRealTimers();
    }
  });
});

describe("the player's games in progress", () => {
  // The prefix goes into each rk, so the same five games get different keys for each player and
  // ticks cannot carry over by accident.
  const games = (prefix: string): PlayerGame[] => [
    { type: "SNG", rk: `${prefix}3`, name: "Sit b" },
    { type: "CG", rk: `${prefix}1`, name: "Table z" },
    { type: "SNG", rk: `${prefix}4`, name: "Sit a" },
    { type: "CG", rk: `${prefix}2`, name: "Velocca 2" },
    { type: "ZF", rk: `${prefix}5`, name: "Pool" },
  ];
  // A group's text runs its title, its count and its games' names together without spaces.
  const groupTexts = () => screen.getAllByTestId("player-games-group").map((group) => group.textContent);
  // The first input inside a group is the group's own box.
  const groupBox = (index: number) => screen.getAllByTestId("player-games-group")[index]!.querySelector("input")!;

  it("groups by first seen type, opens the checked games in checking order, reloads on another player and keeps its groups when a load fails", async () => {
    // The login "broken" makes the load fail; any other login gets its own five games.
    const getGames = vi.fn(async (login: string) => (login === "broken" ? Promise.reject(new Error("gone")) : games(login)));
    const showGame = vi.fn();
    const view = render(<PlayerGamesListScreen login="ana" getGames={getGames} showGame={showGame} />);
    // Lets the promise of the load settle, so the groups are drawn before they are read.
    await act(() => Promise.resolve());
    expect(groupTexts()).toEqual(["Sit & Go (2)Sit aSit b", "Cash Game (2)Table zVelocca 2", "TRAZEN (1)Pool"]);
    // The group box leaves the disabled games out; a group of disabled games only stays unchecked.
    fireEvent.click(screen.getByText("Sit b").parentElement!.querySelector("input")!);
    // "Sit b" was ticked before "Sit a", the reverse of the order shown, so the order of opening
    // below can tell the two apart.
    fireEvent.click(screen.getByText("Sit a").parentElement!.querySelector("input")!);
    // Checks "Table z" alone, as "Velocca 2" is disabled, hence "(1/2)".
    fireEvent.click(groupBox(1));
    fireEvent.click(groupBox(2));
    expect(groupTexts()[1]).toContain("(1/2)");
    expect(groupBox(2).checked).toBe(false);
    expect((screen.getAllByRole("button", { name: "Open" })[2] as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getAllByRole("button", { name: "Open" })[0]!);
    // The calls follow the order of ticking: ana3 is "Sit b" and ana4 is "Sit a".
    expect(showGame.mock.calls.map(([game]) => (game as PlayerGame).rk)).toEqual(["ana3", "ana4"]);
    // The ticked cash game is not among the calls, so an Open button covers its own group and no
    // other.
    expect(showGame).toHaveBeenCalledTimes(2);

    view.rerender(<PlayerGamesListScreen login="bob" getGames={getGames} showGame={showGame} />);
    await act(() => Promise.resolve());
    expect(getGames).toHaveBeenLastCalledWith("bob");
    // None of the keys ticked for ana exists in bob's games, so every group starts unchecked.
    expect(screen.getAllByTestId("player-games-group").map((group) => group.querySelector("input")!.checked)).toEqual([false, false, false]);
    expect(groupTexts()[0]).toBe("Sit & Go (2)Sit aSit b");

    view.rerender(<PlayerGamesListScreen login="broken" getGames={getGames} showGame={showGame} />);
    await act(() => Promise.resolve());
    // The failed load leaves bob's three groups on screen, and Refresh is enabled again so that
    // the load can be retried.
    expect(groupTexts()).toHaveLength(3);
    expect((screen.getByRole("button", { name: "Refresh" }) as HTMLButtonElement).disabled).toBe(false);
  });
});
