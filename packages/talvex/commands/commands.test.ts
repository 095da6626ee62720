/*
 * Tests the chat commands from the typed text to their two visible results, the call made on the
 * room's chat and the alert left in the store. Most tests go through run, which joins a room with
 * a given role, dispatches the text as a command, waits for it to settle and returns both results.
 * Replies and refusals of the chat are set up beforehand through the prepare option. The ban text
 * is tested directly, as a plain function.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { banText, escapeBraceGroup, MODERATOR_COMMAND_NAMES } from ".";
import { setChatLocale } from "../i18n";
import { execCommand } from "../state";
import { joinedStore, type JoinOptions } from "../fixtures/chatStoreHarness";

afterEach(() => setChatLocale("fr_FR"));

const FORBIDDEN = -30403;

/** Runs a command in a joined room; answers its alert and the chat's calls. */
async function run(text: string, options: JoinOptions & { role?: string } = {}) {
  // Alerts are stored as translated text, so the locale has to be set before the command runs.
  setChatLocale("fr_FR");
  const joined = await joinedStore({ ...options, join: { userRole: options.role ?? "moderator", ...options.join } });
  // Splitting on single spaces and joining again keeps extra spaces: "/unban  Big Nick " gives the
  // rest " Big Nick ". "/sticky " gives an empty rest, while "/ban" gives undefined.
  const [command, ...rest] = text.split(" ");
  // Joining makes calls of its own, so only those after this count belong to the command.
  const before = joined.chat.calls.length;
  joined.store.dispatch(execCommand(command!, rest.length > 0 ? rest.join(" ") : undefined));
  // Commands are asynchronous and dispatch does not wait for them. Five timer turns let the call,
  // its answer and the alert come through.
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  return { ...joined, alert: joined.store.getState().userState.msgInfo, sent: joined.chat.calls.slice(before).filter((call) => call.method !== "subscribeRoom") };
}

describe("the dispatcher", () => {
  // The same unknown name reads alike for writer and moderator, while a writer's "/ban" names the
  // missing rights, so the dispatcher has to tell a command of another role from one that does not
  // exist.
  it.each([
    ["a writer's moderator command", "/ban x", "writer", "Vous n'avez pas les droits requis pour cette action"],
    ["an unknown command", "/nope", "writer", "La commande n'existe pas"],
    ["a reader's command", "/quiz_answer 0", "reader", "Connectez-vous pour envoyer un message s'il vous plait"],
    ["a moderator's unknown command", "/nope", "moderator", "La commande n'existe pas"],
  ])("refuses %s before any call", async (_name, text, role, alert) => {
    const { alert: shown, sent } = await run(text, { role });
    expect(shown).toEqual({ type: "ERROR", text: alert });
    expect(sent).toEqual([]);
  });

  it("lists the moderator's commands in the order of their suggestions", () => {
    expect(MODERATOR_COMMAND_NAMES).toEqual([
      "/open", "/close", "/ban", "/to", "/unban", "/sticky", "/unsticky", "/delete_msg", "/ban_word", "/unban_word",
      "/quiz_create", "/quiz_list", "/quiz_activate", "/quiz_draw", "/quiz_delete", "/quiz_edit", "/slow",
    ]);
  });
});

