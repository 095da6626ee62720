// Sending a grid to the scripted betting server's grid endpoint: the form body and the identity it carries, the grid
// played for each kind of basket, the refusals made before anything is sent, and how every answer of the endpoint,
// its faults and its silence end the submission.
import { GridAnswers, GridValidationCodes as Codes, type ReceivedGrid } from "@brelvox/test-support/betting";
import { describe, expect, it, vi } from "vitest";
import type { BettingAction } from "../../core/BettingAction";
import { useTrustedBettingServer } from "../../fixtures/bettingServer";
import { memoryStorage } from "../../testing/memoryStorage";
import type { GridBasketState } from "../basket/gridBasketState";

/**
 * A function, not the server itself: the tests call betting() at each use to reach the current
 * server and its deployment.
 */
const betting = useTrustedBettingServer();

/**
 * The language is part of this path, so counting requests by it only holds for stores opened in
 * English, the default of signedIn.
 */
const GRID_PATH = "sites/es/en/betting/grids/validate_grid.php";
/** Seven matches, one tick each; the same with the first match (the last characters) left unticked. */
const SEVEN = "100010001100010001100";
/**
 * Each match takes three characters. SEVEN ends in "100" where this ends in "000", so one line of
 * seven has no tick and the grid counts as incomplete.
 */
const SEVEN_UNTICKED = "100010001100010001000";
/**
 * The leading "110" holds two ticks. As the first match is written last, the double is on the
 * seventh match.
 */
const TWO_WAY = "110010001100010001100";

/** The grid actions a submission dispatches, and the reports and outside links it leads to. */
const RECORDED = ["grids/basket/setPending", "grids/basket/submit", "grids/basket/setValidated", "grids/basket/setError", "REPORT:SEND", "externalLink/open", "USER:SET_DISCONNECTED"];

/** A signed-in user's store whose grid basket is the one given, beside the grid records given. */
async function signedIn(basket: Partial<GridBasketState>, { grids = {}, language = "en", staleToken = false }: { grids?: Record<string, unknown>; language?: string; staleToken?: boolean } = {}) {
  // The language, the page navigator and the token manager are set through module functions, so
  // fresh modules keep one test's settings out of the next. The reset and the window stub both
  // come before the imports, so that code run at load already finds the stubbed window.
  vi.resetModules();
  const opened = vi.fn();
  vi.stubGlobal("window", { KADRIX_DEPLOYMENT: betting().deployment, localStorage: memoryStorage(), sessionStorage: memoryStorage() });
  // Loaded together after the reset, these share one set of module instances: the language set
  // through i18n is the one the submission translates with. A static import at the top would keep
  // the instances from before the reset.
  const [store, actions, listeners, i18n, native, auth, grid] = await Promise.all([import("../../store"), import("../../actions"), import("../../listeners"), import("../../i18n"), import("../../native"), import("../../auth"), import("../index")]);
  native.setOutsidePageNavigator(opened);
  i18n.setBettingLanguage(language);
  const seen: BettingAction[] = [];
  // Later spreads win: the defaults, then a complete one-grid basket, then the test's own members.
  // A test giving selections: [] therefore really has no grid, rather than SEVEN.
  const initialBasket = { ...grid.initialGridBasket(), poolId: 700012, selections: [SEVEN], ...basket };
  // The recorder stands last, after the library's own listeners, and keeps only the types in
  // RECORDED. An empty seen therefore says nothing about actions of other types.
  const library = store.createBettingStore({
    initialState: { grids: { ...grid.initialGridsState(), basket: initialBasket, grids } },
    listeners: [...listeners.createActionListenerTable(), { name: "recorder", types: RECORDED, handler: ({ action }) => void seen.push(action) }],
  });
  // The stale token was never issued by the server, while the store is still marked as connected
  // below. The two disagree until the server answers.
  const token = staleToken ? "token-of-an-ended-session" : betting().server.issueToken();
  auth.initTokenManager(library.dispatch, library).initWithJWT(token);
  library.dispatch(actions.receivedToken(token, 480));
  library.dispatch(actions.UserActions.setSessionId("session-7"));
  library.dispatch(actions.UserActions.setConnected());
  // Emptied in place because the recorder and the returned object hold this same array. Signing in
  // may have recorded actions, and the tests read seen by index counted from the submission.
  seen.length = 0;
  const submit = () => library.dispatch(grid.gridsBasketActions.submitGrid());
  /** Resolves once the submission has ended: validated, refused, failed or sent to a page. */
  const ended = () => vi.waitFor(() => expect(seen.some((action) => ["grids/basket/setValidated", "grids/basket/setError"].includes(action.type))).toBe(true), { timeout: 5000 });
  const types = () => seen.map((action) => action.type);
  // Three outcomes stay distinct: undefined when no error was dispatched, null when the submission
  // ended without a message, else the text. Only the first error is read.
  const errorText = () => (seen.find((action) => action.type === "grids/basket/setError")?.payload as { estr: string | null } | undefined)?.estr;
  const posted = (): ReceivedGrid[] => betting().server.grids;
  // Reads the state at each call, so the same helper shows the basket before and after the answer.
  const basketNow = () => (library.getState().grids as { basket: GridBasketState }).basket;
  return { store: library, basketNow, submit, ended, seen, types, errorText, posted, opened, token, GridSubmitMessages: grid.GridSubmitMessages };
}

