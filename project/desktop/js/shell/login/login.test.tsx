// @vitest-environment jsdom
import fc from "fast-check";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from "vitest";
import { setFaultReportSender, type FaultReport } from "@brelvox/framework/api";
import { remotebridge } from "@brelvox/framework/bridge";
import { installBridgeListener } from "@brelvox/foundation/hocs";
import { selectLanguage, setTranslationCatalogues } from "@brelvox/foundation/l10n";
import { LoopbackMain, settle } from "@brelvox/foundation/remotes/fixtures";
import {
  AUTH_FORM_LOAD_TIMEOUT_MS,
  AuthenticationScreen,
  AuthFormFrameScreen,
  getAuthFooterKind,
  getAuthFormFields,
  getAuthFormHeight,
  getLoginErrorText,
  getRedirectRoute,
  hasVersionLine,
  sanitizeTerms,
  type AuthFormFrameView,
} from ".";
import { isAuthFormOrigin } from "../../kit/origins";

/**
 * The form address and the operator's `qapi` are both built on this origin, port included. It is
 * also the default sender in `fromPage`, and tests expect it as the target origin of whatever is
 * posted to the frame.
 */
const PAGE = "https://127.0.0.1:4443";
const FORM_URL = `${PAGE}/core/authentication/login/`;

let reports: FaultReport[];
let submits: number;

// Both recorders are module variables, so they start afresh here or one test's posts would count
// in the next. The spy sits on the prototype because the form element does not exist yet:
// whichever form a component renders later goes through it.
beforeEach(() => {
  reports = [];
  setFaultReportSender((report) => void reports.push(report));
  submits = 0;
  // jsdom navigates nowhere: a form post into the frame is only counted.
  vi.spyOn(HTMLFormElement.prototype, "submit").mockImplementation(() => void submits++);
});

// Unmounting comes first, while the spies and any fake clock are still in place, so the
// components' cleanup meets the same timers and mocks they started with. `useRealTimers` matters
// for the tests that replace `setTimeout`.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
  setFaultReportSender(null);
});

/** A message of the sign-in page, as the window receives it. */
function fromPage(data: unknown, origin = PAGE): void {
  // `act` flushes the state updates caused by the message, so a caller may check the screen right
  // after. It does not wait for promises: where the reaction reads the remembered credentials, the
  // test must also await `settle()`.
  act(() => {
    window.dispatchEvent(new MessageEvent("message", { data, origin }));
  });
}

describe("the form post and the page's redirects", () => {
  it("posts the form data, the challenge hash, the application and the platform, then the client's parameters, without empty values", () => {
    // `lang` is in both records. A map keeps a key's first position when its value is set again,
    // so `lang` stays second but carries the client's "en_US" instead of "fr_FR". `opid` and `ua`
    // are empty and drop out, leaving eight fields.
    const fields = getAuthFormFields(
      { trust_level: "3", lang: "fr_FR", authFormUrl: FORM_URL, opid: "" },
      "HASH==",
      { os: "Linux", oid: "c1", lang: "en_US", ua: "" },
    );
    expect(fields).toEqual([
      ["trust_level", "3"],
      ["lang", "en_US"],
      ["authFormUrl", FORM_URL],
      ["challenge_hash", "HASH=="],
      ["application", "desktop"],
      ["platform", "chromium"],
      ["os", "Linux"],
      ["oid", "c1"],
    ]);
  });

  it.each([
    ["qor://subscribe", "qor://register"],
    ["qor://forgotPassword", "qor://forgot-password"],
    ["qor://user-additional-step?category=identity&url=https://elsewhere.example", "qor://user-additional-step?category=identity"],
    ["qor://auth/login", null],
    ["qor://deposit?amount=100", null],
    ["qor://logout", null],
    ["https://elsewhere.example", null],
    [undefined, null],
  ])("a redirect to %s leads to %s", (target, route) => {
    expect(getRedirectRoute(target)).toBe(route);
  });
});

