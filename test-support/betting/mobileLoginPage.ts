import { createHash, randomBytes } from "node:crypto";
import type { ReceivedRequest, ScriptedServiceApi, ScriptedStep } from "../service-api";

/** The login page of an API host, after the host's path. */
export const MOBILE_LOGIN_PATH = "core/authentication/login/";
/** Where the page sends its form, after the host's path. */
export const MOBILE_LOGIN_SUBMIT_PATH = `${MOBILE_LOGIN_PATH}submit`;

/** The challenge of a code verifier: standard Base64 of the lowercase hexadecimal SHA-256 of the verifier. */
export function loginChallengeOf(verifier: string): string {
  return Buffer.from(createHash("sha256").update(verifier, "utf8").digest("hex"), "utf8").toString("base64");
}

/** One showing of the login page: the fields the library posted and the origin that framed it. */
export interface ReceivedLoginPage {
  fields: Record<string, string>;
  origin: string | null;
}

/** One form sent from the login page: the login and whether the password was right. */
export interface ReceivedLoginSubmit {
  login: string;
  accepted: boolean;
  challenge: string;
}

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
const headerText = (value: string | string[] | undefined): string | null => (typeof value === "string" && value !== "" ? value : null);

/** An http(s) origin on loopback, or null for anything else (the page then talks to nobody). */
function loopbackOrigin(value: string | null): string | null {
  if (!value) return null;
  try {
    const url = new URL(value);
    return (url.protocol === "http:" || url.protocol === "https:") && (url.hostname === "127.0.0.1" || url.hostname === "localhost") ? url.origin : null;
  } catch {
    return null;
  }
}

// The page's script: it tells the framing window that it has loaded, fills in the login it is asked to, and hands
// over an authorisation code once its form is accepted; it talks only to the origin that posted it, and takes
// messages only from its parent at that origin.
const PAGE_SCRIPT = `
(() => {
  const config = JSON.parse(document.getElementById("page-config").textContent);
  // the origin that posted the form, else the framing page's as the browser reports it; only a loopback page counts
  const framing = location.ancestorOrigins && location.ancestorOrigins.length > 0 ? location.ancestorOrigins[0] : null;
  const candidate = config.parentOrigin || framing;
  const loopback = (origin) => { try { const url = new URL(origin); return url.origin === origin && (url.hostname === "127.0.0.1" || url.hostname === "localhost"); } catch { return false; } };
  const parentOrigin = candidate && loopback(candidate) ? candidate : null;
  const tell = (message) => { if (parentOrigin && window.parent !== window) window.parent.postMessage(message, parentOrigin); };
  const form = document.getElementById("login-form");
  const login = document.getElementById("login");
  const password = document.getElementById("password");
  const error = document.getElementById("error");
  window.addEventListener("message", (event) => {
    if (event.origin !== parentOrigin || event.source !== window.parent) return;
    const message = event.data || {};
    if (message.action === "fillInput" && message.data && typeof message.data.login === "string") login.value = message.data.login;
  });
  document.getElementById("forgot").addEventListener("click", (event) => { event.preventDefault(); tell({ type: "redirect", target: "qor://forgotPassword" }); });
  document.getElementById("subscribe").addEventListener("click", (event) => { event.preventDefault(); tell({ type: "redirect", target: "qor://subscribe" }); });
  form.addEventListener("submit", async (event) => {
    event.preventDefault();
    error.textContent = "";
    tell({ target: "submitted" });
    const answer = await fetch("submit", { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ login: login.value, password: password.value, challenge_hash: config.challenge }) })
      .then((response) => response.json()).catch(() => ({ error: "The service does not answer" }));
    if (answer.authorization_code) tell({ type: "redirect", data: { authorization_code: answer.authorization_code, nickname: answer.nickname, login: login.value } });
    else error.textContent = answer.error || "Wrong login or password";
  });
  tell({ target: "qor://loaded" });
})();
`;

const STYLE = `
html,body{margin:0;background:#f2f3f5;color:#1d2028;font:15px/1.4 system-ui,sans-serif}
main{padding:24px 22px}h1{margin:0 0 18px;font-size:22px}
label{display:block;margin:0 0 6px;font-size:13px;color:#5a6070}
input{box-sizing:border-box;width:100%;height:44px;margin:0 0 14px;padding:0 12px;border:1px solid #c8ccd6;border-radius:8px;font:inherit;background:#fff}
button{width:100%;height:46px;border:0;border-radius:23px;background:#d8262b;color:#fff;font:inherit;font-weight:700}
.links{display:flex;justify-content:space-between;margin-top:16px}a{color:#1d2028;font-size:14px}
#error{min-height:20px;margin:0 0 10px;color:#c01f24;font-size:14px}
`;

