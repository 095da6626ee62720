import { readFileSync } from "node:fs";
import { join } from "node:path";

/** The fields of the form post that the page keeps for its own script; the others are dropped. */
const PAGE_FIELDS = ["lang", "challenge_hash", "redirect", "trust_level", "opid", "idp", "application", "platform", "os", "oid", "ua", "ver", "osver"] as const;

const STYLE = `
html, body { margin: 0; height: 100%; background: transparent; color: #fff; font: 14px/1.3 system-ui, sans-serif; }
#app { box-sizing: border-box; height: 100%; padding: 14px 28px; }
form, .pin-form { display: flex; flex-direction: column; gap: 12px; }
.field { display: flex; flex-direction: column; gap: 4px; font-size: 12px; color: #ffffffb3; }
input:not([type=checkbox]) { box-sizing: border-box; height: 38px; padding: 0 10px; border: 1px solid #ffffff33; border-radius: 6px;
  background: #0d0e12; color: #fff; font: inherit; font-size: 15px; }
input:focus { outline: 2px solid #ffbf00; outline-offset: -1px; }
.check { display: flex; align-items: center; gap: 8px; color: #ffffffcc; }
.check input { width: 16px; height: 16px; accent-color: #ffbf00; margin: 0; }
button { font: inherit; cursor: pointer; }
button:disabled { cursor: default; opacity: 0.5; }
.primary { height: 42px; border: 0; border-radius: 8px; background: #ffbf00; color: #141414; font-weight: 800; font-size: 15px; }
.title { margin: 0; text-align: center; color: #ffffffcc; }
.pin { display: flex; justify-content: center; gap: 14px; }
.pin span { width: 14px; height: 14px; border-radius: 50%; border: 2px solid #ffbf00; }
.pin span.on { background: #ffbf00; }
.keys { display: grid; grid-template-columns: repeat(3, 1fr); gap: 8px; }
.key { height: 46px; border: 1px solid #ffffff26; border-radius: 8px; background: #ffffff12; color: #fff; font-size: 18px; font-weight: 700; }
.key:last-child { grid-column: 2; }
`;

/** The page's policy: its own script and styles, calls to its own origin, shown only inside the client's windows. */
export const SIGNIN_PAGE_POLICY = [
  "default-src 'none'",
  "script-src 'self'",
  "style-src 'unsafe-inline'",
  "connect-src 'self'",
  "form-action 'none'",
  "base-uri 'none'",
  "frame-ancestors http://127.0.0.1:*",
].join("; ");

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** The sign-in page for the fields the client posted; the page's script reads them from a JSON block. */
export function signinPageHtml(posted: Readonly<Record<string, string>>, scriptPath: string): string {
  const kept = Object.fromEntries(PAGE_FIELDS.flatMap((name) => (posted[name] ? [[name, posted[name]]] : [])));
  // "<" never reaches the JSON block as such, so no field can close the element early.
  const json = JSON.stringify(kept).replace(/</g, "\\u003c");
  const lang = escapeHtml((posted.lang ?? "en").slice(0, 2));
  return (
    `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><title>Sign in</title><style>${STYLE}</style></head>` +
    `<body><main id="app"></main><script type="application/json" id="page-fields">${json}</script>` +
    `<script src="/${escapeHtml(scriptPath)}"></script></body></html>`
  );
}

let script: Promise<string> | null = null;

/** The page's script, compiled once from its TypeScript source (the compiler is loaded then, not with the servers). */
export function signinPageScript(): Promise<string> {
  script ??= import("esbuild")
    .then(({ transform }) => transform(readFileSync(join(import.meta.dirname, "browser", "signinPage.ts"), "utf8"), { loader: "ts", format: "iife", target: "es2022" }))
    .then((result) => result.code);
  return script;
}
