// @vitest-environment jsdom
// The mobile login form in a frame: the challenge of a verifier, which window messages count, the code's exchange
// and its failures, and the form that the page is posted and asked to fill in.
import { act, cleanup, render, screen } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { extendHistory } from "../../../history/BettingHistory";
import { setBettingLanguage } from "../../../i18n/translator";
import { AUTH_KEY } from "../../../storage/StorageKeys";
import { LibraryRouter } from "../../../views/LibraryRouter";
import { challengeOf } from "./loginChallenge";
import { exchangeAuthorizationCode, type CodeExchange } from "./loginExchange";
import { LoginFrameForm, type LoginFrameFormProps } from "./LoginFrameForm";
import { acceptedLoginMessage } from "./loginMessages";

/**
 * The origin of this address must equal ORIGIN, because acceptedLoginMessage compares an event's
 * origin with the one it derives from the login address. The path plays no part in that
 * comparison.
 */
const LOGIN_URL = "https://api.site.test/betting/api/fr/core/authentication/login/";
const ORIGIN = "https://api.site.test";

// The expected texts, such as "General problem", and the posted lang field both depend on this
// language.
beforeAll(() => setBettingLanguage("en"));

describe("the challenge", () => {
  it.each([
    ["0b9d6f5e-2c4a-4e71-9a38-5f1d7c2e8b46", "MjIzOThkZTZhNDJiMjhkZDNkMTMwNDgwZWU1YmUzMzcxYWQ0NGRlZjBmNDUxZTIwYTZmZmVmMDExMjZjMjViYg=="],
    ["", "ZTNiMGM0NDI5OGZjMWMxNDlhZmJmNGM4OTk2ZmI5MjQyN2FlNDFlNDY0OWI5MzRjYTQ5NTk5MWI3ODUyYjg1NQ=="],
  ])("of %j is the Base64 of the hexadecimal digest text, 88 characters", async (verifier, challenge) => {
    await expect(challengeOf(verifier)).resolves.toBe(challenge);
    // The 64 hexadecimal characters make 21 groups of three and one left over, so 22 groups of
    // four Base64 characters, the last padded with "==".
    expect(challenge).toHaveLength(88);
    // the raw digest's Base64 would be 44 characters
    expect(challenge).not.toBe("IjmN5qQrKN09EwSA7lvjNxrUTe8PRR4gpv/vARJsJbs=");
  });
});

describe("a window message", () => {
  // Two distinct empty objects are enough, since the source is compared by identity and nothing is
  // read from the window.
  const frame = {} as Window;
  const other = {} as Window;
  // Each refused row breaks a single rule and keeps the others, so a dropped check shows up in its
  // own row. The second row needs an exact comparison of origins: a prefix test would let it
  // through.
  it.each([
    ["from another origin", { origin: "https://evil.test", source: frame, data: { target: "qor://loaded" } }, null],
    ["from an origin that only begins like the page's", { origin: "https://api.site.test.evil.test", source: frame, data: { target: "qor://loaded" } }, null],
    ["from the page's origin but another window", { origin: ORIGIN, source: other, data: { type: "redirect", data: { authorization_code: "c" } } }, null],
    ["without data", { origin: ORIGIN, source: frame, data: null }, null],
    ["of a text", { origin: ORIGIN, source: frame, data: "qor://loaded" }, null],
    ["without type nor target", { origin: ORIGIN, source: frame, data: { data: {} } }, null],
    ["whose target is no text", { origin: ORIGIN, source: frame, data: { target: 3 } }, null],
    ["whose data is no record", { origin: ORIGIN, source: frame, data: { type: "redirect", data: "code" } }, null],
    ["from the login frame", { origin: ORIGIN, source: frame, data: { type: "redirect", data: { authorization_code: "c" } } }, { type: "redirect", target: undefined, data: { authorization_code: "c" } }],
  ])("%s: %j", (_label, event, expected) => {
    // A plain object can stand for the event because only origin, source and data are read.
    // toEqual treats an undefined property like a missing one, so the last row's target could also
    // be absent.
    expect(acceptedLoginMessage(event as unknown as MessageEvent, LOGIN_URL, frame)).toEqual(expected);
  });

  it("counts for no frame when the frame has no window yet", () => {
    // Source and frame window are both null here, so comparing them alone would find them equal
    // and accept the message. The separate test for a missing window is what refuses it.
    expect(acceptedLoginMessage({ origin: ORIGIN, source: null, data: { target: "qor://loaded" } } as MessageEvent, LOGIN_URL, null)).toBeNull();
  });
});