describe("the form types", () => {
  // Columns are the type, the height once loaded, the height before, the footer and the version
  // line. The second height is the first plus 125: "default" is 244 + 40 = 284, then 409. An
  // unknown type takes 244 and 369 and is treated as an ordinary form, with links and the version
  // line.
  it.each([
    ["default", 284, 409, "links", true],
    ["default-full", 412, 537, "links", true],
    ["pin", 368, 493, "pin", false],
    ["birthdate-only", 202, 327, "cancel", false],
    ["otp", 244, 369, "cancel", false],
    ["ack-anj-events", 300, 425, "cancel", false],
    ["cgu", 372, 497, "cancel", false],
    ["something-new", 244, 369, "links", true],
  ])("%s: %i px high (%i before the page loaded), footer %s, version line %s", (type, loaded, unloaded, footer, version) => {
    expect([getAuthFormHeight(type, true), getAuthFormHeight(type, false)]).toEqual([loaded, unloaded]);
    expect(getAuthFooterKind(type, false)).toBe(footer);
    expect(hasVersionLine(type, { additionalStep: false, isTermsStep: false })).toBe(version);
  });

  it("gives the terms step only a way back, and no version line with the terms or an additional step", () => {
    expect(getAuthFooterKind("default", true)).toBe("cancel");
    // The PIN type is tested before the terms step, so it keeps its own buttons even when both
    // hold. Swapping the two checks in `getAuthFooterKind` would turn this into "cancel".
    expect(getAuthFooterKind("pin", true)).toBe("pin");
    expect(hasVersionLine("default", { additionalStep: false, isTermsStep: true })).toBe(false);
    expect(hasVersionLine("default", { additionalStep: true, isTermsStep: false })).toBe(false);
  });

  // The code may come as a number or as a numeric text. Null means that the code has no text of
  // its own, which leaves the choice of what to show to the caller.
  it.each([
    [90, "The email address and password you have entered do not match"],
    ["91", "Locked account"],
    [99, "An error has occurred, please try again"],
    [93, null],
    [null, null],
    ["", null],
  ])("a refused sign-in of code %j reads %j", (code, text) => {
    expect(getLoginErrorText(code)).toBe(text);
  });
});

describe("the Terms of Service's HTML", () => {
  it("keeps text, headings, lists and web links, and drops scripts, handlers, styles, frames, forms and script links", () => {
    // Each unwanted piece carries the word "steal", an unwanted tag name or a `data` form, so that
    // any remainder shows up in the plain text search below. The mixed-case link checks that the
    // scheme is compared without regard to case.
    const html = sanitizeTerms(
      `<h3 style="color:red" onclick="steal()">1. Rules</h3><p>Read <a href="https://brelvox.example/terms">the terms</a> ` +
        `and <a href="javascript:steal()">this</a><a href="JaVaScRiPt:steal()">that</a><a href="data:text/html,x">data</a>.</p>` +
        `<script>steal()</script><img src="x" onerror="steal()"><iframe src="https://evil.example"></iframe><style>*{}</style>` +
        `<form action="https://evil.example"><input name="password"></form><svg onload="steal()"></svg><ul><li data-x="1">one</li></ul>`,
    );
    // The search runs over the serialised HTML, not the parsed page, so leftovers in attributes
    // count as well. "data:" has its colon because the word "data" is also the visible text of a
    // link and may remain.
    for (const fragment of ["script", "steal", "onclick", "onerror", "style", "<img", "<iframe", "<form", "<input", "<svg", "javascript", "data:", "data-x"]) {
      expect(html.toLowerCase()).not.toContain(fragment.toLowerCase());
    }
    const page = document.createElement("div");
    page.innerHTML = html;
    expect(page.querySelector("h3")?.textContent).toBe("1. Rules");
    expect(page.querySelector("li")?.textContent).toBe("one");
    const links = [...page.querySelectorAll("a")];
    // Anchors without an `href` are filtered out first: a refused link may keep its element and
    // text as long as its address is gone. The input sets neither `target` nor `rel`, so both
    // values here must have been added by the sanitiser.
    expect(links.filter((link) => link.hasAttribute("href")).map((link) => [link.getAttribute("href"), link.target, link.rel])).toEqual([
      ["https://brelvox.example/terms", "_blank", "noopener noreferrer"],
    ]);
  });
});

type Recorded = Mock<(...args: unknown[]) => unknown>;

/**
 * The recorded side of one rendered frame. `posted` pairs each message to the page with its target
 * origin, and `frame()` looks the iframe up anew at each call. `rerender` applies its changes to
 * the default props, not to those of the previous render.
 */
interface FrameCalls {
  user: { authOk: Recorded; storeCredentials: Recorded; getAuthV2Credentials: Recorded; toggleOptionAuthV2: Recorded };
  router: { navigate: Recorded };
  callbacks: { onFormLoaded: Recorded; onFormType: Recorded; onPending: Recorded; onError: Recorded; onActionSent: Recorded };
  posted: Array<[unknown, string]>;
  rerender(changes: Partial<AuthFormFrameView>): void;
  frame(): HTMLIFrameElement;
}