describe("the moderation commands", () => {
  // Each row gives the text, the expected call and the INFO alert, where undefined means no alert.
  // A reason counts only when it is the single piece after the nick, so "spam | more" sends none.
  // "15min" is read as 15, and the 30 of "/slow" is sent as 30000.
  it.each([
    ["/open", ["openRoomByModo", ["CLUB-7"]], undefined],
    ["/ban nick | spam | more", ["banUser", ["CLUB-7", "nick", undefined]], "L'utilisateur a bien été banni"],
    ["/ban nick | spam", ["banUser", ["CLUB-7", "nick", "spam"]], "L'utilisateur a bien été banni"],
    ["/ban nick", ["banUser", ["CLUB-7", "nick", undefined]], "L'utilisateur a bien été banni"],
    ["/to nick | 15min", ["banUser", ["CLUB-7", "nick", undefined, 15]], "L'utilisateur a bien été banni"],
    ["/unban  Big Nick ", ["unbanUser", ["CLUB-7", "Big Nick"]], "L'utilisateur a bien été débanni"],
    ["/sticky  Tournoi à 21h ", ["sendMainMessage", ["CLUB-7", "Tournoi à 21h"]], undefined],
    ["/delete_msg 42 extra", ["removeMessage", ["CLUB-7", "42"]], undefined],
    ["/ban_word darn more", ["addBadWordByModerator", ["CLUB-7", "darn"]], "Le mot a bien été banni"],
    ["/unban_word darn", ["deleteBadWordByModerator", ["CLUB-7", "darn"]], "Le mot a bien été débanni"],
    ["/slow 30", ["setSlowMode", ["CLUB-7", 30000]], "Le slow-mode a été changé"],
  ])("%s", async (text, [method, args], info) => {
    const { alert, sent } = await run(text);
    expect(sent).toEqual([{ method, args }]);
    expect(alert).toEqual(info === undefined ? undefined : { type: "INFO", text: info });
  });

  // These fail before any call is made. "/ban  | " leaves no piece once the blank ones are
  // dropped, and "/to nick | 0" shows that a zero duration is refused although it starts with a
  // digit.
  it.each(["/open now", "/unsticky x", "/ban", "/ban  | ", "/to nick", "/to nick | 0", "/to nick | abc", "/slow 30 60", "/slow abc", "/delete_msg", "/sticky "])(
    "%s is a syntax error",
    async (text) => {
      const command = text.split(" ")[0]!;
      const { alert, sent } = await run(text);
      expect(alert).toEqual({ type: "ERROR", text: `La syntaxe n'est pas respectée pour la commande : ${command}` });
      expect(sent).toEqual([]);
    },
  );

  // The same code reads differently by command: "/sticky" and "/slow" have a text of their own for
  // FORBIDDEN, while "/close" falls back to the general one. So does a failure that carries no
  // code, as in the last row.
  it.each([
    ["/unban nick", "unbanUser", { code: -30412 }, "L'utilisateur n'est pas banni"],
    ["/sticky hi", "sendMainMessage", { code: FORBIDDEN }, "Cette fonctionnalité n'est pas activée dans ce chat"],
    ["/slow 5", "setSlowMode", { code: FORBIDDEN }, "Cette fonctionnalité n'est pas activée dans ce chat"],
    ["/close", "closeRoomByModo", { code: FORBIDDEN }, "Erreur inattendue veuillez réessayer"],
    ["/ban nick", "banUser", new Error("No socket connection"), "Erreur inattendue veuillez réessayer"],
  ])("%s refused tells why", async (text, method, error, alert) => {
    const { alert: shown } = await run(text, { prepare: (chat) => chat.reply(method, { error: error as { code: number } }) });
    expect(shown).toEqual({ type: "ERROR", text: alert });
  });

  it("names the syntax in Spanish right after its text", async () => {
    const joined = await joinedStore({ join: { userRole: "moderator" } });
    setChatLocale("es_ES");
    joined.store.dispatch(execCommand("/ban"));
    // The Spanish text ends without a space, so the command's name follows it directly. The wait
    // is needed because this test does not go through run.
    await vi.waitFor(() => expect(joined.store.getState().userState.msgInfo).toEqual({ type: "ERROR", text: "Sintaxis no respetada en el comando/ban" }));
  });
});

