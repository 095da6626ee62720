// @vitest-environment jsdom
import type { ReactNode } from "react";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { loadTranslationCatalogues, selectLanguage, setTranslationCatalogues } from "@brelvox/foundation/l10n";
import { LoopbackMain, settle } from "@brelvox/foundation/remotes/fixtures";
import { SceneExtensionsContext, type ExtensionCallback } from "../../kit/scene";
import { remotebridge, type RemoteModel } from "@brelvox/framework/bridge";
import { installBridgeListener } from "@brelvox/foundation/hocs";
import { ChallengesHost, ClubsWidget, FestivalsWidget, MissionOperationWidget, OnboardingPopup, QuintorWidget } from "./FeatureHosts";
import { registerFeaturePackage } from "./featurePackages";
import { keyUrl, operationUrl, tokenGetter } from "./hostValues";
import { PackageHost } from "./PackageHost";

// Empty catalogues with en_US make the translated texts come out as their English source
// sentences, which is what the assertions outside the language cases compare with.
beforeAll(() => {
  setTranslationCatalogues({});
  selectLanguage("en_US");
});
// Unmounts what a test rendered, so that the next test's screen queries cannot find leftovers of
// it.
afterEach(cleanup);

describe("a feature package's host", () => {
  it("shows its loading dots, then the failure when the package's code cannot be had", async () => {
    // No loader is registered under "absent", so the load rejects with PACKAGE_MISSING. The async
    // act lets that rejection reach the host's state before the text is read.
    await act(async () => {
      render(<PackageHost name="absent" props={{}} />);
    });
    expect(screen.getByTestId("package-error").textContent).toBe("This feature is not available");
  });

  // The failure travels as its English sentence and is translated only when the host renders it.
  // Each case can reuse the name "absent" because a failed load is dropped from the cache, so the
  // next mount asks again.
  it.each([
    ["fr_FR", "Cette fonctionnalité n'est pas disponible"],
    ["es_ES", "Esta función no está disponible"],
    ["de_DE", "Diese Funktion ist nicht verfügbar"],
    ["pt_PT", "Esta funcionalidade não está disponível"],
    ["pt_BR", "Este recurso não está disponível"],
  ])("says in %s that a package this build does not carry is not available", async (language, text) => {
    setTranslationCatalogues(await loadTranslationCatalogues());
    selectLanguage(language);
    try {
      await act(async () => {
        render(<PackageHost name="absent" props={{}} />);
      });
      expect(screen.getByTestId("package-error").textContent).toBe(text);
    } finally {
      // Catalogues and language are shared by the whole module, so they are put back even when the
      // assertion throws; otherwise later tests would run in this case's language.
      setTranslationCatalogues({});
      selectLanguage("en_US");
    }
  });

  it("mounts the package's root with the host's props once its code is loaded, hidden until it is ready", async () => {
    // The no-op only gives the variable a value to start with. The loader replaces it with the
    // promise's own resolver when the host's effect calls it, which leaves the package pending
    // until the test decides otherwise.
    let resolve: (root: { default: (props: Record<string, unknown>) => ReactNode }) => void = () => undefined;
    registerFeaturePackage("test", () => new Promise((done) => (resolve = done)));
    const { rerender } = render(<PackageHost name="test" props={{ festivalId: 3 }} hidden />);
    expect(screen.getByTestId("package-loading")).toBeDefined();
    // Resolves with a module-like object, so this goes through the branch of loadFeaturePackage
    // that unwraps a default export.
    await act(async () => resolve({ default: ({ festivalId }) => <p>festival {String(festivalId)}</p> }));
    expect(screen.getByText("festival 3")).toBeDefined();
    // While hidden, the root is already mounted inside a wrapper with display none and the dots
    // stay beside it, so both are found in the document.
    expect(screen.getByTestId("package-loading")).toBeDefined();
    // The name is unchanged, so the load effect does not run again: the same root stays mounted,
    // its wrapper is shown and only the dots go.
    rerender(<PackageHost name="test" props={{ festivalId: 3 }} />);
    expect(screen.queryByTestId("package-loading")).toBeNull();
  });
});

