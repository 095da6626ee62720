// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { loadTranslationCatalogues, selectLanguage, setTranslationCatalogues } from "@brelvox/foundation/l10n";
import { formatter } from "@brelvox/foundation/formatters";
import { getTableChatLines, TableChatPanel, type TableChatMessage, type TableChatPanelProps } from ".";

// The expected texts in this suite are translated wording, so the catalogues must be loaded and a
// language chosen before the first test runs. English is the baseline that every test starts from.
beforeAll(async () => {
  setTranslationCatalogues(await loadTranslationCatalogues());
  selectLanguage("en_US");
});

// Unmounting comes first, while a test's fake timers are still installed, because the panel clears
// its pending send pause on unmount and that timer belongs to the fake clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The extra fields are spread last, so a test can override the defaults, as the operator's message
 * does with its type.
 */
const user = (uid: number, login: string, text: string, extra: Partial<TableChatMessage> = {}): TableChatMessage => ({ uid, type: "1", login, text, ...extra });
const notice = (uid: number, code: number, args: unknown = null): TableChatMessage => ({ uid, type: "0", login: null, code, args, text: null });

describe("the chat's lines", () => {
  it("shows a repeated notice once, and again after another message", () => {
    // The second 6013 follows a message with the same code and is dropped. The user's line then
    // becomes the previous message, and having no code it lets the fourth message through.
    const lines = getTableChatLines([notice(1, 6013), notice(2, 6013), user(3, "Villain", "hi"), notice(4, 6013)], "demo", false);
    expect(lines.map((line) => line.notice ?? line.text)).toEqual(["Break is over", "hi", "Break is over"]);
  });

  it.each([
    ["a notice's placeholders", notice(1, 6009, ["Villain", "30"]), "Allowing 30 seconds for Villain to reconnect"],
    ["a notice with one argument", notice(1, 6008, "Villain"), "Villain has reconnected"],
    ["the length refusal", notice(1, 65, ["200"]), "Your message was too long (200 characters max.)"],
    ["the ban's end, given in milliseconds", notice(1, 70, [1700000000000]), `You are banned from the chat room (until ${formatter.formatDate(1700000000, "shortdate")})`],
    ["access refused", notice(1, 98), "Access denied"],
  ])("writes %s", (_what, message, text) => {
    // The ban's expected date is built with the same formatter from seconds (1700000000000 ms
    // becomes 1700000000), so the check does not depend on the machine's time zone.
    expect(getTableChatLines([message], "demo", false)[0]?.notice).toBe(text);
  });

  it.each([
    ["fr_FR", ["La pause est terminée", "Villain dispose de 30 secondes pour se reconnecter", "Envoi abusif de messages détecté", "Votre message était trop long (200 caractères max.)"]],
    ["es_ES", ["La pausa ha terminado", "Villain tiene 30 segundos para reconectarse", "Envío masivo de mensajes detectado", "Tu mensaje era demasiado largo (200 caracteres máx.)"]],
  ])("writes the notices and refusals in %s", (language, texts) => {
    selectLanguage(language);
    try {
      // Four different codes are used, since neighbours with equal codes would collapse into one
      // line.
      const lines = getTableChatLines([notice(1, 6013), notice(2, 6009, ["Villain", "30"]), notice(3, 69), notice(4, 65, ["200"])], "demo", false);
      expect(lines.map((line) => line.notice)).toEqual(texts);
    } finally {
      // The selected language outlives the test, so it is restored even when the expectation
      // fails; otherwise later tests would look for English labels in another language.
      selectLanguage("en_US");
    }
  });

  it("leaves out observers while they are hidden, keeps notices, and drops codes it does not know", () => {
    const items = [user(1, "Rail", "go", { isObserver: true }), notice(2, 6008, ["Villain"]), notice(3, 4242), user(4, "Villain", "ty")];
    // Keys are the uids as text. Message 1 goes because it is an observer's, and message 3 because
    // its code yields no line; the notice carries no observer flag, so it stays.
    expect(getTableChatLines(items, "demo", true).map((line) => line.key)).toEqual(["2", "4"]);
    expect(getTableChatLines(items, "demo", false).map((line) => line.key)).toEqual(["1", "2", "4"]);
  });

  it("makes other players' logins clickable, never the user's own nor the operator's", () => {
    const lines = getTableChatLines([user(1, "demo", "me"), user(2, "Villain", "him"), user(3, "Support", "rules", { type: "2" })], "demo", false);
    expect(lines.map((line) => line.clickable)).toEqual([false, true, false]);
  });
});