function frameProps(calls: Omit<FrameCalls, "posted" | "rerender" | "frame">, changes: Partial<AuthFormFrameView> = {}): AuthFormFrameView {
  // A full set of props is built at each call, with `changes` last so that they win. A change not
  // repeated in the next `rerender` therefore falls back to its default. The mocks keep their
  // identity between renders, while `formData`, `clientParameters` and `domains` are new objects
  // with equal content.
  return {
    height: 284,
    authV2error: null,
    authAction: null,
    clientParameters: { os: "Linux", oid: "client-1" },
    formData: { trust_level: "3", lang: "en_US", redirect: "qor://auth/login", authFormUrl: FORM_URL },
    authChallenge: "0123456789abcdef0123456789abcdef",
    lang: "en_US",
    user: calls.user as unknown as AuthFormFrameView["user"],
    router: calls.router as unknown as AuthFormFrameView["router"],
    domains: ["127.0.0.1"],
    ...calls.callbacks,
    ...changes,
  };
}

/** The frame on its own, with the models' commands and the login screen's callbacks recorded. */
function renderFrame(saved: unknown = { login: "demo", isRememberChecked: true, hasPassword: true }): FrameCalls {
  // `saved` is what the user model remembers. Passing null means that nothing is remembered,
  // whereas leaving it out gives the demo login. The answer is a promise, so the page is filled in
  // only after a `settle()`.
  const calls = {
    user: { authOk: vi.fn(), storeCredentials: vi.fn(), getAuthV2Credentials: vi.fn(() => Promise.resolve(saved)), toggleOptionAuthV2: vi.fn() },
    router: { navigate: vi.fn() },
    callbacks: { onFormLoaded: vi.fn(), onFormType: vi.fn(), onPending: vi.fn(), onError: vi.fn(), onActionSent: vi.fn() },
  };
  const { rerender, container } = render(<AuthFormFrameScreen {...frameProps(calls)} />);
  const frame = () => container.querySelector("iframe")!;
  const posted: Array<[unknown, string]> = [];
  // The spy can be set only once the iframe exists, so it comes after the first render and records
  // what is posted from then on. It belongs to this iframe's window; messages to the window of
  // another iframe would not land in `posted`.
  vi.spyOn(frame().contentWindow!, "postMessage").mockImplementation(((message: unknown, origin: string) => void posted.push([message, origin])) as Window["postMessage"]);
  return { ...calls, posted, frame, rerender: (changes) => rerender(<AuthFormFrameScreen {...frameProps(calls, changes)} />) };
}

