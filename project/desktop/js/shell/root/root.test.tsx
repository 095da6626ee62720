// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { createShortcutHandler, getFooterKind } from ".";
import { SceneExtensions } from "../../kit/scene";

describe("the root's shortcuts", () => {
  // Both mocks return promises because the handler chains catch on the result; a bare mock would
  // return undefined and throw there. Each test gets a fresh pair, so calls never carry over.
  const router = () => ({ navigate: vi.fn(() => Promise.resolve()), execute: vi.fn(() => Promise.resolve()) });

  it.each([
    ["close-tournaments-lobby", "execute", "qor://tournament-close"],
    ["my-games", "navigate", "qor://games"],
    ["unregister-tournaments", "execute", "qor://tournament-unregister?gameType[]=MTT"],
    ["unregister-sngs", "execute", "qor://tournament-unregister?gameType[]=SNG"],
    ["unregister-tournaments-and-sngs", "execute", "qor://tournament-unregister?gameType[]=MTT&gameType[]=SNG"],
    ["quit-tables-after-bb", "execute", "qor://tables-actions?gameType=CG&action=quit-next-bb"],
    ["close-absent-tables", "execute", "qor://tables-actions?gameType=CG&action=close-absent-tables"],
    ["sit-out-tables-next-bb", "execute", "qor://tables-actions?gameType=CG&action=sit-out-next-bb"],
    ["quit-tables-spectator", "execute", "qor://tables-actions?gameType=CG&action=quit-tables-spectator"],
    ["open-options", "navigate", "qor://options"],
    ["open-hand-history", "navigate", "qor://history"],
    ["open-stats", "navigate", "qor://statistics"],
    ["open-account", "navigate", "qor://my-status"],
  ] as const)("%s: router %s of %s, used", (name, command, url) => {
    const target = router();
    expect(createShortcutHandler(() => target)(name)).toBe(true);
    expect(target[command]).toHaveBeenCalledWith(url);
    // The other command must stay unused, which catches a navigate sent as an execute or the
    // reverse.
    expect(target[command === "execute" ? "navigate" : "execute"]).not.toHaveBeenCalled();
  });

  it("leaves other shortcuts to the other scopes", () => {
    const target = router();
    // This name is in none of the tables, so the handler returns before it touches the router.
    expect(createShortcutHandler(() => target)("check-fold")).toBeUndefined();
    expect(target.navigate).not.toHaveBeenCalled();
    expect(target.execute).not.toHaveBeenCalled();
  });
});

describe("the widgets' extensions", () => {
  it("run the first of a widget's extension by name, answer false without one, and lose one only by its own callback", () => {
    const extensions = new SceneExtensions();
    const first = vi.fn(() => true);
    const second = vi.fn(() => "second");
    extensions.add("w1", "close", first);
    // Same widget and same name twice: both are kept, and the one added first answers.
    extensions.add("w1", "close", second);
    expect(extensions.execute("w1", "close", false, true)).toBe(true);
    expect(first).toHaveBeenCalledWith(false, true);
    expect(extensions.execute("w1", "header")).toBe(false);
    // The line before has a known widget with an unknown name; here the widget itself is unknown.
    // Both answer false.
    expect(extensions.execute("w2", "close")).toBe(false);
    // Removal goes by reference: this new function behaves like the first callback but is not the
    // same one, so nothing is removed.
    expect(extensions.remove(() => true)).toBe(false);
    expect(extensions.remove(first)).toBe(true);
    // With the first gone, the second takes its place, and its own return value is passed through.
    expect(extensions.execute("w1", "close")).toBe("second");
  });
});

describe("the regulator's footer", () => {
  const operator = (regulator: string, footer: unknown) => ({ config: { regulator, footer } });
  const real = { money: "real" };
  const play = { money: "play" };

  // The French footer needs the footer entry, the time moderator and real money, so each of the
  // next three rows takes one away and expects null. The Spanish and Portuguese rows pass with
  // play money and an empty entry, since there only the entry's presence and the regulator count.
  it.each([
    [operator("anj", { hasTimeModerator: true }), real, "fr"],
    [operator("anj", { hasTimeModerator: true }), play, null],
    [operator("anj", {}), real, null],
    [operator("anj", null), real, null],
    [operator("dgoj", {}), play, "es"],
    [operator("srij", {}), play, "pt"],
    [operator("none", {}), real, null],
  ])("of %j for %j is %s", (state, user, kind) => {
    expect(getFooterKind(state as never, user as never)).toBe(kind);
  });
});
