// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { formatter } from "@brelvox/foundation/formatters";
import { loadTranslationCatalogues, selectLanguage, setTranslationCatalogues } from "@brelvox/foundation/l10n";
import { LobbyChat, SLOW_COPY_DELAY_MS, type LobbyChatProps } from ".";
import { type LobbyChatMessage } from "../../kit/chat";

// Drives the lobby chat through its rendered page: header, joining and leaving, message bubbles,
// sending, the emoticon picker, the pop-up lock and scrolling. The chat helper renders it with
// mock callbacks, which the tests then inspect, and measuredLog replaces the list's layout values
// where scrolling matters. Translations are loaded before the tests are declared, because the
// expected texts are the English ones.
setTranslationCatalogues(await loadTranslationCatalogues());
selectLanguage("en_US");

// The fake clock has to be in place before the chat renders, so that the delay behind the pop-up
// lock moves only when a test advances it.
beforeEach(() => vi.useFakeTimers());
// The chat is unmounted while the fake clock is still installed, so its effects clean up against
// the same timers they started with.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Renders the chat with defaults that a test overrides. The returned rerender lays its changes
 * over these first props, not over those of an earlier rerender, so a test that changes the items
 * twice passes the full list and the welcome message each time.
 */
function chat(overrides: Partial<LobbyChatProps> = {}) {
  const props: LobbyChatProps = {
    playerCount: 0,
    nickname: "demo",
    welcomeMessage: null,
    items: [],
    isLowerCase: false,
    isLargeFont: false,
    lockAutopopup: vi.fn(),
    openProfile: vi.fn(),
    sendMessage: vi.fn(),
    hideChat: vi.fn(),
    joinChat: vi.fn(),
    leaveChat: vi.fn(),
    ...overrides,
  };
  const result = render(<LobbyChat {...props} />);
  return { props, ...result, rerender: (more: Partial<LobbyChatProps>) => result.rerender(<LobbyChat {...props} {...more} />) };
}

const header = () => screen.getByTestId("lobby-chat").firstElementChild!.textContent;
const bubbles = () => [...screen.getByRole("log").children];
/**
 * The highlighted bubble's #ffc514 as the computed style reports it: ff is 255, c5 is 197 and 14
 * is 20.
 */
const BRIGHT = "rgb(255, 197, 20)";
const field = () => screen.getByPlaceholderText("Chat here") as HTMLInputElement;

/** The message list, 1000 px high in a 200 px view, with its scroll position and its smooth scrolls under watch. */
function measuredLog() {
  // jsdom does no layout, so the sizes are defined on the list element itself. Call it after the
  // chat has rendered; the values survive a rerender because React keeps the same element. The end
  // of the list is at 1000 - 200 = 800. The scrollTo mock records calls without moving the
  // position, which tells a glide from a direct write to scrollTop.
  const list = screen.getByRole("log");
  const scroll = { top: 0 };
  Object.defineProperty(list, "scrollHeight", { configurable: true, get: () => 1000 });
  Object.defineProperty(list, "clientHeight", { configurable: true, value: 200 });
  Object.defineProperty(list, "scrollTop", { configurable: true, get: () => scroll.top, set: (value: number) => (scroll.top = value) });
  const scrollTo = vi.fn();
  list.scrollTo = scrollTo as never;
  return { list, scrollTo, scroll };
}

