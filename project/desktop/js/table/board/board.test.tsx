// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ShortcutDispatcher } from "../../kit/shortcuts";
import { getBoardCards, getBoardCardSize, TableBoardScreen, type BoardInput, type TableBoardView } from ".";

// Unmounts each test's tree, so that its cards and shortcut handlers cannot be found or answer in
// the next test.
afterEach(cleanup);

const FLOP = ["Ks", "7d", "2c"];
/**
 * By default the board was there before the flop and the round is now the flop, with animations
 * on, so both animation flags are true. Each case then changes only what it is about.
 */
const input = (change: Partial<BoardInput>): BoardInput => ({
  board: FLOP,
  wincards: null,
  round: "flop",
  initialRound: "pre-flop",
  rabbit: null,
  isRabbitShown: false,
  animateCards: true,
  spacing: 6,
  ...change,
});
const flags = (change: Partial<BoardInput>, key: "appeared" | "hasFlopAnimation" | "winner" | "looser") => getBoardCards(input(change)).map((card) => card[key]);

describe("the board's cards", () => {
  it("sizes five cards to the board box", () => {
    // The width is 114 × 103 / 154 = 76.2, floored to 76; five cards leave 406 − 380 = 26, and a
    // quarter of that, 6.5, is floored to 6.
    expect(getBoardCardSize({ x: 0, y: 0, width: 406, height: 114 })).toEqual({ width: 76, height: 114, spacing: 6 });
  });

  // The flags belong to the board as a whole, not to single cards. Created and still on the turn,
  // the ranks are equal and nothing has appeared; on the river all five cards have, even the four
  // that were there from the start.
  it.each<[string, Partial<BoardInput>, "appeared" | "hasFlopAnimation", boolean[]]>([
    ["a flop dealt while the board was there since the pre-flop slides and fades in", {}, "hasFlopAnimation", [true, true, true]],
    ["… and each of its cards has appeared", {}, "appeared", [true, true, true]],
    ["a board made during the turn animates nothing", { board: [...FLOP, "9h"], round: "turn", initialRound: "turn" }, "appeared", [false, false, false, false]],
    ["… until the river, when every card has appeared", { board: [...FLOP, "9h", "3s"], round: "river", initialRound: "turn" }, "appeared", [true, true, true, true, true]],
    ["without the card animations nothing moves", { animateCards: false }, "appeared", [false, false, false]],
  ])("%s", (_case, change, key, expected) => {
    expect(flags(change, key)).toEqual(expected);
  });

  it("marks the winning cards at the showdown, the others as losers, and nothing without winning cards", () => {
    const board = [...FLOP, "9h", "3s"];
    // "Kd" is a winning card that is not on the board, so it marks nothing. Matching goes by the
    // full value, so it does not stand for another king either.
    expect(flags({ board, wincards: ["Ks", "9h", "Kd"] }, "winner")).toEqual([true, false, false, true, false]);
    expect(flags({ board, wincards: ["Ks", "9h", "Kd"] }, "looser")).toEqual([false, true, true, false, true]);
    expect(flags({ board, wincards: null }, "looser")).toEqual([false, false, false, false, false]);
  });

  it("follows the board with the rabbit's cards, face down until shown, spaced but for the last", () => {
    const cards = getBoardCards(input({ rabbit: ["9h", "3s"] }));
    // "2c" keeps its margin of 6 although it is the board's last card, because rabbit cards follow
    // it; only the last card of the whole row gets 0.
    expect(cards.map((card) => [card.value, card.marginRight, card.isRabbit])).toEqual([
      ["Ks", 6, false],
      ["7d", 6, false],
      ["2c", 6, false],
      ["X", 6, true],
      ["X", 0, true],
    ]);
    expect(getBoardCards(input({ rabbit: ["9h", "3s"], isRabbitShown: true })).slice(3).map((card) => card.value)).toEqual(["9h", "3s"]);
    expect(getBoardCards(input({ board: [], rabbit: [] }))).toEqual([]);
  });
});

