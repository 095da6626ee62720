import type { OperatorConfig } from "@brelvox/foundation/states/operator";
import { embeddedOperatorConfig } from "@brelvox/test-support/embedded";
import { describe, expect, it } from "vitest";
import { bettingOrigins } from "./operatorConfiguration";

describe("the betting servers a window may reach", () => {
  it("are the secure origins of every address of the betting section, over https and WebSocket", () => {
    const embedded = embeddedOperatorConfig({ servicePort: 1, gamePort: 2, tlsPort: 3, pushPort: 4, bettingPort: 4443 }) as OperatorConfig;
    expect(bettingOrigins([embedded])).toEqual(["https://127.0.0.1:4443", "wss://127.0.0.1:4443"]);
  });

  it("leave out plain http, texts that are no address and the other sections", () => {
    const config = { name: "x", qapi: "https://127.0.0.1:9/api", betting: { webHosts: { fr: "http://127.0.0.1:8/sites/fr" }, analyticsTrackingId: "UA-1", pushHosts: { FR: "https://127.0.0.1:7/betting/push/fr" } } } as unknown as OperatorConfig;
    expect(bettingOrigins([config])).toEqual(["https://127.0.0.1:7", "wss://127.0.0.1:7"]);
  });
});
