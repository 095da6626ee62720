import { describe, expect, it } from "vitest";
import { embeddedOperatorConfig } from "@brelvox/test-support/embedded";
import { bettingOrigins } from "./operatorConfiguration";

describe("the betting servers' origins", () => {
  it("takes the secure origins of every betting host, and the push hosts' WebSocket origins", () => {
    const config = embeddedOperatorConfig({ servicePort: 1, gamePort: 2, tlsPort: 3, pushPort: 4, bettingPort: 4443 });
    expect(bettingOrigins([config]).sort()).toEqual(["https://127.0.0.1:4443", "wss://127.0.0.1:4443"]);
  });

  it("leaves out plain and unreadable addresses, and operators without a betting section", () => {
    const config = {
      name: "other",
      betting: { webHosts: { fr: "http://sites.test/fr", en: "not an address" }, apiHosts: { fr: { production: "https://api.test", prelive: "", development: "ftp://x.test" } }, analyticsTrackingId: "https://ignored.test" },
    };
    expect(bettingOrigins([config as never, { name: "bare" } as never])).toEqual(["https://api.test"]);
  });
});