describe("the ban text", () => {
  // 3,723,000 ms is 1 h, 2 min and 3 s. The next two rows stand on either side of the limit:
  // exactly 365 days still reads as 365 × 24 = 8760 hours, and one millisecond more reads as
  // definitive.
  it.each([
    [{ ban_reason: "Flooding", ban_time: 3_723_000 }, "Action non autorisée, vous êtes banni 1h 2m 3s suite à flooding."],
    [{ ban_reason: "ByModerator", ban_time: 31_536_000_000, ban_reason_msg: "insultes" }, "Action non autorisée, vous êtes banni 8760h 0s suite à un modérateur pour la raison suivante : insultes."],
    [{ ban_reason: "ByModerator", ban_time: 31_536_000_001 }, "Action non autorisée, vous êtes banni définitivement suite à un modérateur."],
  ])("%j", (data, text) => {
    setChatLocale("fr_FR");
    expect(banText(data)).toBe(text);
  });
});

describe("the quiz commands", () => {
  it("puts the right answer at a random place and names it, or keeps the typed order without one", async () => {
    // The number in braces counts from 0, so {1} marks Paris as right. A draw of 0 puts it first,
    // and the index sent is its new place.
    const first = await run("/quiz_create {Capital?} {1} {Rome} {Paris}", { random: () => 0 });
    expect(first.chat.callsOf("createQuiz")).toEqual([["CLUB-7", "Capital?", ["Paris", "Rome"], 0]]);
    await vi.waitFor(() => expect(first.chat.callsOf("getQuizList")).toHaveLength(1));
    // Rome is right here, and 0.99 of three places is 2.97, so it goes to place 2. The wrong
    // answers keep their typed order before it.
    const last = await run("/quiz_create {Capital?} {0} {Rome} {Paris} {Oslo}", { random: () => 0.99 });
    expect(last.chat.callsOf("createQuiz")).toEqual([["CLUB-7", "Capital?", ["Paris", "Oslo", "Rome"], 2]]);
    // Empty braces mean that no right answer is named: nothing is moved and the index is
    // undefined.
    const none = await run("/quiz_create {Capital?} {} {Rome} {Paris}");
    expect(none.chat.callsOf("createQuiz")).toEqual([["CLUB-7", "Capital?", ["Rome", "Paris"], undefined]]);
  });

  it("keeps braces written with a backslash, as the form writes them", async () => {
    const question = "Which is {odd}?";
    // The question's braces are escaped and come back whole. In this template literal the doubled
    // backslash is a single one in the text, so {a\b} reads as "ab": a backslash only keeps the
    // character after it.
    const { chat } = await run(`/quiz_create {${escapeBraceGroup(question)}} {} {a\\b} {c}`);
    expect(chat.callsOf("createQuiz")).toEqual([["CLUB-7", question, ["ab", "c"], undefined]]);
  });

  // One answer is too few and five are too many, and with two answers the right one can only be 0
  // or 1. "/quiz_edit" needs the right answer's braces even when they are empty.
  it.each([
    "/quiz_create {Q} {0} {A}",
    "/quiz_create {Q} {0} {A} {B} {C} {D} {E}",
    "/quiz_create {Q} {2} {A} {B}",
    "/quiz_create {Q} {x} {A} {B}",
    "/quiz_edit {7} {Q} {A} {B}",
    "/quiz_edit {7} {Q} {5} {A} {B}",
    "/quiz_draw two",
    "/quiz_list now",
    "/quiz_activate 1 2",
  ])("%s is a syntax error", async (text) => {
    const { alert, sent } = await run(text);
    expect(alert?.text).toBe(`La syntaxe n'est pas respectée pour la commande : ${text.split(" ")[0]}`);
    expect(sent).toEqual([]);
  });

  it("edits with the answers in order and a right answer or none", async () => {
    const { chat } = await run("/quiz_edit {7} {Q} {} {A} {B} {C}");
    // An edit sends null for no right answer, where a creation sends undefined.
    expect(chat.callsOf("editQuiz")).toEqual([["CLUB-7", "7", { question: "Q", responses: ["A", "B", "C"], correctAnswerIndex: null }]]);
  });

  it("loads the list and the current quiz with its right answer", async () => {
    const { store } = await run("/quiz_list", {
      prepare: (chat) =>
        chat.reply("getQuizList", {
          result: {
            currentQuiz: { id: 3, question: "Q3", responses: ["a", "b"], correctAnswerIndex: 1, status: "Open" },
            quizList: [{ id: 4, question: "Q4", responses: ["c", "d"], status: "Created" }],
          },
        }),
    });
    // The numeric ids of the reply become strings in the store, and each quiz is marked by whether
    // it is the current one.
    expect(store.getState().quizState).toEqual({
      currentQuiz: { id: "3", question: "Q3", responses: ["a", "b"], correctAnswerIndex: 1, status: "Open", isCurrentQuiz: true },
      modoQuizList: [{ id: "4", question: "Q4", responses: ["c", "d"], status: "Created", isCurrentQuiz: false }],
    });
  });

  it("posts the winners drawn to the room as the moderator's message", async () => {
    const { chat } = await run("/quiz_draw 2", { prepare: (c) => c.reply("drawQuizWinners", { result: { winners: ["player1", "player2"], correctAnswer: "Paris" } }) });
    expect(chat.callsOf("drawQuizWinners")).toEqual([["CLUB-7", 2]]);
    // The message to the room is a second call, made after the draw has answered, so the test
    // waits for it.
    await vi.waitFor(() => expect(chat.callsOf("sendMessage")).toEqual([["CLUB-7", "Bravo à player1, player2 ! La bonne réponse était Paris"]]));
  });

  // For a draw, the reason in the error's data decides the text: FORBIDDEN with
  // "quiz_correct_answer" asks for an edit, and the bare code gives the general text. Creating a
  // quiz has its own text for the bare code.
  it.each([
    ["activateQuiz", "/quiz_activate 4", { code: -30409 }, "Il y a déjà un quiz en cours"],
    ["drawQuizWinners", "/quiz_draw 1", { code: -30404, data: { reason: "winners" } }, "Il n'y a pas de gagnant(s) encore. Réessayez plus tard"],
    ["drawQuizWinners", "/quiz_draw 1", { code: FORBIDDEN, data: { reason: "quiz_correct_answer" } }, "La bonne réponse n'a pas été indiquée, veuillez éditer le quiz"],
    ["drawQuizWinners", "/quiz_draw 1", { code: FORBIDDEN }, "Erreur inattendue veuillez réessayer"],
    ["createQuiz", "/quiz_create {Q} {} {A} {B}", { code: FORBIDDEN }, "Cette fonctionnalité n'est pas activée dans ce chat"],
  ])("%s refused: %s", async (method, text, error, alert) => {
    const { alert: shown } = await run(text, { prepare: (chat) => chat.reply(method, { error }) });
    expect(shown).toEqual({ type: "ERROR", text: alert });
  });

  it("answers the current quiz once, and no answer outside its answers", async () => {
    const quiz = { id: 9, question: "Q", responses: ["a", "b", "c", "d"], hasBeenAnswered: false };
    const ok = await run("/quiz_answer 3", { role: "writer", join: { quiz } });
    expect(ok.chat.callsOf("answerQuiz")).toEqual([["9", 3]]);
    expect(ok.store.getState().quizState.currentQuiz?.status).toBe("Answered");
    // The quiz is joined as unanswered again, so the command does call the chat, and it is the
    // refusal with -30409 that tells of the earlier answer.
    const twice = await run("/quiz_answer 1", { role: "writer", join: { quiz }, prepare: (chat) => chat.reply("answerQuiz", { error: { code: -30409 } }) });
    expect(twice.alert).toEqual({ type: "ERROR", text: "Vous avez déjà répondu au quiz" });
    // The four answers are numbered 0 to 3, so 5 is outside them. Unlike the moderator's commands,
    // a wrong or missing number here gives the general text and not the syntax one.
    for (const text of ["/quiz_answer 5", "/quiz_answer x", "/quiz_answer"]) {
      const wrong = await run(text, { role: "writer", join: { quiz } });
      expect(wrong.alert).toEqual({ type: "ERROR", text: "Erreur inattendue veuillez réessayer" });
      expect(wrong.chat.callsOf("answerQuiz")).toEqual([]);
    }
  });
});