describe("the sign-in frame", () => {
  it("posts the form into the frame and, once the page says it is loaded, fills in the remembered login but never a password", async () => {
    const frame = renderFrame({ login: "demo", password: "kept in the main process", isRememberChecked: true });
    expect(submits).toBe(1);
    const form = document.querySelector("form")!;
    expect([form.method, form.action, form.target, frame.frame().name]).toEqual(["post", FORM_URL, "login", "login"]);
    // The order is that of `getAuthFormFields`: four form data fields, then hash, application and
    // platform, then the client's two parameters. No name occurs twice here, so nothing is
    // replaced.
    expect([...form.querySelectorAll("input")].map((input) => input.name)).toEqual(["trust_level", "lang", "redirect", "authFormUrl", "challenge_hash", "application", "platform", "os", "oid"]);
    // The hash is URL-safe base64 with its padding kept. 64 bytes are 512 bits, which take 86
    // characters of 6 bits, and two "=" fill the last group up to 88 characters.
    expect(form.querySelector<HTMLInputElement>("[name=challenge_hash]")!.value).toMatch(/^[A-Za-z0-9_-]{86}==$/);
    // The frame has to be in the document before it is shown, since the form post needs it as its
    // target. Hence it is hidden by `visibility` and the progress bar is shown meanwhile.
    expect(getComputedStyle(frame.frame()).visibility).toBe("hidden");
    expect(screen.getByRole("progressbar")).toBeDefined();

    fromPage({ type: "loaded", target: "qor://loaded" });
    await act(() => settle());
    // The remembered record holds a password, yet the message carries an empty one: the field is
    // sent blank instead of being copied from the record. The target origin is the exact one of
    // the form's address.
    expect(frame.posted).toEqual([[{ action: "fillInput", data: { login: "demo", password: "", isRememberChecked: true } }, PAGE]]);
    expect(frame.callbacks.onFormLoaded).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(frame.frame()).visibility).toBe("visible");
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("fills the page in again on every load with what is remembered then: empty fields when nothing is, or when it cannot be read", async () => {
    const frame = renderFrame(null);
    const fill = (login: string, isRememberChecked: boolean) => [{ action: "fillInput", data: { login, password: "", isRememberChecked } }, PAGE];
    // This message has no `type`. The target alone marks a page as loaded, so both this short form
    // and the one with `type: "loaded"` must keep working.
    fromPage({ target: "qor://loaded" });
    await act(() => settle());
    // The answer is replaced for one call only and before the load message, because the
    // credentials are read anew at each load. After the rejected read in the third round the page
    // still gets a fill message, with empty fields, and still counts as loaded.
    frame.user.getAuthV2Credentials.mockImplementationOnce(() => Promise.resolve({ login: "demo", isRememberChecked: true }));
    fromPage({ target: "qor://loaded" });
    await act(() => settle());
    frame.user.getAuthV2Credentials.mockImplementationOnce(() => Promise.reject(new Error("store unreadable")));
    fromPage({ target: "qor://loaded" });
    await act(() => settle());
    expect(frame.posted).toEqual([fill("", false), fill("demo", true), fill("", false)]);
    expect(frame.callbacks.onFormLoaded).toHaveBeenCalledTimes(3);
  });

  it("hears only pages of the allowed domains, reports a page that never says it is loaded, and shows it when it does after all", async () => {
    // Just these two timer functions are faked, which is enough to move the load limit by hand.
    // The other clocks and the promises keep running as usual.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const frame = renderFrame();
    // The first origin merely begins with the allowed host name, and the second has the right host
    // and port but plain http. A comparison by prefix, or by host alone, would let one of them
    // through.
    fromPage({ type: "loaded", target: "qor://loaded" }, "https://127.0.0.1.evil.example");
    fromPage({ type: "redirect", target: "qor://subscribe" }, "http://127.0.0.1:4443");
    expect(frame.callbacks.onFormLoaded).not.toHaveBeenCalled();
    expect(frame.router.navigate).not.toHaveBeenCalled();

    act(() => vi.advanceTimersByTime(AUTH_FORM_LOAD_TIMEOUT_MS));
    expect(screen.getByText("Please check your internet connection")).toBeDefined();
    const report = reports.find((entry) => entry.data.description === "Auth form load failed");
    // Messages that were refused are still noted for the fault report, with their type, target and
    // origin, so that a failed load can be explained afterwards. `toMatchObject` permits further
    // properties, but the `messages` array must have exactly these two entries in this order.
    expect(report?.data.locals).toMatchObject({
      isLoaded: false,
      messages: [
        { messageType: "loaded", messageTarget: "qor://loaded", messageOrigin: "https://127.0.0.1.evil.example", authFormUrl: FORM_URL },
        { messageType: "redirect", messageTarget: "qor://subscribe", messageOrigin: "http://127.0.0.1:4443", authFormUrl: FORM_URL },
      ],
    });

    // The page that answers late still shows; "Retry" posts the form again.
    fromPage({ target: "qor://loaded" });
    expect(screen.queryByText("Please check your internet connection")).toBeNull();
    expect(getComputedStyle(frame.frame()).visibility).toBe("visible");
    // The new render passes form data and parameters that are equal but not identical objects. The
    // count must stay at 1: posting again for a mere change of identity would reload the page
    // under the player's hands.
    frame.rerender({});
    expect(submits).toBe(1);
  });

  it("posts the form again on Retry, with a new time limit", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    renderFrame();
    act(() => vi.advanceTimersByTime(AUTH_FORM_LOAD_TIMEOUT_MS));
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(submits).toBe(2);
    expect(screen.getByRole("progressbar")).toBeDefined();
    // Retry must start a complete new limit, not continue the old one. One millisecond short of it
    // the button is still absent, and the last millisecond brings it back.
    act(() => vi.advanceTimersByTime(AUTH_FORM_LOAD_TIMEOUT_MS - 1));
    expect(screen.queryByRole("button", { name: "Retry" })).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole("button", { name: "Retry" })).toBeDefined();
  });

  it("relays the page's messages to the login screen and the user model, and follows only its allowed redirects", () => {
    const frame = renderFrame();
    const credentials = { data: { login: "demo", password: "typed", isRememberChecked: false } };
    const messages = [
      { type: "redirect", target: "qor://subscribe" },
      { type: "redirect", target: "qor://forgotPassword" },
      { type: "redirect", target: "qor://user-additional-step?category=kyc" },
      { type: "redirect", target: "qor://deposit" },
      { type: "redirect", target: "qor://auth/login", data: { nickname: "demo" } },
      { type: "redirect", target: "qor://auth/login", data: { authorization_code: "code-1", nickname: "demo" } },
      { type: "form-error", data: { error: { message: "Wrong PIN code" }, errorAction: { label: "Help", url: "qor://help", type: "link" } } },
      { type: "form-error", data: {} },
      { type: "storeCredentials", data: credentials },
      { type: "toggleOption", data: { type: "isRememberChecked" } },
      { type: "toggleOption", data: { value: false } },
      { type: "toggleOption", data: { type: "isRememberChecked", value: false } },
      { type: "formType", data: { formType: "pin" } },
      { type: "submitted" },
      "not a record",
    ];
    for (const message of messages) fromPage(message);
    expect(frame.router.navigate.mock.calls).toEqual([["qor://register"], ["qor://forgot-password"], ["qor://user-additional-step?category=kyc"]]);
    expect(frame.user.authOk.mock.calls).toEqual([[{ authorization_code: "code-1", nickname: "demo" }]]);
    // The callback receives the text and the raw data, so the login screen can still find the
    // error link in it. A form error without a message gets the connection text with its empty
    // record, and the pair of nulls clears the error.
    expect(frame.callbacks.onError.mock.calls).toEqual([
      ["Wrong PIN code", (messages[6] as { data: unknown }).data],
      ["Please check your internet connection", {}],
      [null, null],
    ]);
    expect(frame.user.storeCredentials.mock.calls).toEqual([[credentials]]);
    // An option needs both its name and a value, so the first two toggles are ignored. The third
    // passes although its value is false, which means the value must be checked for its kind and
    // not for being truthy.
    expect(frame.user.toggleOptionAuthV2.mock.calls).toEqual([["isRememberChecked", false]]);
    expect(frame.callbacks.onFormType.mock.calls).toEqual([["pin"]]);
    expect(frame.callbacks.onPending.mock.calls).toEqual([[true]]);
  });

  it("hands the login screen's requests and errors to the page, and posts the form again in a new language", () => {
    const frame = renderFrame();
    // Each request goes out once and is acknowledged by `onActionSent`, so the owner can drop it.
    // The error then posts "pending-over" and ends the pending state. The third render repeats the
    // same error text and must add nothing, hence two messages in all.
    frame.rerender({ authAction: "reset-pin" });
    frame.rerender({ authAction: null, authV2error: "Wrong PIN code" });
    frame.rerender({ authV2error: "Wrong PIN code" });
    expect(frame.posted.map(([message]) => message)).toEqual([{ action: "reset-pin" }, { action: "pending-over" }]);
    expect(frame.posted.every(([, origin]) => origin === PAGE)).toBe(true);
    expect(frame.callbacks.onActionSent).toHaveBeenCalledTimes(1);
    expect(frame.callbacks.onPending.mock.calls).toEqual([[false]]);

    frame.rerender({ lang: "fr_FR", formData: { trust_level: "3", lang: "fr_FR", authFormUrl: FORM_URL } });
    expect(submits).toBe(2);
    expect(document.querySelector<HTMLInputElement>("input[name=lang]")!.value).toBe("fr_FR");
  });
});