describe("the grid's post", () => {
  it("sends one form field \"grid\" holding the payload's JSON, with the user's identity and address, and validates with the grid's reference", async () => {
    // An empty stake passes the whole-euro check and is sent as 1, the bet_amount expected below.
    const library = await signedIn({ betAmount: "", selections: [SEVEN] });
    library.submit();
    await library.ended();
    const [received] = library.posted();
    // The order counts here, as toEqual compares arrays position by position. The body check below
    // relies on it too, since it writes the received payload out again.
    expect(received!.members).toEqual(["bet_amount", "grid_reference", "grid_type", "is_private", "pool_id", "str_grid_selection"]);
    expect(received!.payload).toEqual({ bet_amount: 1, grid_reference: null, grid_type: 1, is_private: false, pool_id: 700012, str_grid_selection: SEVEN });
    // encodeURIComponent and URLSearchParams differ on spaces and on a few signs such as "(" and
    // "!". This payload holds none of them, so both give the same text; a reference with a space
    // would not compare equal this way.
    expect(received!.request.body).toBe(`grid=${encodeURIComponent(JSON.stringify(received!.payload))}`);
    expect(received!.request.headers).toMatchObject({ "content-type": "application/x-www-form-urlencoded", "x-token": library.token, "x-sessionid": "session-7", "x-qor-user-ip": "127.0.0.1" });
    expect(library.types()).toEqual(["grids/basket/setPending", "grids/basket/submit", "grids/basket/setValidated"]);
    expect(library.seen[2]!.payload).toEqual({ gridReference: expect.stringMatching(/^G\d{6}$/) });
    expect(library.basketNow()).toMatchObject({ isSubmitting: false, isValidated: true, estr: null });
  });

  it("is sent once for a second submission while the first waits for its answer", async () => {
    const library = await signedIn({});
    library.submit();
    // Pending is set before submit returns, without waiting for the network. That is what makes
    // the second call below return at its first check.
    expect(library.basketNow()).toMatchObject({ isSubmitting: true, isValidated: false, estr: null });
    library.submit();
    await library.ended();
    // Leaves time for a wrongly sent second post to arrive before the posts are counted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(library.posted()).toHaveLength(1);
    expect(library.types().filter((type) => type === "grids/basket/setPending")).toHaveLength(1);
  });

  // No row names a joined grid, so the grid played comes from the basket: the whole list for a
  // system, else its first selection. "12.00" passes as a whole stake and is cut to 12.
  it.each([
    ["the stake \"5\"", { betAmount: "5" }, { bet_amount: 5, str_grid_selection: SEVEN }],
    ["the stake \"12.00\"", { betAmount: "12.00" }, { bet_amount: 12 }],
    ["a system: its list", { isSystem: true, selections: [SEVEN, TWO_WAY] }, { str_grid_selection: [SEVEN, TWO_WAY] }],
    ["several grids without system: the first alone", { isSystem: false, selections: [TWO_WAY, SEVEN] }, { str_grid_selection: TWO_WAY }],
    ["a private team grid of the user's own", { gridType: 2 as const, isPrivate: true, betAmount: "3" }, { grid_type: 2, is_private: true, bet_amount: 3 }],
  ])("sends %s", async (_name, basket, expected) => {
    const library = await signedIn(basket);
    library.submit();
    await library.ended();
    expect(library.posted()[0]!.payload).toMatchObject(expected);
  });

  it("keeps \"&\", \"+\" and \"%\" of a text inside the one field", async () => {
    // Put into a form body unencoded, this would end the grid field at the first "&" and add a
    // pool_id field. The "+" would turn into a space and "%26" into another "&".
    const reference = "T-1&pool_id=9+1%26x=%";
    // The record must be stored under the very same reference, or the submission would be refused
    // as gone before any post.
    const library = await signedIn({ gridReference: reference, gridType: 2, betAmount: "1" }, { grids: { [reference]: { gridReference: reference, poolId: 700012, isSystem: false, strGridSelection: SEVEN } } });
    library.submit();
    await library.ended();
    const [received] = library.posted();
    expect([...new URLSearchParams(received!.request.body).keys()]).toEqual(["grid"]);
    expect(received!.payload).toMatchObject({ grid_reference: reference, pool_id: 700012 });
  });

  // The last row is a system whose list is absent: the played grid then falls back to the record's
  // single selection, sent as a string and not as a list of one.
  it.each([
    ["a system grid: its grids", { isSystem: true, strGridSelection: TWO_WAY, systemStrGridSelections: [SEVEN, TWO_WAY] }, [SEVEN, TWO_WAY]],
    ["a grid of one selection", { isSystem: false, strGridSelection: TWO_WAY }, TWO_WAY],
    ["a system grid without its grids: its selection", { isSystem: true, strGridSelection: TWO_WAY }, TWO_WAY],
  ])("plays the team grid joined, %s, whatever the basket holds", async (_name, record, played) => {
    // The basket's own selection is incomplete on purpose. With a reference the tick check is
    // skipped and the record's grid is played, so a post arriving at all shows that the basket's
    // selection was not used.
    const library = await signedIn({ gridReference: "T-9", gridType: 2, betAmount: "2", selections: [SEVEN_UNTICKED] }, { grids: { "T-9": { gridReference: "T-9", poolId: 700012, ...record } } });
    library.submit();
    await library.ended();
    expect(library.posted()[0]!.payload).toMatchObject({ grid_reference: "T-9", grid_type: 2, bet_amount: 2, str_grid_selection: played });
  });
});

