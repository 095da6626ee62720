/*
 * Checks how an operator's configuration is read from disk and which addresses a window may use
 * because of it. The reading tests write small JSON files into a temporary folder and expect
 * either the parsed record or a refusal. The others pass configurations straight to the functions
 * that derive origins and host names, with no file involved. They use the embedded test
 * configuration for the accepted case and hand-written ones that mix secure, plain and malformed
 * addresses for what must be left out.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { OperatorConfig } from "@brelvox/foundation/states/operator";
import { embeddedOperatorConfig } from "@brelvox/test-support/embedded";
import { afterAll, describe, expect, it } from "vitest";
import { bettingOrigins, bettingScriptOrigins, browserHostNames, readOperatorConfiguration, serviceApiOrigins } from "./operatorConfiguration";

describe("reading an operator configuration file", () => {
  // The folder is made while the tests are being collected, so it exists before any case runs. The
  // cases share it, and each writes a file named after its own title.
  const folder = mkdtempSync(join(tmpdir(), "operator-config-"));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));
  // The escapes are resolved by TypeScript, so the text holds real é characters. They take two
  // bytes each in UTF-8, which makes a wrong decoding show up in the label.
  const document = '{"name":"fr","qapi":"https://127.0.0.1:9/api","label":"\u00e9t\u00e9"}';

  // JSON.parse rejects a leading U+FEFF, so the second case passes only if the mark is dropped
  // before parsing.
  it.each([
    ["plain UTF-8", document],
    ["UTF-8 after a byte-order mark", `\ufeff${document}`],
  ])("reads %s", (name, text) => {
    const path = join(folder, `${name.replace(/\W+/g, "-")}.json`);
    writeFileSync(path, text, "utf8");
    expect(readOperatorConfiguration(path)).toEqual({ name: "fr", qapi: "https://127.0.0.1:9/api", label: "été" });
  });

  // Each value fails differently: a text and a map are no arrays, false is neither null nor
  // undefined and so counts as given, and the list fails on its 5.
  it.each([
    ["one text", '"fr_FR"'],
    ["a flag", "false"],
    ["a map", '{"fr":"fr_FR"}'],
    ["a list holding a number", '["fr_FR",5]'],
  ])("refuses languages given as %s", (name, languages) => {
    const path = join(folder, `languages-${name.replace(/\W+/g, "-")}.json`);
    // A valid name gets the document past the operator check, so the error can come only from the
    // languages.
    writeFileSync(path, `{"name":"fr","languages":${languages}}`, "utf8");
    expect(() => readOperatorConfiguration(path)).toThrow('the configuration\'s "languages" is no list of texts');
  });
});

describe("the betting servers a window may reach", () => {
  it("are the secure origins of every address of the betting section, over https and WebSocket", () => {
    const embedded = embeddedOperatorConfig({ servicePort: 1, gamePort: 2, tlsPort: 3, pushPort: 4, bettingPort: 4443 }) as OperatorConfig;
    // The list is compared in order: each address adds its https origin, then the wss one with the
    // same host and port. Addresses on the same server collapse into one pair.
    expect(bettingOrigins([embedded])).toEqual(["https://127.0.0.1:4443", "wss://127.0.0.1:4443"]);
  });

  it("leave out plain http, texts that are no address and the other sections", () => {
    // Inside the betting section the web host is plain http and "UA-1" does not parse as a URL.
    // The qapi address is secure but stands outside the section. That leaves the push host, whose
    // path is cut from the origin.
    const config = { name: "x", qapi: "https://127.0.0.1:9/api", betting: { webHosts: { fr: "http://127.0.0.1:8/sites/fr" }, analyticsTrackingId: "UA-1", pushHosts: { FR: "https://127.0.0.1:7/betting/push/fr" } } } as unknown as OperatorConfig;
    expect(bettingOrigins([config])).toEqual(["https://127.0.0.1:7", "wss://127.0.0.1:7"]);
  });
});

describe("the outside widget scripts a window may run", () => {
  it("are the statistics vendor's host and the event-centre library's origin, which the windows also reach as betting servers", () => {
    const embedded = embeddedOperatorConfig({ servicePort: 1, gamePort: 2, tlsPort: 3, pushPort: 4, bettingPort: 4443 }) as OperatorConfig;
    expect(bettingScriptOrigins([embedded])).toEqual(["https://127.0.0.1:4443"]);
    expect(bettingOrigins([embedded])).toContain("https://127.0.0.1:4443");
  });

  it("leave out plain http, texts that are no address and every other address of the betting section", () => {
    // The statistics host is dropped for its http scheme. The library keeps its port 8443 and
    // loses its path. The secure web host is not taken, because only the two script keys are read.
    const config = {
      name: "x",
      betting: { statisticsHost: "http://stats.example", eventCentreLibrary: "https://events.example:8443/lib/widgets.js", webHosts: { fr: "https://site.example" }, statisticsClientId: "0123456789abcdef0123456789abcdef" },
    } as unknown as OperatorConfig;
    expect(bettingScriptOrigins([config])).toEqual(["https://events.example:8443"]);
    // An unparsable address is skipped without an error, so this configuration yields an empty
    // list.
    expect(bettingScriptOrigins([{ name: "y", betting: { statisticsHost: "not an address" } } as unknown as OperatorConfig])).toEqual([]);
  });
});

describe("the service APIs a window may reach", () => {
  it("are the secure origins of the operators' service addresses, for the windows' own fault reports", () => {
    const embedded = embeddedOperatorConfig({ servicePort: 4001, gamePort: 2, tlsPort: 3, pushPort: 4, bettingPort: 5 }) as OperatorConfig;
    const plain = { name: "x", api: "http://127.0.0.1:8/api" } as unknown as OperatorConfig;
    const none = { name: "y", api: "not an address" } as unknown as OperatorConfig;
    // Four configurations give one origin: the plain http address and the malformed one drop out,
    // and the embedded one, passed twice, counts once.
    expect(serviceApiOrigins([embedded, plain, none, embedded])).toEqual(["https://127.0.0.1:4001"]);
  });
});

describe("the names the windows' browser may look up", () => {
  it("are only the embedded servers' loopback address for the embedded configuration", () => {
    const embedded = embeddedOperatorConfig({ servicePort: 1, gamePort: 2, tlsPort: 3, pushPort: 4, bettingPort: 5 }) as OperatorConfig;
    // The services differ only by port, and host names carry none, so they all come down to one
    // name.
    expect(browserHostNames([embedded])).toEqual(["127.0.0.1"]);
  });

  it("are the hosts of every address of another operator's configuration, its push hosts and its sign-in domains", () => {
    // The mix covers a template in a path, an address without a scheme, a host with capitals, and
    // a push host written as name and port. The plain http terms page and the game server under
    // core are expected to stay out.
    const config = {
      name: "x",
      qapi: "https://auth.room.example/api",
      views: { replayerBaseURL: "https://hands.room.example/{$handPath}.json", getCGU: "http://plain.room.example/terms" },
      links: { deposit: "www.room.example/deposit", help: "https://Help.Room.example/faq" },
      wspush: { hosts: { prod: { fr: "push.room.example:443" } } },
      betting: { webHosts: { fr: "https://bets.room.example/fr" } },
      core: { hosts: { wss: ["game.room.example:443/ws"] } },
    } as unknown as OperatorConfig;
    expect(new Set(browserHostNames([config]))).toEqual(new Set(["127.0.0.1", "auth.room.example", "hands.room.example", "www.room.example", "help.room.example", "push.room.example", "bets.room.example"]));
  });
});