describe("the sign-in frame under any message", () => {
  // The page is outside code: whatever it posts, from wherever, is refused or
  // relayed, never thrown, and only its own origin reaches the models.
  const key = fc.constantFrom("type", "target", "data", "error", "message", "errorAction", "label", "url", "formType", "authorization_code", "nickname", "value", "__proto__", "constructor", "toString");
  // Random strings alone would hardly ever form a message that the frame acts on. Mixing in the
  // real types and targets makes many generated messages reach the handlers, with the data around
  // them still arbitrary.
  const text = fc.oneof(
    fc.constantFrom("redirect", "form-error", "storeCredentials", "toggleOption", "formType", "submitted", "qor://loaded", "qor://subscribe", "qor://forgotPassword", "qor://user-additional-step?category=kyc", "qor://deposit", "javascript:alert(1)"),
    fc.string({ maxLength: 12 }),
  );
  // The value refers to itself, so records and arrays can nest. The small depth size, three items
  // per array and five keys per record keep the generated messages shallow enough for 150 runs.
  const value = fc.letrec((tie) => ({
    any: fc.oneof({ depthSize: "small" }, fc.constant(null), fc.constant(undefined), fc.boolean(), fc.integer(), text, fc.array(tie("any"), { maxLength: 3 }), tie("record")),
    record: fc.dictionary(key, tie("any"), { maxKeys: 5 }),
  })).any;
  const origin = fc.constantFrom(PAGE, "https://127.0.0.1", "http://127.0.0.1:4443", "https://127.0.0.1.evil.example", "null", "", "https://evil.example");

  it("never throws, hears only its own origin, and follows only the allowed routes", () => {
    // One frame hears every run's messages: what it relays depends on each message alone.
    const frame = renderFrame();
    const mocks = [...Object.values(frame.user), ...Object.values(frame.callbacks), frame.router.navigate];
    fc.assert(
      fc.property(fc.array(fc.record({ data: value, origin }), { maxLength: 8 }), (messages) => {
        // The frame is shared by all runs, so its calls are cleared before each one; otherwise a
        // run of refused messages would see the calls of an earlier run. `mockClear` drops only
        // the records and keeps the implementations, so the credentials mock still returns its
        // promise.
        for (const mock of mocks) mock.mockClear();
        for (const message of messages) fromPage(message.data, message.origin);
        const heard = messages.filter((message) => isAuthFormOrigin(message.origin, ["127.0.0.1"]));
        // This strict check applies only to runs in which no origin was allowed; then not a single
        // command or callback may have been called. Mixed runs are held to the two checks below
        // instead.
        if (heard.length === 0) expect(mocks.reduce((count, mock) => count + mock.mock.calls.length, 0)).toBe(0);
        for (const [url] of frame.router.navigate.mock.calls) expect(String(url)).toMatch(/^qor:\/\/(register|forgot-password|user-additional-step)(\?|$)/);
        for (const [data] of frame.user.authOk.mock.calls) expect(typeof (data as { authorization_code?: unknown }).authorization_code).toBe("string");
      }),
      { numRuns: 150 },
    );
  });
});

