// @vitest-environment jsdom
import { WsPushConnectionStatuses as S } from "@brelvox/wspush-client/wspush";
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { fakeConnections, type FakeChat } from "../fixtures/fakeChat";
import { joinResult } from "../fixtures/chatStoreHarness";
import { quizFormCommand } from "../quiz";
import { createChatLibrary } from "./ChatRoomWidget";
import type { ChatRoomWidgetProps } from "./ChatRoomWidgetProps";

// `scrollTo` is filled in only where it is missing, because the room's scroll to the bottom would
// throw without it.
beforeAll(() => {
  // jsdom lays nothing out and scrolls nowhere.
  Element.prototype.scrollTo ??= () => undefined;
});

// Unmounting comes before the return to real timers, so the effects clear their timeouts on the
// same fake clock that created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Months count from zero, so 2 is March: `at(4, 23, 50)` is 4 March at 23:50. The date is built in
 * local time, which keeps the day boundaries right in whatever time zone the tests run.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2026, 2, day, hour, minute).getTime();
/**
 * The text is derived from the id, so the message with id `1` is found in the feed as "text 1".
 */
const message = (id: string, nickname: string, timestamp: number, type = "USER") => ({ id, nickname, text: `text ${id}`, timestamp, type });

/** The widget mounted over a fake connection that comes up at once, as a signed-in user unless no token is given. */
async function mount(join: Record<string, unknown> | ((chat: FakeChat) => void) = {}, props: Partial<ChatRoomWidgetProps> = {}, token: string | null = "t") {
  // An object holds overrides for a join that succeeds, while a function scripts the fake chat
  // itself, for joins that fail or for replies to other calls.
  const connections = fakeConnections((chat) => (typeof join === "function" ? join(chat) : chat.always("joinRoom", { result: joinResult(join) })));
  // Each mount builds its own library, always the clubs variant, even for a test that passes
  // another `applicationName`.
  const { ChatRoomWidget } = createChatLibrary("clubs", { connect: connections.connect });
  const view = render(
    <ChatRoomWidget applicationName="clubs" roomName="CLUB-7" operator="qor" language="fr_FR" env="prod" getToken={async () => (token ? { token } : undefined)} {...props} />,
  );
  // If no connection was built, the steps below are skipped and `chat` and `client` come back
  // undefined, which is why tests use `!` on them.
  const entry = connections.built.at(-1);
  if (entry) {
    // The statuses arrive in separate `act` calls, connected before authenticated, so React
    // applies the first before the second comes. The empty `act` at the end lets pending promises
    // settle before the test looks at the screen.
    await act(async () => entry.client.status(S.CONNECTED));
    if (token) await act(async () => entry.client.status(S.AUTHENTICATED));
    await act(async () => undefined);
  }
  return { view, connections, chat: entry?.chat, client: entry?.client };
}

