/*
 * Checks the addresses that the configuration yields for a given host deployment. Since the
 * configuration is computed while its modules load, loadWith puts the deployment on a stubbed
 * window and then imports fresh copies of them. The first suite shares one such load among its
 * tests, and the second loads anew in each test because the deployment differs. The current
 * language is state inside the loaded translator, so a test that depends on it sets it first.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ConfiguredLanguages } from "../i18n/languages";

// A deployment as an operator configuration names it: one site per country,
// English on the Spanish site, API hosts in three forms, push hosts per licence.
const DEPLOYMENT = {
  webHosts: {
    fr: "https://www.site.fr",
    en: "https://www.site.es/en",
    de: "https://www.site.de",
    it: "https://www.site.it",
    es: "https://www.site.es",
    pt: "https://www.site.pt",
  },
  apiHosts: Object.fromEntries(
    ["fr", "it", "es", "pt"].map((country) => [
      country,
      { production: `https://api.${country}`, prelive: `https://api.prelive.${country}`, development: `https://api.dev.${country}` },
    ]),
  ),
  linkHosts: { production: "https://link", prelive: "https://link.prelive", development: "https://link.dev" },
  pushHosts: { FR: "https://push.fr", ES: "https://push.es", DE: "https://push.de", PT: "https://push.pt", IT: "https://push.it", BE: "https://push.be" },
  staticHost: "https://static",
  analyticsTrackingId: "UA-1",
  facebookAppId: "fb-1",
};

/** The configuration modules as loaded on a page whose host left this deployment. */
async function loadWith(deployment: unknown) {
  // Forgets the modules already loaded, so the imports below evaluate them again. Otherwise a
  // second call would get the configuration built from the first deployment.
  vi.resetModules();
  // Has to come before the imports, because the deployment is read during module evaluation.
  vi.stubGlobal("window", { KADRIX_DEPLOYMENT: deployment });
  const config = await import("./index");
  // Imported after the same reset, so this is the very translator instance that the endpoints use;
  // setBettingLanguage on it changes what getApiHost returns.
  const translator = await import("../i18n/translator");
  return { ...config, ...translator };
}

// Also runs after the first test of the shared load. The later tests then work without the stubbed
// window, which is enough because the addresses were already computed.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("configuration per language", () => {
  let loaded: Awaited<ReturnType<typeof loadWith>>;
  beforeAll(async () => {
    loaded = await loadWith(DEPLOYMENT);
  });

  it("has one entry per configured language in every per-language table", () => {
    const { BettingConfig } = loaded;
    for (const field of ["webHost", "qapiEndpoint", "basketUrl", "sharingGridUrl", "userDataUrl", "shareBetslipShareUrl"] as const) {
      // Both sides are sorted, as the order of the keys is not part of the rule.
      expect(Object.keys(BettingConfig[field]).sort()).toEqual([...ConfiguredLanguages].sort());
    }
  });

  // DEPLOYMENT names no API host for de or en, so both rows expect the French one, while the bet
  // slip address still uses the language's own web host.
  it.each([
    ["fr", "https://api.fr", "https://www.site.fr/betting/validate_betslip.php"],
    ["de", "https://api.fr", "https://www.site.de/betting/validate_betslip.php"],
    ["en", "https://api.fr", "https://www.site.es/en/betting/validate_betslip.php"],
    ["es", "https://api.es", "https://www.site.es/betting/validate_betslip.php"],
    ["pt", "https://api.pt", "https://www.site.pt/betting/validate_betslip.php"],
  ])("in %s the API host is %s and the bet slip goes to its own site", (language, apiHost, basketUrl) => {
    const { setBettingLanguage, getApiHost, forCurrentLanguage, BettingConfig, getAuthLoginUrl, getInboxPagesUrl } = loaded;
    setBettingLanguage(language);
    expect(getApiHost()).toBe(apiHost);
    expect(forCurrentLanguage(BettingConfig.basketUrl)).toBe(basketUrl);
    expect(getAuthLoginUrl()).toBe(`${apiHost}/core/authentication/login/`);
    expect(getInboxPagesUrl()).toBe(`${apiHost}/pages/inbox/`);
    // The cast only satisfies the index type, since the rows supply a plain string; at run time
    // the real language is the key.
    expect(BettingConfig.userDataUrl[language as "fr"]).toBe(`${apiHost}/operator/userdata`);
  });

  it("shares bet slips under the language's slug and grids without the English slug's language part", () => {
    const { BettingConfig } = loaded;
    expect(BettingConfig.shareBetslipShareUrl.en).toEqual({ host: "www.site.es/en", path: "/en/sports-betting" });
    // The "/en" here comes from the web host, and the sharing path adds
    // "/sports-betting/grilles/share" without a language part of its own.
    expect(BettingConfig.sharingGridUrl.en).toBe("https://www.site.es/en/sports-betting/grilles/share");
    expect(BettingConfig.sharingGridUrl.fr).toBe("https://www.site.fr/paris-sportifs/grilles/share");
  });

  it("has a push connection for the five licences only, and the operator's settings", () => {
    const { BettingConfig } = loaded;
    // DEPLOYMENT has six push hosts, and the one for BE must not appear in the table.
    expect(Object.keys(BettingConfig.socketDefaultConfig).sort()).toEqual(["DE", "ES", "FR", "IT", "PT"]);
    expect(BettingConfig.socketStudioDefaultConfig.FR).toEqual({ host: "https://push.fr", path: "/betting/studio/socket.io" });
    expect(BettingConfig).toMatchObject({ analytics: { trackingId: "UA-1" }, facebook: { appId: "fb-1" }, linkHost: "https://link", basket: { defaultStake: 5, version: 2 } });
  });

  it.each([
    ["a name without a dot", ["logo"], "https://static/i/logo.png"],
    ["a name with a dot in a folder", ["flag.svg", "flags/"], "https://static/i/flags/flag.svg"],
    ["an address", ["https://cdn/x.png", "flags/"], "https://cdn/x.png"],
  ])("a static image of %s", (_label, args, expected) => {
    // Rows without a folder pass one argument, so the function's own default applies. The cast
    // turns the array into the tuple that the spread needs.
    expect(loaded.getStaticImageUrl(...(args as [string, string?]))).toBe(expected);
  });
});

describe("host forms", () => {
  it("chooses the development API and link hosts by the French site, and a country's own form by its own site", async () => {
    // Only the French and Italian sites change form; the other hosts stay as in DEPLOYMENT.
    const { BettingConfig } = await loadWith({ ...DEPLOYMENT, webHosts: { ...DEPLOYMENT.webHosts, fr: "https://www.dev.site.fr", it: "https://www.prelive.site.it" } });
    // German has no API host of its own and follows the French one to development, whereas es
    // keeps production because its own site is unchanged.
    expect(BettingConfig.qapiEndpoint).toMatchObject({ fr: "https://api.dev.fr", de: "https://api.dev.fr", it: "https://api.prelive.it", es: "https://api.es" });
    expect(BettingConfig.linkHost).toBe("https://link.dev");
  });

  it("names no server without a deployment: the addresses are bare paths", async () => {
    const { BettingConfig, getIconUrl } = await loadWith(undefined);
    // With no web host configured, only the fixed path from the table remains.
    expect(BettingConfig.keepaliveUrl.fr).toBe("/betting/keepalive.php");
    expect(BettingConfig.socketDefaultConfig).toEqual({});
    expect(getIconUrl("star")).toBe("/i/icons/star.png");
  });
});