describe("the login screen", () => {
  let main: LoopbackMain;
  let calls: Array<[string, string, unknown[]]>;
  let answers: Record<string, (args: unknown[]) => unknown>;

  beforeEach(() => {
    main = new LoopbackMain();
    calls = [];
    answers = {};
    // The call is recorded before it is answered, so one whose answer rejects still appears in
    // `calls`. Answers are looked up at the time of the call, which lets a test replace one
    // between two clicks. A method without an answer returns undefined.
    main.onCall = (channel, method, args) => {
      calls.push([channel, method, args]);
      return answers[method]?.(args);
    };
    // The models are filled before the bridge is initialised, and each test renders after that, so
    // the screen finds a validated operator and a signed-out user in its first state.
    main.models.set("operator", { state: { name: "qor", validated: true, config: { qapi: PAGE, languages: ["fr_FR", "en_US"] } } });
    main.models.set("user", { state: { language: "en_US", authChallenge: "0123456789abcdef0123456789abcdef", authenticated: false, authError: null, error: false, isAuthAuto: false } });
    main.models.set("router", { state: { popups: {} } });
    main.models.set("news", { state: {} });
    main.models.set("scene.1", { state: { type: "default", areFontsLoaded: true } });
    remotebridge.initialize(null, main);
    installBridgeListener();
    // The selected language outlives a test. Setting it here brings English back after the test
    // that switches to French.
    selectLanguage("en_US");
  });

  afterEach(() => {
    remotebridge.dispose();
    remotebridge.models.clear();
  });

  const called = (method: string) => calls.filter(([, name]) => name === method).map(([, , args]) => args);
  const header = () => screen.getByTestId("login-header");

  async function showScreen(): Promise<void> {
    render(<AuthenticationScreen />);
    await act(() => settle());
  }

  async function signInFails(authError: Record<string, unknown>): Promise<void> {
    // Each call hands over a newly built error record, even when its content equals the last one.
    // The repeated-failure tests rely on this to tell a second refusal from an unchanged state.
    await act(async () => {
      main.modify("user", { authError });
      await settle();
    });
  }

  async function pageLoaded(formType = "default"): Promise<void> {
    // The form type is reported before the load, as a page does when it arrives. Once `formLoaded`
    // holds, the frame's height is thus already that of the right type, for example 368 for "pin".
    fromPage({ type: "formType", data: { formType } });
    fromPage({ target: "qor://loaded" });
    await act(() => settle());
  }

  it("shows the footer only once the page has loaded, and the sign-in error text of the server's code in the header, again for a second failure", async () => {
    await showScreen();
    // 409 is the 284 of the default form plus the extra 125 before the load. The version line does
    // not wait for the page, whereas the footer links do.
    expect(screen.getByTestId("auth-form").style.height).toBe("409px");
    expect(screen.queryByText("Lost password ?")).toBeNull();
    expect(screen.getByText("Version 2.35.0 (1757337619)")).toBeDefined();
    await pageLoaded();
    expect(screen.getByTestId("auth-form").style.height).toBe("284px");
    fireEvent.click(screen.getByText("Lost password ?"));
    await act(() => settle());
    expect(called("navigate")).toEqual([["qor://forgot-password"]]);

    await signInFails({ message: "Bad credentials", info: null, ecode: 90 });
    // Code 90 has a text of its own, which replaces the server's "Bad credentials". Code 4012
    // below shows the server's message instead.
    expect(header().textContent).toBe("The email address and password you have entered do not match");
    await signInFails({ message: "Account closed", info: null, ecode: 4012 });
    expect(header().textContent).toBe("Account closed");
    // A new page's form type clears the error; the same failure again shows again.
    fromPage({ type: "formType", data: { formType: "default" } });
    expect(header().textContent).toBe("");
    await signInFails({ message: "Account closed", info: null, ecode: 4012 });
    expect(header().textContent).toBe("Account closed");
  });

  it("tells the page its attempt is over at every refusal, also one with the same text as the last", async () => {
    await showScreen();
    await pageLoaded();
    const frame = screen.getByTestId("auth-form").querySelector("iframe")!;
    const posted = vi.spyOn(frame.contentWindow!, "postMessage").mockImplementation(() => undefined);
    const pendingOvers = () => posted.mock.calls.filter(([message]) => (message as { action?: string }).action === "pending-over").length;
    await signInFails({ message: "Internal error, please try later", info: null, ecode: null });
    expect(pendingOvers()).toBe(1);
    // The page sends its next attempt without saying "submitted": its code fails to become a token again.
    await signInFails({ message: "Internal error, please try later", info: null, ecode: null });
    expect(header().textContent).toBe("Internal error, please try later");
    expect(pendingOvers()).toBe(2);
  });

  it("keeps the server's refusal of the form's sign-in in the header when the sign-in page comes back", async () => {
    await showScreen();
    await pageLoaded();
    // The page's code became a token: the user model signs in with it, and the frame makes way for the dots.
    fromPage({ type: "submitted" });
    await act(async () => {
      main.modify("user", { isAuthAuto: true });
      await settle();
    });
    expect(screen.queryByTestId("auth-form")).toBeNull();
    await act(async () => {
      main.modify("user", { isAuthAuto: false, authError: { message: "Account locked", info: null, ecode: 91 } });
      await settle();
    });
    // The returning page reports its form type before it is loaded, and that first report must not
    // wipe the refusal. The same kind of message sent after the load, further down, does clear the
    // header.
    await pageLoaded();
    expect(header().textContent).toBe("Locked account");
    expect(screen.getByRole("button", { name: "English" }).hasAttribute("disabled")).toBe(false);
    // The player's next move on the page is a new attempt: its own form types clear the error again.
    fromPage({ type: "formType", data: { formType: "pin" } });
    expect(header().textContent).toBe("");
  });

  it("writes the terms validation's failure in the player's language", async () => {
    // The catalogue is keyed by the English text, with the translation in second place. It holds
    // only this one entry, so the "Accept" button keeps its English name and can be found by it
    // below.
    setTranslationCatalogues({ fr_FR: { translations: { messages: { "Validation of the Terms and Conditions failed, please try again": [null, "La validation des conditions générales a échoué, veuillez réessayer"] } } } });
    selectLanguage("fr_FR");
    try {
      answers.fetchCgu = () => "<p>Play fair.</p>";
      answers.validateCgu = () => Promise.reject({ code: 500 });
      await showScreen();
      await pageLoaded();
      await signInFails({ message: "Terms of Service to accept", info: { type: "cgu", code: 81 }, ecode: 81 });
      fireEvent.click(screen.getByRole("button", { name: "Accept" }));
      await act(() => settle());
      expect(header().textContent).toBe("La validation des conditions générales a échoué, veuillez réessayer");
    } finally {
      // Catalogues are shared by the whole module, so they are emptied even when an expectation
      // above throws.
      setTranslationCatalogues({});
    }
  });

  it("opens the terms for the server's terms refusal without an error text, and shows their validation's failure", async () => {
    answers.fetchCgu = () => "<p>Play fair.</p><script>steal()</script>";
    answers.validateCgu = () => Promise.reject({ code: 500 });
    await showScreen();
    await pageLoaded();
    await signInFails({ message: "Terms of Service to accept", info: { type: "cgu", code: 81 }, ecode: 81 });
    expect(screen.getByText("Play fair.")).toBeDefined();
    expect(document.querySelector("script")).toBeNull();
    expect(header().textContent).toBe("");
    expect(screen.queryByText(/^Version/)).toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "Accept" }));
    await act(() => settle());
    expect(header().textContent).toBe("Validation of the Terms and Conditions failed, please try again");
    // A failed validation must not lead on to signing in. Only the second click, answered with
    // "OK", triggers a single `authenticate(true)`, and the terms stay open in between so that the
    // player can try again.
    expect(called("authenticate")).toEqual([]);

    answers.validateCgu = () => "OK";
    fireEvent.click(screen.getByRole("button", { name: "Accept" }));
    await act(() => settle());
    expect(called("authenticate")).toEqual([[true]]);
    // Signing in: the buttons wait for the root to replace the screen.
    expect(screen.getByRole("button", { name: "Cancel" }).hasAttribute("disabled")).toBe(true);
  });

  it("says when the terms cannot be loaded, and offers no Accept then", async () => {
    answers.fetchCgu = () => Promise.reject({ code: 404 });
    await showScreen();
    await pageLoaded();
    await signInFails({ message: "Terms", info: { type: "cgu" }, ecode: 81 });
    expect(screen.getByText("Loading the Terms and Conditions failed, please try again later")).toBeDefined();
    expect(screen.queryByRole("button", { name: "Accept" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(screen.queryByText("Loading the Terms and Conditions failed, please try again later")).toBeNull();
    expect(screen.getByTestId("auth-form")).toBeDefined();
  });

  it("shows an additional step with a category as a notice that leads to it, and one without a category as an error text", async () => {
    await showScreen();
    await pageLoaded();
    // The category sits two levels down, in `info.info`. With it the step becomes a notice whose
    // button navigates there and resets the error; with the empty record used later there is
    // nowhere to lead, so the server's message goes to the header.
    await signInFails({ message: "Additional step required", info: { type: "step", code: 82, info: { category: "identity" } }, ecode: 82 });
    expect(screen.getByText("You must update your account settings before continuing to play.")).toBeDefined();
    expect(screen.queryByText("Lost password ?")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Next" }));
    await act(() => settle());
    expect(called("navigate")).toEqual([["qor://user-additional-step?category=identity"]]);
    expect(called("resetAuthError")).toHaveLength(1);
    expect(screen.getByTestId("auth-form")).toBeDefined();

    await signInFails({ message: "Additional step required", info: { type: "step", code: 82, info: {} }, ecode: 82 });
    expect(header().textContent).toBe("Additional step required");
  });

  it("shows the PIN form's buttons and hides the version line, sending the page its resets", async () => {
    await showScreen();
    await pageLoaded("pin");
    const frame = screen.getByTestId("auth-form").querySelector("iframe")!;
    // The spy is set after the load, so the fill message is not among the recorded ones and the
    // whole list can be compared. "Erase" sends "reset-pin" and "Back" sends "reset-form".
    const posted = vi.spyOn(frame.contentWindow!, "postMessage").mockImplementation(() => undefined);
    expect(screen.getByTestId("auth-form").style.height).toBe("368px");
    expect(screen.queryByText(/^Version/)).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Erase" }));
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(posted.mock.calls.map(([message]) => message)).toEqual([{ action: "reset-pin" }, { action: "reset-form" }]);
  });

  it("shows the maintenance notice instead of the form and its footer, whatever the sign-in state", async () => {
    // The state is set before the first render, with `isAuthAuto` on as well. That flag alone
    // would replace the frame with the loading dots, so the absence of a progress bar shows that
    // maintenance takes precedence.
    main.modify("user", {
      isAuthAuto: true,
      maintenanceInfos: { type: "GLOBAL", status: "ONGOING", messages: { EN: "Back soon" } },
    });
    await showScreen();
    expect(screen.getByText("Back soon")).toBeDefined();
    expect(screen.queryByTestId("auth-form")).toBeNull();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.queryByText("Lost password ?")).toBeNull();
    expect(screen.getByText("Gambling is prohibited for minors")).toBeDefined();
    expect(screen.getByText(/^Version/)).toBeDefined();
  });

  it("draws the login ad's picture whatever its address holds, never letting it out of the background's rule", async () => {
    const url = 'https://cdn.example/ad (1).png?x=");}body{display:none}\\';
    // The ad's period is in whole seconds, hence the division by 1000. It began a minute ago and
    // ends in an hour, so it is running whenever the test is.
    const now = Math.floor(Date.now() / 1000);
    main.models.set("news", { state: { ads: [{ start: now - 60, end: now + 3600, medias: [{ context: "ELC_LOGIN", resolution: "2880x1620", language: "*", url }] }] } });
    await showScreen();
    const css = Array.from(document.querySelectorAll("style"), (style) => style.textContent ?? "").join("\n");
    // Inside the quoted CSS string only the quote and the backslash need escaping, to `\22 ` and
    // `\5c `. The space ends the hex escape, so a following character cannot be read as a further
    // digit. Brackets, braces and semicolons are plain text there.
    expect(css).toContain('url("https://cdn.example/ad (1).png?x=\\22 );}body{display:none}\\5c ")');
  });

  it("tells of a lost connection in the header", async () => {
    await showScreen();
    await pageLoaded();
    await act(async () => {
      main.modify("user", { error: true });
      await settle();
    });
    expect(header().textContent).toBe("Please check your internet connection");
  });
});
