/*
 * Checks the selectors that read the operator state: languages and defaults, licences, login form
 * options, outside pages, the pop-up for restricted games and the hidden sign-in fields. Most
 * cases pass a small configuration through one state builder and add fields such as the validated
 * flag beside it. Pop-up URLs are parsed back into action and parameters, so those checks do not
 * depend on how the URL is encoded.
 */
import { describe, expect, it } from "vitest";
import { parse } from "../../url";
import * as operator from ".";
import type { OperatorConfig } from ".";

/**
 * Extra fields land beside the configuration, not inside it, which is where the validated flag is
 * read.
 */
const state = (config: OperatorConfig | null, more = {}) => ({ name: "qor", config, ...more });

describe("operator configuration", () => {
  it("chooses the default language among the offered ones", () => {
    expect(operator.getLanguageDefault(state({ languages: ["es_ES", "en_US"] }))).toBe("es_ES");
    // "pt_PT" is configured as the default but not offered, so the first offered language is taken
    // instead.
    expect(operator.getLanguageDefault(state({ languages: ["es_ES", "en_US"], languageDefault: "pt_PT" }))).toBe("es_ES");
    expect(operator.getLanguageDefault(state({ languages: ["es_ES", "en_US"], languageDefault: "en_US" }))).toBe("en_US");
    // No languages at all leaves nothing to pick from, and the fixed default locale is the last
    // resort.
    expect(operator.getLanguageDefault(state({}))).toBe("en_US");
    expect(operator.hasLanguage(state({ languages: ["fr_FR"] }), "fr_FR")).toBe(true);
    expect(operator.hasLanguage(null, "fr_FR")).toBe(false);
  });

  it("gives defaults for missing keys", () => {
    expect(operator.getIdleDelays(state({}))).toEqual([10, 20]);
    expect(operator.getIdleDelayDefaultValue(null)).toBe(20);
    expect(operator.getRegulatorName(state({}))).toBe("none");
    expect(operator.getTemplate(null)).toEqual({});
    expect(operator.getConfig(null)).toBeNull();
    expect(operator.getConfig(state({ oopid: "x" }), "oopid")).toBe("x");
    // A key the configuration does not hold itself gives null, not undefined.
    expect(operator.getConfig(state({}), "currency")).toBeNull();
  });

  it("maps operator codes to licences", () => {
    const licence = (name: string | null) => operator.getLicence({ name });
    // Codes without a licence of their own, and a missing code, end up as "FR".
    expect([licence("zodoz"), licence("zeziv"), licence("duvuz"), licence("qorit"), licence("duruz"), licence(null)]).toEqual([
      "ES",
      "PT",
      "DE",
      "FR",
      "FR",
      "FR",
    ]);
    expect(operator.isVhu({ name: "vhues" })).toBe(true);
    expect(operator.hasClock({ name: "zeziv" })).toBe(true);
    // This one takes the operator code itself, not the operator state as its neighbours do.
    expect(operator.hasSessionPopup("qorit")).toBe(true);
  });

  it("reads the login form options only once validated", () => {
    const views = { views: { loginWithBirthdate: true } };
    expect(operator.hasLoginWithBirthdate(state(views, { validated: true }))).toBe(true);
    // The same views count for nothing until the operator is validated.
    expect(operator.hasLoginWithBirthdate(state(views))).toBe(false);
    // The two options have opposite defaults: the checkbox shows unless it is hidden, while the
    // birthdate login is off unless it is switched on.
    expect(operator.hasPasswordCheckbox(state(views, { validated: true }))).toBe(true);
    expect(operator.hasPasswordCheckbox(state({ views: { hidePasswordCheckbox: true } }, { validated: true }))).toBe(false);
  });
});

