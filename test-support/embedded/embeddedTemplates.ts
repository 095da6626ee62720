import type { ScriptedTemplate } from "../game-server/families/templates";

/** The banner body of a template, as its SHORT_DATA carries it (base64 of the HTML). */
function banner(html: string): string {
  return Buffer.from(html, "utf8").toString("base64");
}

/** The notification templates the embedded servers send, by name; their texts are translated by the catalogues beside them. */
export const EMBEDDED_TEMPLATES: Readonly<Record<string, ScriptedTemplate>> = {
  "buddy/online": { DSP: "BANNER", CTX: "ALL", SHORT_DATA: banner("<p>{{#helper.__}}%nickname% is online{{/helper.__}}</p>") },
};