/**
 * Renders the panel with recording callbacks, which the given props may replace. Read the lock
 * count through `calls`, because a number destructured from it would not follow later calls.
 */
function panel(props: Partial<TableChatPanelProps> = {}) {
  const calls = { sent: [] as string[], locks: 0, profiles: [] as string[] };
  const view = render(
    <TableChatPanel
      items={[user(1, "demo", "mine"), user(2, "Villain", "hello :)")]}
      userNickname="demo"
      sendMessage={(text) => calls.sent.push(text)}
      openProfiles={(login) => calls.profiles.push(login)}
      lockAutopopup={() => (calls.locks += 1)}
      {...props}
    />,
  );
  return { ...view, calls, field: screen.getByTestId("chat-input") as HTMLInputElement };
}

describe("the chat panel", () => {
  it("sends on Enter once within the pause after a send, and never a blank text", () => {
    vi.useFakeTimers();
    const { field, calls } = panel();
    fireEvent.change(field, { target: { value: "   " } });
    fireEvent.keyDown(field, { key: "Enter" });
    expect(calls.sent).toEqual([]);
    // The blank Enter sent nothing and so started no pause, which is why this edit is accepted at
    // once.
    fireEvent.change(field, { target: { value: "nh" } });
    fireEvent.keyDown(field, { key: "Enter" });
    // This edit falls inside the pause and is refused by the panel, so the next Enter finds an
    // empty text.
    fireEvent.change(field, { target: { value: "again" } });
    fireEvent.keyDown(field, { key: "Enter" });
    expect(calls.sent).toEqual(["nh"]);
    expect(field.value).toBe("");
    act(() => void vi.advanceTimersByTime(50));
    fireEvent.change(field, { target: { value: "later" } });
    fireEvent.keyDown(field, { key: "Enter" });
    expect(calls.sent).toEqual(["nh", "later"]);
  });

  it("holds back automatic pop-ups while typing, at most once a second", () => {
    let now = 10000;
    const { field, calls } = panel({ now: () => now });
    for (const text of ["a", "ab", "abc"]) fireEvent.change(field, { target: { value: text } });
    expect(calls.locks).toBe(1);
    // Exactly 1000 ms after the first lock is enough, as only a shorter gap is held back.
    now += 1000;
    fireEvent.change(field, { target: { value: "abcd" } });
    expect(calls.locks).toBe(2);
  });

  it("keeps the palette open for cards and closes it for a picture", () => {
    const { field } = panel();
    fireEvent.click(screen.getByRole("button", { name: "Emoticons" }));
    fireEvent.click(screen.getByRole("button", { name: ":AH" }));
    fireEvent.click(screen.getByRole("button", { name: ":KH" }));
    expect(field.value).toBe(":AH:KH");
    expect(screen.queryByTestId("chat-palette")).not.toBeNull();
    fireEvent.click(screen.getByRole("button", { name: ":)" }));
    expect(field.value).toBe(":AH:KH:)");
    expect(screen.queryByTestId("chat-palette")).toBeNull();
  });

  it("draws emoticon codes as pictures, the longest code first, and opens another player's profile", () => {
    const { calls } = panel({ items: [user(1, "Villain", "so :x/ and :)")] });
    const codes = [...document.querySelectorAll("[data-testid=chat-line] [data-emoticon]")].map((element) => element.getAttribute("data-emoticon"));
    // Matching a shorter code at the start of ":x/" would give a different first entry here.
    expect(codes).toEqual([":x/", ":)"]);
    fireEvent.click(screen.getByText("Villain"));
    expect(calls.profiles).toEqual(["Villain"]);
  });
});