/** The login page for the fields the library posted, talking to the origin that framed it. */
export function mobileLoginPageHtml(fields: Readonly<Record<string, string>>, parentOrigin: string | null, nonce: string): string {
  // "<" never reaches the JSON block as such, so no field can close the element early
  const config = JSON.stringify({ challenge: fields.challenge_hash ?? "", parentOrigin }).replace(/</g, "\\u003c");
  return (
    `<!doctype html><html lang="${escapeHtml((fields.lang ?? "en").slice(0, 2))}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>Sign in</title><style>${STYLE}</style></head><body><main><h1>Sign in</h1>` +
    `<form id="login-form" autocomplete="off"><label for="login">Login or e-mail</label><input id="login" name="login" data-testid="login-page-login">` +
    `<label for="password">Password</label><input id="password" name="password" type="password" data-testid="login-page-password">` +
    `<p id="error" role="alert"></p><button type="submit" data-testid="login-page-submit">Sign in</button></form>` +
    `<div class="links"><a href="#" id="forgot">Forgot your password?</a><a href="#" id="subscribe">Create an account</a></div></main>` +
    `<script type="application/json" id="page-config">${config}</script><script nonce="${nonce}">${PAGE_SCRIPT}</script></body></html>`
  );
}

/** The page's policy: its own inline script by its nonce, calls to its own origin, framed only by loopback pages. */
const pagePolicy = (nonce: string): string =>
  ["default-src 'none'", `script-src 'nonce-${nonce}'`, "style-src 'unsafe-inline'", "connect-src 'self'", "form-action 'none'", "base-uri 'none'", "frame-ancestors http://127.0.0.1:* https://127.0.0.1:*"].join("; ");

/**
 * The operator's login page of the mobile betting application on each API
 * host: it is posted the library's challenge, checks a login and password
 * and hands the framing window an authorisation code tied to that
 * challenge, which the betting server's token generation redeems once with
 * the matching verifier.
 */
export class ScriptedMobileLogin {
  /** the accounts the page signs in, login to password */
  readonly accounts = new Map<string, string>([["demo", "demo-password"]]);
  /** the nickname the page hands over with a code */
  nickname = "demo";
  /** the pages shown, in order */
  readonly pages: ReceivedLoginPage[] = [];
  /** the forms sent from the page, in order */
  readonly submits: ReceivedLoginSubmit[] = [];

  constructor(private readonly issueCode: (challenge: string) => string) {}

  install(http: ScriptedServiceApi, hosts: readonly string[]): void {
    for (const host of hosts) {
      http.route("POST", `${host}/${MOBILE_LOGIN_PATH}`, (request) => this.page(request));
      http.route("POST", `${host}/${MOBILE_LOGIN_SUBMIT_PATH}`, (request) => this.submit(request));
    }
  }

  reset(): void {
    this.pages.length = 0;
    this.submits.length = 0;
  }

  private page(request: ReceivedRequest): ScriptedStep {
    const fields = Object.fromEntries(new URLSearchParams(request.body).entries());
    const origin = loopbackOrigin(headerText(request.headers.origin));
    this.pages.push({ fields, origin });
    const nonce = randomBytes(12).toString("base64");
    return { body: mobileLoginPageHtml(fields, origin, nonce), headers: { "content-type": "text/html; charset=utf-8", "content-security-policy": pagePolicy(nonce) } };
  }

  private submit(request: ReceivedRequest): ScriptedStep {
    const body = (typeof request.json === "object" && request.json !== null ? request.json : {}) as { login?: unknown; password?: unknown; challenge_hash?: unknown };
    const login = typeof body.login === "string" ? body.login.trim() : "";
    const challenge = typeof body.challenge_hash === "string" ? body.challenge_hash : "";
    const accepted = login !== "" && challenge !== "" && this.accounts.get(login) === body.password;
    this.submits.push({ login, accepted, challenge });
    if (!accepted) return { json: { error: "Wrong login or password" } };
    return { json: { authorization_code: this.issueCode(challenge), nickname: this.nickname } };
  }
}