describe("a grid refused before it is sent", () => {
  // A missing record and a null one are refused alike. Without system only the first grid would be
  // played, yet the ticks of all selections are checked. The stake "12.5" is refused because its
  // whole part, 12, would be sent in its place.
  it.each([
    ["a team grid no longer in the store", { gridReference: "T-gone", gridType: 2 as const }, {}, "You cannot bet on this grid anymore"],
    ["a team grid the server knows not", { gridReference: "T-none", gridType: 2 as const }, { "T-none": null }, "You cannot bet on this grid anymore"],
    ["a line left unticked", { selections: [SEVEN_UNTICKED] }, {}, "You must tick at least one box per line."],
    ["an unticked grid beyond the first, without system", { isSystem: false, selections: [SEVEN, SEVEN_UNTICKED] }, {}, "You must tick at least one box per line."],
    ["no grid at all", { selections: [] }, {}, "You must tick at least one box per line."],
    ["a stake with cents", { betAmount: "12.5" }, {}, "The stake of a grid must be a whole number of euros"],
  ])("%s", async (_name, basket, grids, message) => {
    const library = await signedIn(basket, { grids });
    library.submit();
    // Checked with no wait, as refusals are dispatched before submit returns. The exact list also
    // shows that the basket never became pending.
    expect(library.seen).toEqual([{ type: "grids/basket/setError", payload: { estr: message } }]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Looks at the raw requests rather than posted(), which leaves out a post the server refused
    // for its session.
    expect(betting().server.http.requests.filter((request) => request.path === GRID_PATH)).toEqual([]);
  });

  it("in the library's language", async () => {
    // The text is translated when the refusal is dispatched, so the basket holds the French
    // sentence itself and not a key to translate later.
    const library = await signedIn({ selections: [SEVEN_UNTICKED] }, { language: "fr" });
    library.submit();
    expect(library.errorText()).toBe("Vous devez cocher au moins une case par ligne.");
  });

  it("sends nothing while a submission is under way", async () => {
    const library = await signedIn({ isSubmitting: true });
    library.submit();
    library.submit();
    // Not even an error is dispatched: one would end the submission that is still waiting for its
    // answer.
    expect(library.seen).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(library.posted()).toEqual([]);
  });
});

describe("the endpoint's answer", () => {
  // Amounts come in cents: max 1250 reads "12,50 €". For 403 a max of 0 counts as given and reads
  // "0,00 €", while for 100 it means no funds. Code 400 ignores max and shows its own text. A 500
  // with a JSON body is still judged by its code.
  it.each([
    ["1: not signed in", GridAnswers.refused(Codes.ACCESS_DENIED, { estr: "session" }), "You must be logged in to validate your grid."],
    ["100 with the funds left", GridAnswers.refused(Codes.NOT_ENOUGH_MONEY, { max: 1250 }), "You only have 12,50 € euros available on your account"],
    ["100 with no funds left", GridAnswers.refused(Codes.NOT_ENOUGH_MONEY, { max: 0 }), "You have no funds in your account."],
    ["100 without details", GridAnswers.refused(Codes.NOT_ENOUGH_MONEY), "You have no funds in your account."],
    ["101", GridAnswers.refused(Codes.INVALID_BET_AMOUNT), "Please enter a valid amount."],
    ["102", GridAnswers.refused(Codes.MULTIPLE_CHECKS_REQUIRED), "You must select doubles or triples to make a team grid."],
    ["301", GridAnswers.refused(Codes.GRID_NOT_AVAILABLE), "You cannot bet on this grid anymore."],
    ["302", GridAnswers.refused(Codes.GRID_INCOMPLETE), "You must tick at least one box per line."],
    ["400, even with a largest wager", GridAnswers.refused(Codes.MODERATOR_REACHED, { estr: "Limit reached", max: 5000 }), "Limit reached"],
    ["401 with the largest wager", GridAnswers.refused(Codes.DAILY_MODERATOR_REACHED, { max: 5000 }), "You will exceed your daily limit. The maximum wager is 50,00 €"],
    ["401 without it", GridAnswers.refused(Codes.DAILY_MODERATOR_REACHED, { estr: "Daily limit" }), "Daily limit"],
    ["402 with the largest wager", GridAnswers.refused(Codes.WEEKLY_MODERATOR_REACHED, { max: 250 }), "You will exceed your weekly limit. The maximum wager is 2,50 €"],
    ["402 without it nor a text", GridAnswers.refused(Codes.WEEKLY_MODERATOR_REACHED), "Internal error"],
    ["403 with the largest wager", GridAnswers.refused(Codes.MONTHLY_MODERATOR_REACHED, { max: 0 }), "You will exceed your monthly limit. The maximum wager is 0,00 €"],
    ["403 without it", GridAnswers.refused(Codes.MONTHLY_MODERATOR_REACHED, { estr: "Monthly limit" }), "Monthly limit"],
    ["an unknown code", GridAnswers.refused(777, { estr: "Pool suspended" }), "Pool suspended"],
    ["no code", { json: { estr: "" } }, "Internal error"],
    ["a 500 whose body is JSON", { status: 500, json: { ecode: 301 } }, "You cannot bet on this grid anymore."],
  ])("%s", async (_name, step, message) => {
    const library = await signedIn({});
    betting().server.answerGrids(() => step);
    library.submit();
    await library.ended();
    // Only code 1 signs the user out, recognised here by its message, and it does so before the
    // error reaches the basket.
    expect(library.types()).toEqual(["grids/basket/setPending", "grids/basket/submit", ...(message.startsWith("You must be logged in") ? ["USER:SET_DISCONNECTED"] : []), "grids/basket/setError"]);
    expect(library.errorText()).toBe(message);
  });

  it("refuses a session the server no longer knows with code 1, which signs the user out of the library", async () => {
    const library = await signedIn({}, { staleToken: true });
    library.submit();
    await library.ended();
    expect((library.store.getState().user as { connected: boolean }).connected).toBe(false);
    expect(library.errorText()).toBe("You must be logged in to validate your grid.");
    // The server did answer this request, but it does not list a grid whose session it refused.
    expect(library.posted()).toEqual([]);
  });

  it("naming a page ends the submission without a message and opens the page through the operator's redirect, signed in", async () => {
    const library = await signedIn({});
    betting().server.answerGrids(() => GridAnswers.redirect("https://elsewhere.example/verify?a=1&b=2"));
    library.submit();
    await library.ended();
    // The basket is released before the link opens, so the user does not come back to a submission
    // still pending.
    expect(library.types()).toEqual(["grids/basket/setPending", "grids/basket/submit", "grids/basket/setError", "externalLink/open"]);
    expect(library.errorText()).toBeNull();
    expect(library.basketNow()).toMatchObject({ isSubmitting: false, isValidated: false, estr: null });
    const { url, options } = library.seen[3]!.payload as { url: string; options: object };
    const link = new URL(url);
    // The page's own "&b=2" must stay within target. Left unencoded, it would become a parameter
    // of the redirect and target would stop at "a=1".
    expect([`${link.origin}${link.pathname}`, link.searchParams.get("service"), link.searchParams.get("target"), options]).toEqual([`${betting().server.webHost("en")}/redirect/index.php`, "encoded_url", "https://elsewhere.example/verify?a=1&b=2", { auth: true }]);
    // The submission has already ended at setError, while the page opens later, so the opening
    // needs a wait of its own.
    await vi.waitFor(() => expect(library.opened).toHaveBeenCalled());
    const page = new URL(String(library.opened.mock.calls[0]![0]));
    expect(page.searchParams.get("ott")).toMatch(/^ott-\d+$/);
    expect(page.searchParams.get("target")).toBe("https://elsewhere.example/verify?a=1&b=2");
  });

  // These reach the same ending by two ways: the call's failure hook, or its success hook when the
  // answer is not a record, as with null.
  it.each([
    ["a body that is not JSON", GridAnswers.notJson()],
    ["a null body", GridAnswers.nullBody()],
    ["an empty body", GridAnswers.emptyBody()],
    ["a 500 page", GridAnswers.serverError()],
    ["a dropped connection", { fault: "close" as const }],
  ])("%s ends in \"Service unavailable\", reported", async (_name, step) => {
    const library = await signedIn({});
    betting().server.answerGrids(() => step);
    library.submit();
    await library.ended();
    // The report goes out before the error. It is therefore at index 2 below, and it has been sent
    // by the time ended() resolves.
    expect(library.types()).toEqual(["grids/basket/setPending", "grids/basket/submit", "REPORT:SEND", "grids/basket/setError"]);
    expect(library.errorText()).toBe("Service unavailable");
    expect(library.basketNow()).toMatchObject({ isSubmitting: false, estr: "Service unavailable" });
    const report = library.seen[2]!.payload as { message: string; extra: { request: { url: string; body: string } } };
    expect(report.message).toBe("validate_grid failure");
    expect(report.extra.request.url).toBe(`${betting().server.webHost("en")}/betting/grids/validate_grid.php`);
  });

  it("that never comes ends the submission after 30 seconds, sent once", async () => {
    const library = await signedIn({});
    // Faked only after signing in, which runs on real time. Only these two functions are replaced,
    // so the exchange with the server goes on as usual.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    betting().server.answerGrids(() => GridAnswers.silence());
    library.submit();
    // The clock is moved only once the post has arrived, so what runs out is the wait for an
    // answer and not the sending.
    await betting().server.http.waitFor((request) => request.path === GRID_PATH);
    expect(library.types()).toEqual(["grids/basket/setPending", "grids/basket/submit"]);
    await vi.advanceTimersByTimeAsync(30_000);
    await library.ended();
    expect(library.errorText()).toBe("Service unavailable");
    // A further minute gives any repeated post the time to show. A retry could place the grid
    // twice, as the server may have placed it before falling silent.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(betting().server.http.requests.filter((request) => request.path === GRID_PATH)).toHaveLength(1);
  });
});
