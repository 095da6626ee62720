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
  const visit = (node: Node): void => {
    if (node.type === "text") {
      parts.push(node.data);
      return;
    }
    if (!("children" in node)) return;
    const name = "name" in node ? node.name.toLowerCase() : "";
    if (HIDDEN.has(name)) return;
    const apart = BLOCKS.has(name) ? " " : "";
    parts.push(apart);
    for (const child of node.children) visit(child);
    parts.push(apart);
  };
  for (const node of parseDocument(markup, { decodeEntities: true }).children) visit(node);
  return parts.join("").replace(/\s+/g, " ").trim();
}