describe("the lobby chat", () => {
  it.each([
    [0, "Chat"],
    [1, "Chat"],
    [2, "2 connected players"],
    [12345, `${formatter.formatNumber(12345)} connected players`],
  ])("with %i players connected, its header reads %s", (playerCount, text) => {
    chat({ playerCount });
    expect(header()).toBe(text);
  });

  it("joins the room when shown and leaves it when gone, and closes through the given hide", () => {
    const onHide = vi.fn();
    const { props, unmount, rerender } = chat();
    expect(props.joinChat).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    rerender({ onHide });
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    // The first click came before onHide was given and went to hideChat; the second went to onHide
    // alone.
    expect([(props.hideChat as ReturnType<typeof vi.fn>).mock.calls.length, onHide.mock.calls.length]).toEqual([1, 1]);
    unmount();
    // A single call also shows that the rerender above did not make the chat leave the room.
    expect(props.leaveChat).toHaveBeenCalledOnce();
  });

  // Seven messages and a welcome give seven bubbles, because the one with code 4242 is dropped.
  // Code 65 is a number and code 70 a string, and both must be recognised.
  it("shows each message with its author, its pictures, and the room's refusals highlighted; unknown codes not at all", () => {
    const items: LobbyChatMessage[] = [
      { uid: 1, type: "1", login: "bob", text: "gg :):)", isBuddy: true },
      { uid: 2, type: "1", login: "ann", text: ":-D" },
      { uid: 3, type: "1", login: "demo", text: "mine" },
      { uid: 4, type: "0", login: "demo", code: 65, args: 140 },
      { uid: 5, type: "0", login: "demo", code: "70", args: new Date(2027, 0, 9, 18, 30).getTime() },
      { uid: 6, type: "0", login: "demo", code: 4242 },
      { uid: 7, type: "2", login: "Brelvox", text: "Welcome tournament at 9" },
    ];
    const { props } = chat({ items, welcomeMessage: "Be kind" });
    const [welcome, bob, ann, own, long, banned, operator, ...rest] = bubbles();
    expect(rest).toEqual([]);
    expect(welcome!.textContent).toBe("Be kind");
    // The two smileys become images, which add nothing to textContent, so the text ends after "gg
    // ".
    expect(bob!.textContent).toBe("bob : gg ");
    expect([...bob!.querySelectorAll("[data-emoticon]")].map((picture) => picture.getAttribute("data-emoticon"))).toEqual(["smile", "smile"]);
    expect(ann!.querySelectorAll("[data-emoticon]").length).toBe(1);
    expect(ann!.textContent).toBe("ann : ");
    // Highlighted lines are bright, the player's own lighter than the others'.
    const background = (bubble: Element) => getComputedStyle(bubble).backgroundColor;
    expect([own, operator, bob].map((bubble) => background(bubble!))).toEqual(["rgb(47, 56, 87)", BRIGHT, "rgb(30, 35, 51)"]);
    expect(long!.textContent).toBe("demo : Your message was too long (140 characters max.)");
    expect(banned!.textContent).toBe(`demo : You are banned from the chat room (until ${formatter.formatDate(new Date(2027, 0, 9, 18, 30), "shortdate")})`);
    expect([long, banned].map((bubble) => background(bubble!))).toEqual([BRIGHT, BRIGHT]);
    fireEvent.click(screen.getByRole("button", { name: "bob" }));
    expect(props.openProfile).toHaveBeenCalledWith("bob");
  });

  it("sends the field's text with Enter or the button, empties it, and sends nothing empty", () => {
    const { props } = chat();
    const send = screen.getByRole("button", { name: "Send" }) as HTMLButtonElement;
    expect(send.disabled).toBe(true);
    // Enter on the empty field must add no call: the exact list of calls below would show it.
    fireEvent.keyDown(field(), { key: "Enter" });
    fireEvent.change(field(), { target: { value: "hello" } });
    fireEvent.keyDown(field(), { key: "Enter" });
    expect(field().value).toBe("");
    fireEvent.change(field(), { target: { value: "again" } });
    fireEvent.click(send);
    expect((props.sendMessage as ReturnType<typeof vi.fn>).mock.calls).toEqual([["hello"], ["again"]]);
  });

  it("appends a picked emoticon to the field and closes the picker, which a press outside also closes", () => {
    chat();
    const toggle = screen.getByRole("button", { name: "Emoticons" });
    fireEvent.click(toggle);
    const picker = screen.getByTestId("emoticon-picker");
    expect(picker.querySelector("[aria-label=':AH']")).not.toBeNull();
    fireEvent.change(field(), { target: { value: "nice " } });
    // A picked code goes after what is already typed, so "nice " becomes "nice :)".
    fireEvent.click(picker.querySelector("[aria-label=':)']")!);
    expect([field().value, screen.queryByTestId("emoticon-picker")]).toEqual(["nice :)", null]);
    fireEvent.click(toggle);
    // The picker closes on the press itself, so a mouseDown is enough and no click follows.
    fireEvent.mouseDown(document.body);
    expect(screen.queryByTestId("emoticon-picker")).toBeNull();
  });

  // The first call comes from mounting. After a quiet delay, the first change locks at once; later
  // changes wait until the typing has paused for the full delay.
  it("holds back automatic pop-ups when shown and as the typed text settles, at most once a second", () => {
    const { props } = chat();
    const lock = props.lockAutopopup as ReturnType<typeof vi.fn>;
    expect(lock).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(SLOW_COPY_DELAY_MS));
    fireEvent.change(field(), { target: { value: "h" } });
    expect(lock).toHaveBeenCalledTimes(2);
    fireEvent.change(field(), { target: { value: "he" } });
    act(() => void vi.advanceTimersByTime(400));
    fireEvent.change(field(), { target: { value: "hel" } });
    // The wait restarts with "hel": although 400 ms had already passed since "he", one millisecond
    // short of a full delay must still give no third call.
    act(() => void vi.advanceTimersByTime(SLOW_COPY_DELAY_MS - 1));
    expect(lock).toHaveBeenCalledTimes(2);
    act(() => void vi.advanceTimersByTime(1));
    expect(lock).toHaveBeenCalledTimes(3);
  });

  it("follows new messages while at the end of the list, not while the player reads further up", () => {
    const line = (uid: number): LobbyChatMessage => ({ uid, type: "1", login: "bob", text: `line ${uid}` });
    const { rerender } = chat({ items: [line(1)] });
    const { list, scrollTo, scroll } = measuredLog();
    // At 300 the view ends at 500 of 1000, well above the end.
    scroll.top = 300;
    // The chat updates its idea of being at the end in the scroll handler, so setting the position
    // without the event would change nothing.
    fireEvent.scroll(list);
    rerender({ items: [line(1), line(2)] });
    expect(scrollTo).not.toHaveBeenCalled();
    // 800 + 200 reaches the full height of 1000, so following starts again.
    scroll.top = 800;
    fireEvent.scroll(list);
    rerender({ items: [line(1), line(2), line(3)] });
    expect(scrollTo).toHaveBeenCalledWith({ top: 1000, behavior: "smooth" });
  });

  // No scroll event is fired here: the chat starts out counting itself as at the end. The welcome
  // bubble does not count as a message, so the first two messages write scrollTop directly, and
  // the third finds earlier messages and uses scrollTo.
  it("jumps to the end at its first messages, even under a welcome message, and glides from then on", () => {
    const line = (uid: number): LobbyChatMessage => ({ uid, type: "1", login: "bob", text: `line ${uid}` });
    const { rerender } = chat({ welcomeMessage: "Be kind", items: [] });
    const { list, scrollTo, scroll } = measuredLog();
    rerender({ welcomeMessage: "Be kind", items: [line(1), line(2)] });
    expect(scrollTo).not.toHaveBeenCalled();
    // The chat writes the full scrollHeight and the stub keeps it as given, where a browser would
    // clamp it to 800.
    expect(scroll.top).toBe(1000);
    rerender({ welcomeMessage: "Be kind", items: [line(1), line(2), line(3)] });
    expect(scrollTo).toHaveBeenCalledWith({ top: 1000, behavior: "smooth" });
  });
});