describe("the board", () => {
  // Focus is false by default, so the pointer test also shows that revealing by hover does not
  // depend on the table having focus.
  const boardProps = (change: Partial<TableBoardView> = {}): TableBoardView => ({
    id: "7",
    bounds: { x: 288, y: 251, width: 406, height: 114 },
    isMinSize: false,
    board: FLOP,
    wincards: null,
    round: "flop",
    handId: "H1",
    rabbit: null,
    isRabbitShown: false,
    deck: "deckClassic4c",
    backSkin: null,
    animateCards: true,
    showRabbit: vi.fn(),
    hasFocus: vi.fn(() => false),
    playSound: vi.fn(),
    addFocusListener: vi.fn(),
    removeFocusListener: vi.fn(),
    ...change,
  });

  // `rerender` lays its changes over the props of the first mount, not over those of the previous
  // rerender, so a test must repeat each change it wants to keep. The mocks stay the same
  // throughout, and their call counts add up.
  function mount(change: Partial<TableBoardView> = {}) {
    const props = boardProps(change);
    const view = render(<TableBoardScreen {...props} />);
    return { props, rerender: (next: Partial<TableBoardView>) => view.rerender(<TableBoardScreen {...props} {...next} />) };
  }

  it("reveals the rabbit hunt once when the pointer reaches one of its cards", () => {
    const { props, rerender } = mount({ board: [...FLOP, "9h", "3s"], rabbit: ["Qd", "Qh"] });
    const backs = screen.getAllByRole("img", { name: "Card back" });
    expect(backs).toHaveLength(2);
    expect(screen.getAllByTestId("rabbit-badge")).toHaveLength(2);
    fireEvent.mouseEnter(backs[0]!);
    expect(props.showRabbit).toHaveBeenCalledTimes(1);
    // The mocked `showRabbit` changes no state, so this rerender plays the model's answer. The
    // next pointer entry still reaches `reveal`, where the guard stops a second call.
    rerender({ board: [...FLOP, "9h", "3s"], rabbit: ["Qd", "Qh"], isRabbitShown: true });
    fireEvent.mouseEnter(screen.getByRole("img", { name: "Qh" }));
    expect(props.showRabbit).toHaveBeenCalledTimes(1);
  });

  it("reveals on the reveal shortcut only the rabbit of the focused table, leaving the shortcut to the others", () => {
    const showRabbit = { "7": vi.fn(), "8": vi.fn() };
    // Both tables have a hidden rabbit hunt and differ only in id, spy and focus, so focus alone
    // decides which of them reveals.
    const board = (id: "7" | "8") => (
      <TableBoardScreen
        id={id}
        bounds={{ x: 0, y: 0, width: 406, height: 114 }}
        isMinSize={false}
        board={FLOP}
        wincards={null}
        round="river"
        handId="H1"
        rabbit={["9h", "3s"]}
        isRabbitShown={false}
        deck=""
        backSkin={null}
        animateCards={false}
        showRabbit={showRabbit[id]}
        hasFocus={(table) => table === "8"}
        playSound={vi.fn()}
        addFocusListener={vi.fn()}
        removeFocusListener={vi.fn()}
      />
    );
    render(
      <ShortcutDispatcher shortcuts={{ R: "display-reveal" }}>
        {board("7")}
        {board("8")}
      </ShortcutDispatcher>,
    );
    // The event must be cancelable, or `defaultPrevented` would stay false even when a table
    // claims the key.
    const event = new KeyboardEvent("keydown", { key: "r", code: "KeyR", cancelable: true });
    window.dispatchEvent(event);
    expect([showRabbit["7"].mock.calls.length, showRabbit["8"].mock.calls.length, event.defaultPrevented]).toEqual([0, 1, true]);
  });

  // The table has focus here but its `rabbit` is null, so the handler must decline: no call is
  // made and the key's default action is left alone.
  it("leaves the reveal shortcut alone while the focused table has no rabbit hunt, so a later one still waits face down", () => {
    const showRabbit = vi.fn();
    render(
      <ShortcutDispatcher shortcuts={{ R: "display-reveal" }}>
        <TableBoardScreen {...boardProps({ showRabbit, hasFocus: () => true })} />
      </ShortcutDispatcher>,
    );
    const event = new KeyboardEvent("keydown", { key: "r", code: "KeyR", cancelable: true });
    window.dispatchEvent(event);
    expect([showRabbit.mock.calls.length, event.defaultPrevented]).toEqual([0, false]);
  });

  // Of the four rerenders, the flop and the turn card each play once. The copied flop is a new
  // array with the same cards, and the emptied board has nothing to deal, so both stay silent.
  it("plays the dealt card's sound for each new board, not for other changes", () => {
    const { props, rerender } = mount({ board: [] });
    rerender({ board: FLOP });
    rerender({ board: [...FLOP], wincards: ["Ks"] });
    rerender({ board: [...FLOP, "9h"] });
    rerender({ board: [] });
    expect(vi.mocked(props.playSound).mock.calls).toEqual([
      ["7", "deal-card"],
      ["7", "deal-card"],
    ]);
  });

  // The first hand is joined on the turn, which would keep a flop from animating. The change to
  // "H2" resets the remembered round, and the empty board in between removes the old cards, so the
  // flop mounts new ones. The first card expects "default" and the other two "flop".
  it("gives a new hand's cards their animations from the start", () => {
    const { rerender } = mount({ board: [...FLOP, "9h"], round: "turn" });
    rerender({ board: [], round: "pre-flop", handId: "H2" });
    rerender({ board: FLOP, round: "flop", handId: "H2" });
    expect(screen.getAllByRole("img").map((card) => card.getAttribute("data-animation"))).toEqual(["default", "flop", "flop"]);
  });
});
