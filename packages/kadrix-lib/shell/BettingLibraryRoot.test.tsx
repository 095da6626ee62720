// @vitest-environment jsdom
import { act, render } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { languageForLicence } from "../i18n/languageForLicence";

/**
 * The mock below is lifted above the imports, where an ordinary constant would not exist yet;
 * vi.hoisted creates this record early enough. The tests read the calls from it and set the
 * outcome of the next sign-in.
 */
const signIns = vi.hoisted(() => ({ calls: [] as Array<{ jwt: string; licence: string }>, outcome: "accept" as "accept" | "refuse" }));

// Replaces the sign-in request. The call is noted before the refusal, so refused attempts count
// too; an accepted one dispatches the real receivedToken, which leaves the store holding a token
// as after a true sign-in.
vi.mock("../auth/loginWithJwt", async () => {
  const { receivedToken } = await import("../actions/coreActions");
  return {
    loginWithJwt: (jwt: string, expirationDelay: number | undefined, licence: string) => async (dispatch: (action: unknown) => unknown) => {
      signIns.calls.push({ jwt, licence });
      if (signIns.outcome === "refuse") throw new Error("refused");
      dispatch(receivedToken(jwt, expirationDelay));
    },
  };
});

// Loads the root's large module tree once, under a limit of its own of 120 s, so that the first
// test does not spend its time on it; the later imports get the loaded module.
beforeAll(async () => {
  await import("./BettingLibraryRoot");
}, 120_000);

afterEach(() => {
  // The record is shared by all tests here, so the calls are emptied and a test's "refuse" is
  // undone.
  signIns.calls.length = 0;
  signIns.outcome = "accept";
  document.body.innerHTML = "";
});

/**
 * Mounts the root without a token. Each rerender starts again from the base inputs and not from
 * the previous ones, so a token that is left out is gone. The empty asynchronous act lets effects
 * and promises settle before a test looks.
 */
async function mount() {
  const [{ BettingLibraryRoot }, { getBettingLanguage }, { ClientInfo }] = await Promise.all([import("./BettingLibraryRoot"), import("../i18n/translator"), import("../environment/ClientInfo")]);
  type Inputs = { oid?: string; lang?: string; licence?: string; tokenInfos?: { jwt?: string; expiration?: number; expirationDelay?: number } };
  const view = render(<BettingLibraryRoot libraryInputs={{ oid: "c-1", lang: "fr", licence: "FR" }} />);
  await act(async () => undefined);
  const rerender = async (inputs: Inputs) => {
    view.rerender(<BettingLibraryRoot libraryInputs={{ oid: "c-1", lang: "fr", licence: "FR", ...inputs }} />);
    await act(async () => undefined);
  };
  // Language and tracker are functions, so that they are read at the moment of the check and not
  // at the mount.
  return { view, rerender, language: () => getBettingLanguage(), tracker: () => ClientInfo.tracker };
}

/**
 * Builds a new object on each call: the same jwt given twice differs in identity but not in value.
 */
const token = (jwt: string) => ({ tokenInfos: { jwt, expiration: 1, expirationDelay: 480 } });

describe("the root's sign-in with the host's token", () => {
  it("signs in once, on the first token, then leaves later tokens and languages alone", async () => {
    const root = await mount();
    expect(signIns.calls).toEqual([]);
    await root.rerender(token("t-1"));
    expect(signIns.calls).toEqual([{ jwt: "t-1", licence: "FR" }]);
    expect(root.language()).toBe("fr");
    // Token, language and oid change together once signed in: only the oid gets through, as the
    // tracker "c-2", while the language stays "fr" and no second sign-in is made.
    await root.rerender({ ...token("t-2"), lang: "en", oid: "c-2" });
    expect(signIns.calls).toHaveLength(1);
    expect([root.language(), root.tracker()]).toEqual(["fr", "c-2"]);
    expect(root.view.container.querySelector("#kadrix-app-root")?.getAttribute("lang")).toBe("fr");
    expect(document.documentElement.getAttribute("lang")).not.toBe("fr");
    root.view.unmount();
  });

  it("after a refusal, tries the host's next token, and never the refused one twice", async () => {
    const root = await mount();
    signIns.outcome = "refuse";
    await root.rerender(token("t-1"));
    // The changed language and the new token object give the root reason to look again, yet the
    // refused jwt is recognised by its value.
    await root.rerender({ ...token("t-1"), lang: "en" });
    expect(signIns.calls.map(({ jwt }) => jwt)).toEqual(["t-1"]);
    // not signed in yet: the language still follows the host
    expect(root.language()).toBe("en");
    signIns.outcome = "accept";
    await root.rerender(token("t-2"));
    expect(signIns.calls.map(({ jwt }) => jwt)).toEqual(["t-1", "t-2"]);
    root.view.unmount();
  });

  it("signs in again with the host's current token once the store has lost its own", async () => {
    const [{ HostSessionBootstrap }, { BettingStoreProvider }, { createBettingStore }, { invalidateToken }] = await Promise.all([
      import("./root/HostSessionBootstrap"),
      import("../views/BettingStoreProvider"),
      import("../store/createBettingStore"),
      import("../actions/coreActions"),
    ]);
    // The test makes its own store and mounts only the session part on it, because it has to
    // dispatch invalidateToken itself; that is also why it disposes of the store at the end.
    const store = createBettingStore();
    const host = (jwt: string) => (
      <BettingStoreProvider store={store}>
        <HostSessionBootstrap oid="c-1" lang="fr" licence="FR" tokenInfos={{ jwt, expirationDelay: 480 }} />
      </BettingStoreProvider>
    );
    const view = render(host("t-1"));
    await act(async () => undefined);
    // This token comes while the first is still in use, so it causes no sign-in now, but it must
    // be the one used later.
    view.rerender(host("t-2"));
    await act(async () => undefined);
    expect(signIns.calls.map(({ jwt }) => jwt)).toEqual(["t-1"]);
    await act(async () => void store.dispatch(invalidateToken()));
    expect(signIns.calls.map(({ jwt }) => jwt)).toEqual(["t-1", "t-2"]);
    view.unmount();
    store.dispose();
  });

  it("waits for a licence and a delay: a token without them signs nothing in", async () => {
    const root = await mount();
    // First a delay of 0 with a valid licence, then a valid delay with an empty licence, which
    // overrides the base "FR": each lack alone is enough to hold the sign-in back.
    await root.rerender({ tokenInfos: { jwt: "t-1", expirationDelay: 0 } });
    await root.rerender({ tokenInfos: { jwt: "t-1", expirationDelay: 480 }, licence: "" });
    expect(signIns.calls).toEqual([]);
    root.view.unmount();
  });
});

describe("the language of a licence", () => {
  // The ES, DE, PT and IT rows get their own language whatever the host asks for. FR keeps French
  // when asked for it and turns German into English, and BE answers French with English.
  it.each([
    ["FR", "fr", "fr"],
    ["FR", "de", "en"],
    ["ES", "fr", "es"],
    ["DE", "en", "de"],
    ["PT", "br", "pt"],
    ["IT", "en", "it"],
    ["BE", "fr", "en"],
  ])("licence %s with the language %s speaks %s", (licence, lang, expected) => {
    expect(languageForLicence(licence, lang)).toBe(expected);
  });
});
