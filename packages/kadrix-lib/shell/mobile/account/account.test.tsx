// @vitest-environment jsdom
// The mobile account frame: the page a hash names, and what the page's messages do.
import { act, cleanup, render } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { afterEach, describe, expect, it, vi } from "vitest";
import { extendHistory } from "../../../history/BettingHistory";
import { createBettingStore } from "../../../store/createBettingStore";
import { BettingStoreProvider } from "../../../views/BettingStoreProvider";
import { LibraryRouter } from "../../../views/LibraryRouter";
import { accountFrameFormData, accountRedirectRoute } from "./accountFrameRoutes";
import { UserAccountFrame } from "./UserAccountFrame";

vi.mock("../../../config/endpoints", async (original) => ({
  ...(await original<typeof import("../../../config/endpoints")>()),
  getAccountPagesUrl: () => "https://api.site.test/betting/api/fr/pages/user/account/",
}));

afterEach(() => {
  cleanup();
  document.body.innerHTML = "";
  vi.restoreAllMocks();
});

describe("the account frame's page", () => {
  it.each([
    ["#user-account", {}],
    ["#user-account/", {}],
    ["#user-account/limits", { path: "limits" }],
    ["#user-account/limits/deposit", { path: "limits" }],
  ])("of %j is posted as %j", (hash, data) => {
    expect(accountFrameFormData(hash)).toEqual(data);
  });

  it.each([
    ["GAME_SETTINGS", "/game-settings"],
    ["RETROSPECTIVE", { hash: "#retrospective" }],
    ["SUPERCHARGED", { pathname: "/supercharged" }],
    ["DEPOSIT", null],
    [undefined, null],
  ])("sends a redirect to %j to %j", (target, route) => {
    const found = accountRedirectRoute(target);
    if (route === null || typeof route === "string") expect(found).toEqual(route);
    else expect(found).toMatchObject(route);
  });
});

describe("the account frame", () => {
  it("posts the named page into its frame, signs out on LOGOUT and follows a known redirect", async () => {
    const submitted: HTMLFormElement[] = [];
    vi.spyOn(HTMLFormElement.prototype, "submit").mockImplementation(function (this: HTMLFormElement) {
      submitted.push(this);
    });
    const history = extendHistory(createMemoryHistory({ initialEntries: ["/live#user-account/limits"] }));
    const onClose = vi.fn();
    const doLogout = vi.fn();
    render(
      <BettingStoreProvider store={createBettingStore()}>
        <LibraryRouter history={history}>
          <UserAccountFrame onClose={onClose} doLogout={doLogout} />
        </LibraryRouter>
      </BettingStoreProvider>,
    );
    await vi.waitFor(() => expect(submitted).toHaveLength(1));
    const form = submitted[0]!;
    expect(form.action).toBe("https://api.site.test/betting/api/fr/pages/user/account/");
    expect((form.querySelector('input[name="path"]') as HTMLInputElement).value).toBe("limits");
    const frame = document.querySelector("iframe")!;
    expect(frame.getAttribute("allow")).toBe("camera *");
    const origin = new URL(form.action).origin;
    const send = (data: unknown) => act(() => void window.dispatchEvent(new MessageEvent("message", { origin, source: frame.contentWindow, data })));
    send({ type: "REDIRECT", target: "ELSEWHERE" });
    expect(history.location.pathname).toBe("/live");
    send({ type: "REDIRECT", target: "GAME_SETTINGS" });
    expect(history.location.pathname).toBe("/game-settings");
    send({ type: "LOGOUT" });
    expect(doLogout).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