describe("the code's exchange", () => {
  // The defaults describe an exchange that succeeds, so a test overrides just the step it is
  // about. The spies are made anew on each call and carry no calls over.
  const exchange = (overrides: Partial<CodeExchange>): CodeExchange => ({
    code: "code-1",
    verifier: "verifier-1",
    login: "ana",
    nickname: "Ana",
    licence: "FR",
    saveLogin: vi.fn(),
    setUserNickName: vi.fn(),
    generateToken: async () => ({ jwt: "t-1", expirationDelay: 480 }),
    submitLoginJwt: async () => undefined,
    ...overrides,
  });

  it("remembers the login, sets the nickname, redeems the code with the verifier and signs in with the token", async () => {
    const generateToken = vi.fn(async () => ({ jwt: "t-1", expirationDelay: 480 }));
    const submitLoginJwt = vi.fn(async () => undefined);
    const given = exchange({ generateToken, submitLoginJwt });
    await expect(exchangeAuthorizationCode(given)).resolves.toBeNull();
    expect(given.saveLogin).toHaveBeenCalledWith("ana");
    expect(given.setUserNickName).toHaveBeenCalledWith("Ana");
    expect(generateToken).toHaveBeenCalledWith("code-1", "verifier-1");
    expect(submitLoginJwt).toHaveBeenCalledWith("t-1", 480, "FR");
  });

  // The first two rows meet in the same branch, as a null answer is replaced by an empty record
  // without a token. The failing generation and the throwing storage both end in the first catch,
  // which is why the login is saved inside that try. The last two get a token and fail at the
  // sign-in, where only a non-empty _error text replaces the general message.
  it.each([
    ["no token and no error", { generateToken: async () => ({}) }, "General problem"],
    ["an empty answer", { generateToken: async () => null }, "General problem"],
    ["the service's error", { generateToken: async () => ({ error: "Invalid authorization code" }) }, "Invalid authorization code"],
    ["a failed generation", { generateToken: () => Promise.reject(new Error("down")) }, "General problem"],
    ["a storage that fails", { saveLogin: () => { throw new Error("full"); } }, "General problem"],
    ["a refused sign-in with its message", { submitLoginJwt: () => Promise.reject(Object.assign(new Error("refused"), { errors: { _error: "Account locked" } })) }, "Account locked"],
    ["a refused sign-in without one", { submitLoginJwt: () => Promise.reject(new Error("refused")) }, "General problem"],
  ])("shows an error for %s", async (_label, overrides, error) => {
    await expect(exchangeAuthorizationCode(exchange(overrides as Partial<CodeExchange>))).resolves.toBe(error);
  });
});

