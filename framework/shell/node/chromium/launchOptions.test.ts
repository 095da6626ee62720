import { describe, expect, it } from "vitest";
import { CHROMIUM_FLAGS, chromiumLaunchOptions, hostResolverRules, UNREACHABLE_ORIGIN } from "./launchOptions";

describe("chromiumLaunchOptions", () => {
  it("leaves the process's signals to the program and keeps the sandbox on", () => {
    const { options, warning } = chromiumLaunchOptions("/usr/bin/chromium", true, false);
    expect(options).toMatchObject({ handleSIGINT: false, handleSIGTERM: false, handleSIGHUP: false, chromiumSandbox: true, headless: true });
    expect(warning).toBeNull();
  });

  it("turns the sandbox off only for a program run as root, and says so", () => {
    const { options, warning } = chromiumLaunchOptions("/usr/bin/chromium", false, true);
    expect(options.chromiumSandbox).toBe(false);
    expect(warning).toMatch(/without its sandbox/);
  });

  it("stops the browser's own traffic without a second list of disabled features", () => {
    const { options } = chromiumLaunchOptions("/usr/bin/chromium", true, false);
    expect(options.args).toEqual(expect.arrayContaining(["--no-pings", "--dns-prefetch-disable", "--disable-domain-reliability", "--disable-client-side-phishing-detection"]));
    expect(options.args).toContain(`--gaia-url=${UNREACHABLE_ORIGIN}`);
    // A page's form would otherwise be looked up on the browser's autofill server.
    expect(options.args).toContain(`--autofill-server-url=${UNREACHABLE_ORIGIN}/`);
    // Chromium reads only the last such switch: a second one would undo the driver's.
    expect(CHROMIUM_FLAGS.some((flag) => flag.startsWith("--disable-features"))).toBe(false);
    // Port 9 is one of the ports Chromium refuses, so nothing is ever opened there.
    expect(new URL(UNREACHABLE_ORIGIN)).toMatchObject({ hostname: "127.0.0.1", port: "9" });
  });
});

describe("the names the browser may look up", () => {
  it("resolves only loopback and the names it is given, each with its sub-domains; every other name resolves to nothing", () => {
    const { options } = chromiumLaunchOptions("/usr/bin/chromium", true, false, ["auth.example.com", "127.0.0.1", "Bets.Example.com", "auth.example.com", ""]);
    const rules = options.args?.filter((arg) => arg.startsWith("--host-resolver-rules="));
    expect(rules).toEqual(["--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE *.localhost, EXCLUDE 127.0.0.1, EXCLUDE auth.example.com, EXCLUDE *.auth.example.com, EXCLUDE bets.example.com, EXCLUDE *.bets.example.com"]);
  });

  it("keeps to loopback when given no name, and never lets a text widen or break the rule", () => {
    expect(hostResolverRules([])).toBe("MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE *.localhost, EXCLUDE 127.0.0.1");
    // A name is a host name or an IPv4 address, never a pattern, a port or a second rule.
    expect(hostResolverRules(["*", "a.example.com, EXCLUDE *", "[::1]", "b.example.com:443", "c.example.com"])).toBe(
      "MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE *.localhost, EXCLUDE 127.0.0.1, EXCLUDE c.example.com, EXCLUDE *.c.example.com",
    );
  });
});