describe("what the hosts hand the packages", () => {
  it("turns a route key, with or without parameters, into an action URL", () => {
    expect(keyUrl("lobby-tickets")).toBe("qor://lobby-tickets");
    expect(operationUrl("lobby-tickets", { tid: 12 })).toBe("qor://lobby-tickets?tid=12");
    expect(operationUrl("lobby-tickets")).toBe("qor://lobby-tickets");
  });

  it("gives no token, rather than a failure, when the user model cannot answer", async () => {
    // Two ways to have no token: a getToken that rejects, whose error is swallowed, and no user
    // model at all, where there is nothing to call. Both resolve to undefined, so a package
    // awaiting its token never has to handle a rejection here.
    const failing = { getToken: () => Promise.reject(new Error("down")) } as unknown as RemoteModel;
    await expect(tokenGetter(failing)()).resolves.toBeUndefined();
    await expect(tokenGetter(null)()).resolves.toBeUndefined();
  });
});

describe("the widgets that wait to be shown", () => {
  // Their close is bound to its models from the start: the mirrors made here without a main process go with the test.
  afterEach(() => remotebridge.models.clear());

  it("load nothing while their widget was never visible", () => {
    const { container } = render(
      <>
        <QuintorWidget widgetId="w1" isVisible={false} />
        <FestivalsWidget widgetId="w2" isVisible={false} urlParams={{ id: "3" }} />
        <MissionOperationWidget widgetId="w3" isVisible={false} operationName="tarv" />
      </>,
    );
    // An empty container means that neither a package nor its loading dots were rendered for any
    // of the three.
    expect(container.innerHTML).toBe("");
  });
});