describe("outside pages", () => {
  // The externals hold one entry keyed by action and one keyed by a whole URL, since the lookup
  // tries the action first and then the full text.
  const config: OperatorConfig = {
    externals: { cashier: "https://pay.example/cashier", "qor://help?topic=1": "https://help.example" },
    urlRedirect: "https://go.example",
    externalsPost: {
      deposit: { url: "https://pay.example/deposit", platforms: ["win", "mac"], postParams: { a: 1 }, isFullScreen: true },
      bonus: { url: "https://pay.example/bonus", platforms: ["mac"] },
    },
  };

  it("finds the address of a text", () => {
    expect(operator.getExternalUrl(state(config), "www.example.org")).toBe("https://www.example.org");
    expect(operator.getExternalUrl(state(config), "http://a.example")).toBe("http://a.example");
    // The query does not matter here: the action "cashier" has an entry, and that address is
    // returned without "x=1".
    expect(operator.getExternalUrl(state(config), "qor://cashier?x=1")).toBe("https://pay.example/cashier");
    expect(operator.getExternalUrl(state(config), "qor://help?topic=1")).toBe("https://help.example");
    expect(operator.getExternalUrl(state(config), "qor://lobby")).toBeNull();
    expect(operator.getExternalUrl(state(config), "qor://redirect?to=x")).toBe("https://go.example?to=x");
    expect(operator.getExternalUrl(state({}), "qor://redirect?to=x")).toBeNull();
    expect(operator.getExternalUrl(state(config), "")).toBeNull();
    // Values that are not strings must be turned away before the prefix checks, which would throw
    // on a number, an array or a plain object.
    for (const text of [5, ["www.example.org"], { url: "http://a.example" }]) expect(operator.getExternalUrl(state(config), text as never)).toBeNull();
  });

  it("opens a form post only for this platform", () => {
    const post = operator.getExternalPost(state(config), "qor://deposit");
    expect(post).toEqual({ url: "https://pay.example/deposit", postParams: { a: 1 }, isFullScreen: true });
    // The parameters are handed out as a copy, so a caller may add to them without altering the
    // configuration.
    post!.postParams.a = 2;
    expect(config.externalsPost!.deposit!.postParams).toEqual({ a: 1 });
    // The bonus page lists only "mac", and a form post needs "win" among its platforms.
    expect(operator.getExternalPost(state(config), "qor://bonus")).toBeNull();
    expect(operator.getExternalPost(state(config), null)).toBeNull();
  });
});

describe("restricted games", () => {
  it("asks a play-money account to activate real money at cash games only", () => {
    const play = { money: "play" };
    expect(operator.getRestrictedPopupUrl({ money: "play", gameType: "CG" }, play)).toBeNull();
    // A real-money sit and go passes for a play-money account, because the activation rule covers
    // only the game types CG and ZF.
    expect(operator.getRestrictedPopupUrl({ money: "real", gameType: "SNG" }, play)).toBeNull();
    const url = operator.getRestrictedPopupUrl({ money: "real", gameType: "CG" }, play);
    expect(parse(url)).toEqual({
      action: "popup",
      params: {
        type: "error-close",
        title: "Access denied",
        message: "Please activate your real money account",
        navigateUrl: "qor://activate-real",
        navigateTitle: "Activate real money",
      },
    });
    // Staff skip the activation pop-up, and a CG game without a pool is not international, so
    // nothing else blocks it.
    expect(operator.getRestrictedPopupUrl({ money: "real", gameType: "CG" }, { ...play, isStaff: true })).toBeNull();
  });

  it("asks a national account to validate itself for international pools", () => {
    const real = { money: "real" };
    // Three conditions meet here: a pooled CG game, two operators, and an account not marked
    // international. The account supports real money, otherwise the activation pop-up would come
    // first.
    const pool = operator.getRestrictedPopupUrl({ money: "real", gameType: "CG", pool: true, operators: ["qor", "duruz"] }, real);
    expect(parse(pool)?.params).toMatchObject({ navigateUrl: "qor://account-validate", navigateTitle: "Validate my account" });
    // ZF counts as international even without a pool, but a single operator lifts the restriction.
    expect(operator.getRestrictedPopupUrl({ money: "real", gameType: "ZF", operators: ["qor"] }, real)).toBeNull();
    // Without an operators list the game is not treated as single-operator, so it is the account's
    // international flag that lets it through.
    expect(operator.getRestrictedPopupUrl({ money: "real", gameType: "ZF" }, { ...real, international: true })).toBeNull();
    expect(operator.getRestrictedPopupUrl({ money: "real", gameType: "CG" }, real)).toBeNull();
  });
});

describe("sign-in form", () => {
  it("fills the hidden fields and drops the empty ones", () => {
    expect(operator.getFormData(null, null)).toEqual({});
    // The backend language differs from the stored one: "fr_PK" is sent as "fr_FR".
    expect(operator.getFormData(state({ qapi: "https://api.example" }, { validated: true }), { language: "fr_PK" })).toEqual({
      trust_level: "3",
      lang: "fr_FR",
      opid: "qor",
      redirect: "qor://auth/login",
      authFormUrl: "https://api.example/core/authentication/login/",
    });
    // The operator is not validated and has no API address, so the operator code and the form
    // address are empty and left out.
    expect(operator.getFormData(state({}), null)).toEqual({ trust_level: "3", lang: "en_US", redirect: "qor://auth/login" });
  });
});
