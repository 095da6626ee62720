/*
 * Checks that the "devtools" model is present only when the app's developerTools flag is on, and
 * that it then records model updates. Both tests build their App through loaded, which sets the
 * flag before load so that loading already sees it. The recording test adds a small model of its
 * own and reads the timeline after one update.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Model } from "@brelvox/framework/model";
import { embeddedOperatorConfig } from "@brelvox/test-support/embedded";
import { App } from "./App";
import { registryOf } from "./operatorConfiguration";

const apps: App[] = [];
afterEach(() => {
  for (const app of apps.splice(0)) app.dispose();
});

async function loaded(developerTools: boolean): Promise<App> {
  const config = embeddedOperatorConfig({ servicePort: 1, gamePort: 2, tlsPort: 3 });
  const app = new App({ onExit: () => undefined }, { log: { info: () => undefined, error: () => undefined }, defer: (run) => run(), session: { registry: registryOf(config), passphrase: "c".repeat(64) } });
  apps.push(app);
  app.developerTools = developerTools;
  await app.load();
  return app;
}

/**
 * Its state is one counter, so the expected change is known exactly.
 */
class Probe extends Model<{ n: number }> {
  constructor() {
    super("probe");
    this.state = { n: 0 };
  }
}

describe("the developer tools' model", () => {
  it("exists only in a development build", async () => {
    const plain = await loaded(false);
    expect(plain.findModel("devtools")).toBeNull();
    expect(plain.modificationsObserver).toBeNull();
  });

  it("records what every applied update changed", async () => {
    const app = await loaded(true);
    app.run();
    const probe = new Probe();
    app.addModel(probe);
    probe.update({ n: 1 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    const timeline = (app.findModel("devtools")!.getState() as { modelsState: Array<Record<string, unknown>> }).modelsState;
    // The newest record is the last one.
    expect(timeline.at(-1)).toMatchObject({ probe: { n: 1 } });
  });
});
