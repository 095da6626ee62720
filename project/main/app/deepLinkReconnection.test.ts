/*
 * Checks that a deep link given to the app during a reconnection is held back, then opened once
 * and forgotten. Each test gets a loaded App from signedIn, which also records what is published
 * on "router.navigate". The test then moves the user model's reconnection state by hand and reads
 * those records, so no server takes part in the sign-in.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { embeddedOperatorConfig } from "@brelvox/test-support/embedded";
import { RouterOrigin } from "@brelvox/foundation/types/router";
import { App } from "./App";
import { registryOf } from "./operatorConfiguration";

const apps: App[] = [];
afterEach(() => {
  // splice(0) empties the shared list as it hands the apps over, so a later test does not dispose
  // the same app again.
  for (const app of apps.splice(0)) app.dispose();
});

async function signedIn(): Promise<{ app: App; navigated: string[]; origins: unknown[] }> {
  const config = embeddedOperatorConfig({ servicePort: 1, gamePort: 2, tlsPort: 3 });
  const app = new App({ onExit: () => undefined }, { log: { info: () => undefined, error: () => undefined }, defer: (run) => run(), session: { registry: registryOf(config), passphrase: "c".repeat(64) } });
  apps.push(app);
  await app.load();
  const navigated: string[] = [];
  const origins: unknown[] = [];
  // Both arrays grow in the same call, so origins[i] belongs to navigated[i].
  app.pubsub.subscribe("router.navigate", (_topic, url: string, origin?: unknown) => {
    navigated.push(url);
    origins.push(origin);
  });
  app.user!.update({ authenticated: true, preloaded: true, reconnection: null });
  return { app, navigated, origins };
}

describe("a deep link kept during a reconnection", () => {
  it("is opened once the reconnection ends, not before, and then forgotten", async () => {
    const { app, navigated } = await signedIn();
    app.setDeepLinkUrl("qor://lobby-mtt");
    app.user!.update({ reconnection: "reconnecting" });
    // An update that leaves the reconnection under way must not release the link.
    app.user!.update({ nickname: "ann" });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigated).toEqual([]);
    app.user!.update({ reconnection: null });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigated).toEqual(["qor://lobby-mtt"]);
    expect(app.deepLinkUrl).toBeNull();
    // A second reconnection with no new link: the list must still hold the single entry of the
    // first.
    app.user!.update({ reconnection: "reconnecting" });
    app.user!.update({ reconnection: null });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigated).toEqual(["qor://lobby-mtt"]);
  });

  it("of a velocca game from the betting section waits for the rules to be joined again", async () => {
    const { app, navigated, origins } = await signedIn();
    let joined!: () => void;
    // joined gets its value only when check is called, so the call count is expected before
    // joined() runs.
    const check = vi.spyOn(app.srm!, "check").mockImplementation(() => new Promise<void>((resolve) => (joined = resolve)));
    app.setDeepLinkUrl("qor://velocca-betting?buyin=2");
    app.user!.update({ reconnection: "reconnecting" });
    app.user!.update({ reconnection: null });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(check).toHaveBeenCalledTimes(1);
    expect(navigated).toEqual([]);
    joined();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigated).toEqual(["qor://velocca-betting?buyin=2"]);
    // A link from outside spends nothing unconfirmed, even once the router kept another one meanwhile.
    expect(origins).toEqual([RouterOrigin.OUTSIDE]);
  });
});