const field = () => screen.getByRole("textbox") as HTMLTextAreaElement;
/**
 * The caret is put at the end of the text, where real typing would leave it.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text, selectionStart: text.length } });
const enter = () => fireEvent.keyDown(field(), { key: "Enter" });
const feed = () => screen.getByRole("log");

describe("what the room shows in each state", () => {
  it("shows the failed sign-in alone for a room without a name", async () => {
    await mount({}, { roomName: "" });
    expect(screen.getByRole("alert").textContent).toBe("Nous n'avons pas réussi à vous authentifier au chat, veuillez recharger la page");
    expect(screen.queryByRole("log")).toBeNull();
    expect(screen.queryByRole("textbox")).toBeNull();
  });

  it("refuses a private room, and offers to join again after another refusal instead of a closed room", async () => {
    // Both refusals in this test carry the code -30403; `data.reason` alone tells them apart, with
    // `private_room` as the one that offers no retry.
    await mount((chat) => chat.always("joinRoom", { error: { code: -30403, data: { reason: "private_room" } } }));
    expect(screen.getByRole("alert").textContent).toBe("Vous ne pouvez pas rejoindre ce chat");
    cleanup();
    // The first join gets the error and later ones succeed, so the click on the retry button leads
    // to the room. The two recorded `joinRoom` calls prove that it really joined again.
    const { chat } = await mount((c) => c.reply("joinRoom", { error: { code: -30403, data: { reason: "other" } } }).always("joinRoom", { result: joinResult({ lastMessages: [message("1", "ann", Date.now())] }) }));
    expect(screen.queryByText("Le chat est fermé pour le moment")).toBeNull();
    expect(screen.getByRole("alert").textContent).toContain("Le chat n'a pas pu être rejoint");
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Réessayer" })));
    expect(within(feed()).getByText("text 1")).toBeTruthy();
    expect(chat!.callsOf("joinRoom")).toHaveLength(2);
  });

  it("shows the failed sign-in once the authentication is lost for good", async () => {
    const { client } = await mount();
    await act(async () => client!.onAuthenticationFailed?.());
    expect(screen.getByRole("alert").textContent).toContain("Nous n'avons pas réussi à vous authentifier");
  });

  it("hides a closed room's messages from a writer and disables his input, but shows them to its moderator", async () => {
    // There is no main message here, so the banner checked below appears because of the closed
    // status alone.
    const closed = { status: "CLOSED", lastMessages: [message("1", "ann", Date.now())] };
    await mount(closed);
    expect(screen.getByRole("banner").textContent).toBe("Le chat est fermé pour le moment");
    expect(within(feed()).queryByText("text 1")).toBeNull();
    expect(field().disabled).toBe(true);
    cleanup();
    await mount({ ...closed, userRole: "moderator" });
    expect(within(feed()).getByText("text 1")).toBeTruthy();
    expect(field().disabled).toBe(false);
  });

  it("disconnects when it goes away", async () => {
    const { view, client } = await mount();
    // Unmounting runs the effect cleanup of `ChatRoomView`, whose reset has to reach the client.
    view.unmount();
    expect(client!.disconnected).toBe(true);
  });
});

describe("the origin apps", () => {
  // The connected member is placed last, so the check on `data-connected` can't pass by just
  // taking the first item.
  const members = ["f", "e", "d", "c", "b", "a"].map((nickname) => ({ nickname, role: "writer", status: nickname === "a" ? "CONNECTED" : "DISCONNECTED" }));

  it("gives the quintor team's members their avatars in turn under the top widget, and the clubs room none", async () => {
    await mount({ members }, { applicationName: "quintor" });
    const list = screen.getByRole("list", { name: "members" });
    // Six members share five avatars, so the sixth starts again at 1.
    expect(within(list).getAllByRole("img").map((image) => image.getAttribute("alt"))).toEqual([1, 2, 3, 4, 5, 1].map((n) => `QuintorAvatar${n}`));
    expect(list.querySelector('[data-connected="true"]')?.closest("[data-member]")?.getAttribute("data-member")).toBe("a");
    cleanup();
    await mount({ members });
    expect(screen.queryByRole("list", { name: "members" })).toBeNull();
  });

  // The banner and the panel are linked by the right widgets context: the banner's button opens
  // the panel, disappears while it is open, and the panel's own button closes it.
  it("opens the vrn room's member panel from its banner, without a send button", async () => {
    await mount({ members, mainMessage: "Bienvenue" }, { applicationName: "vrn" });
    expect(screen.getByRole("banner").textContent).toBe("Bienvenue");
    expect(screen.queryByRole("button", { name: "SendButton" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "OpenRightWidgetsBtn" }));
    expect(within(screen.getByRole("complementary")).getAllByRole("listitem")).toHaveLength(6);
    expect(screen.queryByRole("button", { name: "OpenRightWidgetsBtn" })).toBeNull();
    // The panel's header takes room on a narrow screen only.
    fireEvent.click(screen.getByRole("button", { name: "BackToFeedIcon", hidden: true }));
    expect(screen.queryByRole("complementary")).toBeNull();
  });
});

describe("the feed", () => {
  it("separates the local days, the oldest message included, and shows texts and nicknames as text", async () => {
    // Only `Date` is faked. Timeouts stay real, so nothing that waits on them stalls.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(at(6, 12));
    // The first two messages are twenty minutes apart but on either side of midnight, and the next
    // two are almost 23 hours apart on the same day. A rule based on elapsed time would fail here;
    // one based on the local calendar day gives three separators, newest first.
    await mount({ lastMessages: [message("1", "ann", at(4, 23, 50)), message("2", "<b>bob</b>", at(5, 0, 10)), message("3", "ann", at(5, 23, 0)), message("4", "ann", at(6, 0, 5))] });
    expect(within(feed()).getAllByRole("separator").map((node) => node.textContent)).toEqual(["Aujourd'hui", "Hier", "4 mars"]);
    // The nickname holds markup, which must show as typed and create no `b` element.
    expect(within(feed()).getByText("<b>bob</b>").tagName).toBe("SPAN");
    expect(feed().querySelector("b")).toBeNull();
  });

  it("separates days across the feed's blocks, and keeps each message once as more come", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(at(6, 12));
    // Fifty messages one minute apart, from 10:00 to 10:49 on 5 March; the ten of the next day
    // follow the same pattern from 8:00.
    const yesterday = Array.from({ length: 50 }, (_, index) => message(`y${index}`, "ann", at(5, 10) + index * 60_000));
    const today = Array.from({ length: 10 }, (_, index) => message(`t${index}`, "bob", at(6, 8) + index * 60_000));
    const { chat } = await mount({ lastMessages: [...yesterday, ...today] });
    expect(within(feed()).getAllByRole("separator").map((node) => node.textContent)).toEqual(["Aujourd'hui", "Hier"]);
    await act(async () => chat!.notify("RECEIVE_MESSAGE", message("t10", "bob", at(6, 11))));
    expect(within(feed()).getAllByRole("separator").map((node) => node.textContent)).toEqual(["Aujourd'hui", "Hier"]);
    // Ids are read in document order, newest first. Fifty, ten and the one just received make 61,
    // so a message repeated or lost between blocks would change the count.
    const ids = [...feed().querySelectorAll("[data-message-id]")].map((node) => node.getAttribute("data-message-id"));
    expect(ids).toHaveLength(61);
    expect(ids.slice(0, 2)).toEqual(["t10", "t9"]);
    expect(ids.at(-1)).toBe("y0");
  });
});

describe("the input", () => {
  it("holds a writer in the slow mode after a message the service took or refused, lets commands pass, and gives back a text that failed", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { chat } = await mount((c) => {
      c.always("joinRoom", { result: joinResult({ slowModeTime: 10000 }) });
      // The first send fails with an unexpected error and the second is refused with a ban. Later
      // sends have no scripted error.
      c.reply("sendMessage", { error: { code: -30500 } }, { error: { code: -30403, data: { reason: "ban", ban_reason: "Flooding", ban_time: 60000 } } });
    });
    type("first");
    await act(async () => enter());
    // After the unexpected error the text is back in the field and the slow mode has not started,
    // since the next Enter sends at once. The ban empties the field and does start it.
    expect(field().value).toBe("first");
    expect(screen.getByRole("status").textContent).toBe("Erreur inattendue veuillez réessayer");
    await act(async () => enter());
    expect(field().value).toBe("");
    // The ban of 60000 ms reads "1m 0s", and the reason is written in lower case within the
    // sentence.
    expect(screen.getByRole("status").textContent).toBe("Action non autorisée, vous êtes banni 1m 0s suite à flooding.");
    type("second");
    await act(async () => enter());
    expect(screen.getByRole("status").textContent).toBe("Slow_mode_active 10 sec");
    expect(field().value).toBe("second");
    // A command typed during the wait goes through and empties the field, unlike the message held
    // just before it.
    type("/quiz_answer 0");
    await act(async () => enter());
    expect(field().value).toBe("");
    // The clock moves one second per `act`, so React applies each second's updates before the
    // next. Nine of the ten seconds leave "1 sec".
    for (let second = 0; second < 9; second += 1) await act(async () => vi.advanceTimersByTimeAsync(1000));
    type("third");
    await act(async () => enter());
    expect(screen.getByRole("status").textContent).toBe("Slow_mode_active 1 sec");
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    await act(async () => enter());
    // "second" is absent because the slow mode held it before any call was made.
    expect(chat!.callsOf("sendMessage").map(([, text]) => text)).toEqual(["first", "first", "third"]);
  });

  it("sends a moderator's messages at any rate and keeps a typed text to 500 characters", async () => {
    const { chat } = await mount({ slowModeTime: 10000, userRole: "moderator" });
    // The last text is blank and must not be sent, while the first two go out back to back despite
    // a slow mode of 10 seconds.
    for (const text of ["one", "two", "   "]) {
      type(text);
      await act(async () => enter());
    }
    expect(chat!.callsOf("sendMessage").map(([, text]) => text)).toEqual(["one", "two"]);
    type("x".repeat(600));
    expect(field().value).toHaveLength(500);
  });

  it("suggests the feed's nicknames after @, removed messages' ones too, and the commands after / to moderators only", async () => {
    const now = Date.now();
    const { chat } = await mount({ lastMessages: [message("1", "Lucie", now), message("2", "Luc", now - 1), message("3", "bob", now - 2)] });
    // Lucie's messages are removed before the typing starts, yet her nickname must still be
    // offered.
    await act(async () => chat!.notify("REMOVE_USER_MSG", { nickname: "Lucie" }));
    type("salut @Lu");
    expect(screen.getAllByRole("option").map((node) => node.textContent)).toEqual(["Lucie", "Luc"]);
    await act(async () => fireEvent.keyDown(field(), { key: "Enter" }));
    expect(field().value).toBe("salut Lucie ");
    type("/ba");
    expect(screen.queryAllByRole("option")).toEqual([]);
    cleanup();
    await mount({ userRole: "moderator" });
    // The typed text is a prefix, so `/ban` matches itself and `/ban_word`.
    type("/ban");
    expect(screen.getAllByRole("option").map((node) => node.textContent)).toEqual(["/ban", "/ban_word"]);
  });

  it("clears an alert after 50 ms a character", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await mount();
    type("/nope");
    await act(async () => enter());
    const text = screen.getByRole("status").textContent!;
    // A text of 40 characters would last 2000 ms. Stopping one millisecond short and then adding
    // it pins the exact moment.
    await act(async () => vi.advanceTimersByTimeAsync(text.length * 50 - 1));
    expect(screen.queryByRole("status")).not.toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByRole("status")).toBeNull();
  });
});

describe("the quiz", () => {
  it("thanks for an answer, then hides ten seconds later; a quiz answered before the join is not shown", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { chat } = await mount({ quiz: { id: 3, question: "Capitale ?", responses: ["Rome", "Paris"], hasBeenAnswered: false } });
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Paris" })));
    // The quiz id goes out as text though it was joined as a number, and Paris is at position 1,
    // counted from zero.
    expect(chat!.callsOf("answerQuiz")).toEqual([["3", 1]]);
    expect(screen.getByText("Votre réponse a été prise en compte ! Merci !")).toBeTruthy();
    // This is the length of `ANSWERED_QUIZ_SHOWN_MS`; the two must change together.
    await act(async () => vi.advanceTimersByTimeAsync(10_000));
    expect(screen.queryByText("Votre réponse a été prise en compte ! Merci !")).toBeNull();
    cleanup();
    await mount({ quiz: { id: 4, question: "Déjà ?", responses: ["a", "b"], hasBeenAnswered: true } });
    expect(screen.queryByText("Déjà ?")).toBeNull();
  });

  // In the first case the right answer is field 3, but the empty field 2 is left out, so D is sent
  // at position 2. The second has no right answer and sends an empty group. The third edits, so
  // its id comes first, and the braces and the backslash in its texts are escaped.
  it.each([
    [{ question: "Q", answers: ["A", "B", "", "D"], right: "3" }, { command: "/quiz_create", rest: "{Q} {2} {A} {B} {D}" }],
    [{ question: "Q", answers: ["A", "B", "C", ""], right: "" }, { command: "/quiz_create", rest: "{Q} {} {A} {B} {C}" }],
    [{ id: "7", question: "{x}", answers: ["a\\b", "B", "", ""], right: "0" }, { command: "/quiz_edit", rest: "{7} {\\{x\\}} {0} {a\\\\b} {B}" }],
  ] as const)("the form sends %j as %j", (values, expected) => {
    expect(quizFormCommand(values)).toEqual(expected);
  });
});