describe("the login form", () => {
  let submits: HTMLFormElement[];
  beforeEach(() => {
    submits = [];
    // Submitting is replaced by a record of the form, so no navigation is attempted and the fields
    // can be read afterwards. It has to be a function expression, since an arrow function would
    // not receive the form as this.
    vi.spyOn(HTMLFormElement.prototype, "submit").mockImplementation(function (this: HTMLFormElement) {
      submits.push(this);
    });
  });
  afterEach(() => {
    // React unmounts first, while its nodes are still in the document. Emptying the body then
    // removes what a test appended itself, and clearing the storage keeps one test's remembered
    // login out of the next.
    cleanup();
    document.body.innerHTML = "";
    vi.restoreAllMocks();
    localStorage.clear();
  });

  function mount(overrides: Partial<LoginFrameFormProps> = {}) {
    // Starting on the login hash lets a test see that a successful sign-in leaves it.
    const history = extendHistory(createMemoryHistory({ initialEntries: ["/live#login"] }));
    const props: LoginFrameFormProps = {
      licence: "FR",
      authFormUrl: LOGIN_URL,
      setUserNickName: vi.fn(),
      submitLoginJwt: vi.fn(async () => undefined),
      openExternalLink: vi.fn(),
      generateToken: vi.fn(async () => ({ jwt: "t-1", expirationDelay: 480 })),
      ...overrides,
    };
    const { container } = render(
      <LibraryRouter history={history}>
        <LoginFrameForm {...props} />
      </LibraryRouter>,
    );
    const frame = container.querySelector("iframe")!;
    // By default a message is genuine: right origin, and the login frame's current window as its
    // source. A test changes one of the two to have it refused.
    const from = (data: unknown, origin = ORIGIN, source: Window | null = frame.contentWindow) =>
      act(async () => {
        window.dispatchEvent(new MessageEvent("message", { origin, source, data }));
        // The exchange runs through several awaits after the event, so a few microtask turns
        // inside act let its state changes settle before the test goes on.
        for (let turn = 0; turn < 10; turn++) await Promise.resolve();
      });
    return { props, history, frame, from };
  }

  const posted = async () => {
    // The challenge comes from an asynchronous digest, so the form is not yet submitted when mount
    // returns.
    await vi.waitFor(() => expect(submits.length).toBeGreaterThan(0));
    return submits.at(-1)!;
  };

  it("posts the challenge and the client's fields into the login frame, in order", async () => {
    mount();
    const form = await posted();
    expect([form.method.toUpperCase(), form.action, form.target]).toEqual(["POST", LOGIN_URL, "login"]);
    const fields = Array.from(form.querySelectorAll("input")).map((input) => [input.type === "submit" ? "submit" : input.name, input.value]);
    expect(fields.map(([name]) => name)).toEqual(["challenge_hash", "application", "platform", "trust_level", "lang", "oid", "submit"]);
    // The language follows setBettingLanguage and not the "fr" in the login address. The slice
    // leaves out the challenge, the oid and the submit button, whose values are not compared here.
    expect(fields.slice(1, 5)).toEqual([["application", "mobile-betting"], ["platform", "web"], ["trust_level", "3"], ["lang", "en"]]);
    // The verifier is random, so only the challenge's length can be known in advance.
    expect(fields[0]![1]).toHaveLength(88);
  });

  it("asks the loaded page to fill in the remembered e-mail, and shows the frame", async () => {
    // The record holds an e-mail and no login, which takes loadRememberedLogin to its fallback.
    localStorage.setItem(AUTH_KEY, JSON.stringify({ email: "ana@site.test" }));
    const { frame, from } = mount();
    await posted();
    const sent = vi.spyOn(frame.contentWindow!, "postMessage");
    expect(frame.style.visibility === "hidden" || getComputedStyle(frame).visibility === "hidden").toBe(true);
    await from({ target: "qor://loaded" });
    expect(sent).toHaveBeenCalledWith({ action: "fillInput", data: { login: "ana@site.test", isRememberChecked: false } }, LOGIN_URL);
    expect(getComputedStyle(frame).visibility).toBe("visible");
  });

  it("hands over no code from another origin or another window", async () => {
    const { props, from } = mount();
    await posted();
    const stranger = document.createElement("iframe");
    // An iframe has a contentWindow only once it is in the document; detached, it would give null
    // instead of another window.
    document.body.append(stranger);
    await from({ type: "redirect", data: { authorization_code: "stolen" } }, "https://evil.test");
    await from({ type: "redirect", data: { authorization_code: "stolen" } }, ORIGIN, stranger.contentWindow);
    expect(props.generateToken).not.toHaveBeenCalled();
  });

  it("exchanges the page's code and leaves the login hash once signed in", async () => {
    const { props, history, from } = mount();
    await posted();
    await from({ target: "qor://loaded" });
    await from({ type: "redirect", data: { authorization_code: "code-9", nickname: "Ana", login: "ana" } });
    await vi.waitFor(() => expect(history.location.hash).toBe(""));
    // The form draws the verifier itself, so the test checks the shape of a UUID: 32 hexadecimal
    // digits and 4 dashes make 36 characters.
    expect(props.generateToken).toHaveBeenCalledWith("code-9", expect.stringMatching(/^[0-9a-f-]{36}$/));
    expect(props.submitLoginJwt).toHaveBeenCalledWith("t-1", 480, "FR");
    expect(JSON.parse(localStorage.getItem(AUTH_KEY)!)).toEqual({ login: "ana" });
  });

  it("shows a general problem for an exchange that gives no token, and posts the form again", async () => {
    const { from } = mount({ generateToken: vi.fn(async () => ({})) });
    await posted();
    await from({ target: "qor://loaded" });
    // Counting just before the failing exchange makes the later check mean exactly one new post,
    // however many came earlier.
    const before = submits.length;
    await from({ type: "redirect", data: { authorization_code: "code-9", login: "ana" } });
    expect((await screen.findByRole("alert")).textContent).toBe("General problem");
    await vi.waitFor(() => expect(submits.length).toBe(before + 1));
  });

  it("opens the operator's pages for a forgotten password and a registration, after a short wait", async () => {
    const { props, from } = mount();
    await posted();
    // The fake timers start after the form is posted, so that wait runs on real time. Promises are
    // not faked, and the microtask turns in from still work.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      await from({ type: "redirect", target: "qor://forgotPassword" });
      await from({ type: "redirect", target: "qor://subscribe" });
      expect(props.openExternalLink).not.toHaveBeenCalled();
      // Both links are expected after this one step, so the second message must not cancel the
      // first one's timer. The exact delay is not fixed: any wait that ends within 300 ms passes.
      await act(async () => void vi.advanceTimersByTime(300));
      expect(props.openExternalLink).toHaveBeenCalledWith(expect.stringContaining("service=lostpassword"));
      expect(props.openExternalLink).toHaveBeenCalledWith(expect.stringContaining("service=register"), { auth: true });
      // The first call belongs to the forgotten password, whose message was sent first.
      expect((props.openExternalLink as ReturnType<typeof vi.fn>).mock.calls[0]![0]).toContain("must_logout=1");
    } finally {
      // Restoring mocks in afterEach does not bring real timers back, so this must run even when
      // an expectation fails.
      vi.useRealTimers();
    }
  });
});
