import { parseDocument } from "htmlparser2";

type Node = ReturnType<typeof parseDocument>["children"][number];

/** Elements whose content is no text of the message. */
const HIDDEN = new Set(["script", "style", "template", "head", "title", "noscript"]);
/** Elements that stand apart from the text around them. */
const BLOCKS = new Set([
  "address", "article", "aside", "blockquote", "br", "dd", "div", "dl", "dt", "footer", "h1", "h2", "h3", "h4", "h5", "h6",
  "header", "hr", "li", "ol", "p", "pre", "section", "table", "td", "th", "tr", "ul",
]);

/** Markup of a message read as the text a person sees: tags dropped, entities decoded, elements and lines apart by one blank. */
export function plainText(markup: string): string {
  const parts: string[] = [];
  // A stack of its own instead of recursion: markup nested however deep is walked all the same.
  const pending: Array<Node | string> = [...parseDocument(markup, { decodeEntities: true }).children].reverse();
  while (pending.length > 0) {
    const node = pending.pop()!;
    if (typeof node === "string") {
      parts.push(node);
      continue;
    }
    if (node.type === "text") {
      parts.push(node.data);
      continue;
    }
    if (!("children" in node)) continue;
    const name = "name" in node ? node.name.toLowerCase() : "";
    if (HIDDEN.has(name)) continue;
    const apart = BLOCKS.has(name) ? " " : "";
    parts.push(apart);
    pending.push(apart);
    for (let index = node.children.length - 1; index >= 0; index--) pending.push(node.children[index]!);
  }
  return parts.join("").replace(/\s+/g, " ").trim();
}