describe("the feature package hosts, bound to their models", () => {
  let main: LoopbackMain;
  // The props each stub package was last rendered with, by package name; the tests read values
  // from it and call the callbacks in it as the real package would.
  const received = new Map<string, Record<string, unknown>>();

  // Registered once for the whole group, because the loaded roots stay cached between tests. Each
  // loader resolves with the component itself, the form without a default export. The labelled
  // input gives the keyboard test an element to fire its events at.
  beforeAll(() => {
    for (const name of ["challenges", "tarv", "duvadodazadav", "quintor", "clubs", "festivals", "onboarding"]) {
      registerFeaturePackage(name, () =>
        Promise.resolve(function Package(props: Record<string, unknown>) {
          received.set(name, props);
          return <input aria-label={name} />;
        }),
      );
    }
  });

  // Every test gets its own main process with freshly seeded models, so neither recorded calls nor
  // changed state carry over. The seeds are the source of the expected props: for example the
  // user's "fr_PK" is expected in the packages as "fr_FR", and as "FR" in the short form.
  beforeEach(() => {
    received.clear();
    main = new LoopbackMain();
    main.models.set("user", { state: { language: "fr_PK", oopid: "op7", nickname: "amy", clientid: "c-1" } });
    main.models.set("operator", { state: { name: "brelvox", config: { qapi: "https://127.0.0.1:9/api", wspush: { hosts: { prod: { fr: "127.0.0.1:7", xx: "127.0.0.1:8" } } } } } });
    main.models.set("router", { state: {} });
    main.models.set("challenges", { state: { headerMemo: { challenge: 2 } } });
    main.models.set("features", { state: { features: { quintorAutoOpen: { enabled: true } } } });
    main.models.set("festivals", { state: {} });
    main.models.set("scene.1", { state: {} });
    remotebridge.initialize(null, main);
    installBridgeListener();
  });

  afterEach(() => {
    // Unmounts first, while the bridge that the hosts are bound to still exists; only then is the
    // bridge disposed and its models forgotten.
    cleanup();
    remotebridge.dispose();
    remotebridge.models.clear();
  });

  // Waits inside act, so that answers from the main process and loaded packages are applied to the
  // rendered tree before anything is asserted.
  const flush = () => act(() => settle(10));
  const calls = () => main.executions.filter((execution) => execution.command === "CALL").map(({ channel, method, args }) => [channel, method, ...args]);
  // Needs the package to have rendered already, so call it after flush; for a name that was not
  // received it throws.
  const callback = (name: string, prop: string) => received.get(name)![prop] as (...args: unknown[]) => unknown;

  it("hand each package the props of its host, read from the user and the operator", async () => {
    render(
      <>
        <ChallengesHost headerParams={{ challenge: 1, limit: 5, ts: 9 }} />
        <MissionOperationWidget widgetId="w1" isVisible operationName="tarv" deepLinkParams={{ page: "shop" }} />
        <QuintorWidget widgetId="w2" isVisible urlParams={{ team: "4" }} ts={5} />
        <ClubsWidget widgetId="w3" isVisible deepLinkParams={{ page: "competition", leagueId: 5, summaryRoundNb: 2 }} />
        <FestivalsWidget widgetId="w4" isVisible urlParams={{ id: "3", day: "2" }} ts={6} />
        <OnboardingPopup operation="tarv" onHide={() => undefined} />
      </>,
    );
    await flush();
    const common = { env: "prod", getToken: expect.any(Function) };
    // toMatchObject ignores props that are not listed, so a host may pass more than this. The memo
    // comes from the challenges model, while headerParams is handed on from the host's own prop.
    expect(received.get("challenges")).toMatchObject({ ...common, applicationName: "desktop", headerMemo: { challenge: 2 }, headerParams: { challenge: 1, limit: 5, ts: 9 }, language: "fr_FR", operator: "brelvox", hidePlayerInfo: true, apiEndpoint: "https://127.0.0.1:9/api", pushHosts: { prod: { fr: "127.0.0.1:7" } } });
    expect(received.get("tarv")).toMatchObject({ ...common, lang: "fr_FR", license: "brelvox", clientId: "c-1", application: "desktop", operationName: "tarv", deepLinkParams: { page: "shop" }, apiEndpoint: "https://127.0.0.1:9/api", tickets: [] });
    // Here "license" is the user's oopid, "op7", whereas the tarv package above gets the
    // operator's name, "brelvox", under the same prop name.
    expect(received.get("quintor")).toMatchObject({ ...common, application: "desktop", viewportY: 0, fontSize: 16, license: "op7", userNickname: "amy", apiEndpoint: "https://127.0.0.1:9/api", deepLinkParams: { team: "4" }, platform: "win" });
    expect(received.get("clubs")).toMatchObject({ ...common, license: "op7", nickname: "amy", application: "desktop", deepLinkParams: { page: "competition", leagueId: 5, summaryRoundNb: 2 } });
    // The id reaches the package twice: as the string "3" within the deep link and as the number 3
    // in festivalId.
    expect(received.get("festivals")).toMatchObject({ ...common, application: "desktop", lang: "fr_FR", license: "op7", userNickname: "amy", deepLinkParams: { id: "3", day: "2" }, festivalId: 3 });
    expect(received.get("onboarding")).toMatchObject({ operation: "tarv", lang: "FR", application: "desktop" });

    // The navigate callbacks differ in what they accept: challenges, tarv and onboarding pass a
    // route key, tarv optionally with parameters, and quintor passes a finished URL that must go
    // through unchanged.
    callback("challenges", "setMemo")({ challenge: 3 });
    callback("challenges", "navigate")("lobby");
    callback("tarv", "navigate")("lobby-tickets", { tid: 12 });
    callback("tarv", "navigate")("lobby-tickets");
    callback("quintor", "navigate")("qor://team?id=4");
    callback("onboarding", "navigate")("missions");
    await flush();
    // Compares the whole list, so an extra call or a different order fails as well.
    expect(calls()).toEqual([
      ["challenges", "setHeaderMemo", { challenge: 3 }],
      ["router", "navigate", "qor://lobby"],
      ["router", "navigate", "qor://lobby-tickets?tid=12"],
      ["router", "navigate", "qor://lobby-tickets"],
      ["router", "navigate", "qor://team?id=4"],
      ["router", "navigate", "qor://missions"],
    ]);
  });

  it("close a widget whose auto-open switch is on through its extension: by its tab it stops opening by itself, by the window's unload it only goes", async () => {
    const extensions = new Map<string, ExtensionCallback>();
    // Stands in for the scene and keeps each widget's close callback under its widget id, so that
    // the test can close the widget itself.
    const value = { addExtension: (widgetId: string, _name: string, extension: ExtensionCallback) => void extensions.set(widgetId, extension), removeExtension: vi.fn() };
    render(
      <SceneExtensionsContext.Provider value={value}>
        <QuintorWidget widgetId="w2" isVisible urlParams={null} ts={1} />
        <FestivalsWidget widgetId="w4" isVisible urlParams={{ id: "1" }} ts={1} />
      </SceneExtensionsContext.Provider>,
    );
    await flush();
    // "festivalsAutoOpen" is off: the festivals widget has no extension, and the widget host removes it itself.
    expect([...extensions.keys()]).toEqual(["w2"]);
    const close = extensions.get("w2") as unknown as (forced: boolean, byUser: boolean) => unknown;
    // Closed by the user's tab: auto-open is prevented first and then the widget is removed, which
    // gives the first two calls expected below.
    expect(close(false, true)).toBe(true);
    // Forced by the window's unload: the widget is removed without touching the auto-open
    // preference, which gives the third call.
    expect(close(true, false)).toBe(true);
    await flush();
    expect(calls()).toEqual([
      ["user", "preventQuintorAutoOpen"],
      ["scene.1", "removeWidget", "w2"],
      ["scene.1", "removeWidget", "w2"],
    ]);
  });

  it("stop a widget opened without focus from opening again when its tab is closed before it was ever shown", async () => {
    const extensions = new Map<string, ExtensionCallback>();
    const value = { addExtension: (widgetId: string, _name: string, extension: ExtensionCallback) => void extensions.set(widgetId, extension), removeExtension: vi.fn() };
    render(
      <SceneExtensionsContext.Provider value={value}>
        <QuintorWidget widgetId="w2" isVisible={false} urlParams={null} ts={1} />
      </SceneExtensionsContext.Provider>,
    );
    await flush();
    expect(screen.queryByTestId("quintor-host")).toBeNull();
    // The package was never mounted, yet the close extension must be there: it is registered
    // regardless of visibility.
    expect(received.has("quintor")).toBe(false);
    const close = extensions.get("w2") as unknown as ((forced: boolean, byUser: boolean) => unknown) | undefined;
    // The optional call turns a missing extension into a failed assertion instead of a TypeError.
    expect(close?.(false, true)).toBe(true);
    await flush();
    expect(calls()).toEqual([
      ["user", "preventQuintorAutoOpen"],
      ["scene.1", "removeWidget", "w2"],
    ]);
  });

  it("keep every key but Enter inside the quintor and festivals areas, away from the window's shortcuts", async () => {
    // Returns the key so that the mock's results list exactly the keys that bubbled up to the
    // window.
    const onKeyDown = vi.fn((event: KeyboardEvent) => event.key);
    window.addEventListener("keydown", onKeyDown);
    try {
      render(
        <>
          <QuintorWidget widgetId="w2" isVisible ts={1} />
          <FestivalsWidget widgetId="w4" isVisible urlParams={{ id: "1" }} ts={1} />
        </>,
      );
      await flush();
      // Four key presses are fired, "a" and Enter in each area; the two Enters alone may arrive at
      // the window.
      for (const name of ["quintor", "festivals"]) {
        fireEvent.keyDown(screen.getByLabelText(name), { key: "a" });
        fireEvent.keyDown(screen.getByLabelText(name), { key: "Enter" });
      }
    } finally {
      // The listener sits on the window, which cleanup does not reset, so it is removed even when
      // the test fails.
      window.removeEventListener("keydown", onKeyDown);
    }
    expect(onKeyDown.mock.results.map((result) => result.value)).toEqual(["Enter", "Enter"]);
  });
});
