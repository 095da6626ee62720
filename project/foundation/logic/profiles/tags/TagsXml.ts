import { decode, encode } from "@brelvox/framework/core";
import { XMLBuilder, XMLParser, XMLValidator } from "fast-xml-parser";
import { getNextTagIndex } from "./tags";
import type { TagModel, TagsDocument } from "./TagModel";

/*
 * The tag list is stored as an XML document, base64-encoded, in a data item
 * of the user's account. Both encodings, of the document and of each label,
 * use the URL-safe alphabet.
 */

const ALPHABET = "URL_64";
const DOCUMENT_VERSION = "1";
const ROOT = "tagModelsList";
const TAG = "tagModel";
const ATTRIBUTE_PREFIX = "@_";

/** The longest document text that is read; a document of 96 tags with long labels stays far below it. */
export const MAX_TAGS_XML_LENGTH = 128 * 1024;
/** The longest stored data that is decoded: the base64 form of the longest document. */
export const MAX_TAGS_DATA_LENGTH = 4 * MAX_TAGS_XML_LENGTH;

// The writer and the reader are made at their first use: the XML library they come from is loaded then, not as the client starts.
let builder: XMLBuilder | undefined;
const builderOf = (): XMLBuilder => (builder ??= new XMLBuilder({ ignoreAttributes: false, attributeNamePrefix: ATTRIBUTE_PREFIX, suppressEmptyNode: true, suppressBooleanAttributes: false }));

// Documents that declare a type (and so entities of their own) are refused before parsing; the
// escapes the writer uses for "&", "<", ">" and quotes are read back. Values are kept as written.
let parser: XMLParser | undefined;
const parserOf = (): XMLParser =>
  (parser ??= new XMLParser({
    ignoreAttributes: false,
    attributeNamePrefix: ATTRIBUTE_PREFIX,
    processEntities: true,
    htmlEntities: false,
    trimValues: false,
    parseAttributeValue: false,
    parseTagValue: false,
    ignoreDeclaration: true,
    ignorePiTags: true,
    maxNestedTags: 8,
    isArray: (name) => name === TAG,
  }));

const DOCUMENT_TYPE = /<!(?:DOCTYPE|ENTITY)/i;

/** A value as an XML reader gives it back: every line end "\n" (XML reads "\r\n" and "\r" so). */
const attribute = (value: unknown): string => String(value).replace(/\r\n?/g, "\n");

/** The document text of a tag list (before the outer base64); its counter never falls to a name in use. */
export function createXmlConfig(tags: readonly (TagModel | null | undefined)[] | null | undefined, counter: number | null | undefined): string {
  const list = Array.isArray(tags) ? tags.filter((tag): tag is TagModel => tag != null) : [];
  return builderOf().build({
    [ROOT]: {
      [`${ATTRIBUTE_PREFIX}version`]: DOCUMENT_VERSION,
      [`${ATTRIBUTE_PREFIX}biggerIndex`]: String(getNextTagIndex(list, counter)),
      [TAG]: list.map((tag) => ({
        [`${ATTRIBUTE_PREFIX}name`]: attribute(tag.name),
        [`${ATTRIBUTE_PREFIX}color`]: attribute(tag.color),
        [`${ATTRIBUTE_PREFIX}shape`]: attribute(tag.shape),
        [`${ATTRIBUTE_PREFIX}label`]: tag.label ? encode(tag.label, ALPHABET) : "",
        [`${ATTRIBUTE_PREFIX}index`]: attribute(tag.index),
      })),
    },
  }) as string;
}

function textOf(record: Record<string, unknown>, name: string): string {
  const value = record[`${ATTRIBUTE_PREFIX}${name}`];
  return typeof value === "string" ? value : "";
}

function orderOf(tag: TagModel): number {
  const index = Number.parseInt(tag.index, 10);
  return Number.isNaN(index) ? Number.POSITIVE_INFINITY : index;
}

/**
 * Reads a tag document: the tags in index order with their labels decoded
 * (an empty label is none), and the tag counter. Null for a document that is
 * too long, not well formed, declares a document type, or has no tag list.
 */
export function parseXmlConfig(xml: string | null | undefined): TagsDocument | null {
  if (typeof xml !== "string" || xml.length > MAX_TAGS_XML_LENGTH || DOCUMENT_TYPE.test(xml)) return null;
  let parsed: unknown;
  try {
    if (XMLValidator.validate(xml) !== true) return null;
    parsed = parserOf().parse(xml);
  } catch {
    return null;
  }
  const root = (parsed as Record<string, unknown> | null)?.[ROOT];
  if (root === undefined) return null;
  const rootRecord = root !== null && typeof root === "object" ? (root as Record<string, unknown>) : {};
  const children = Array.isArray(rootRecord[TAG]) ? (rootRecord[TAG] as unknown[]) : [];
  const tags: TagModel[] = children
    .filter((child): child is Record<string, unknown> => child !== null && typeof child === "object")
    .map((child) => {
      const label = textOf(child, "label");
      return {
        name: textOf(child, "name"),
        color: textOf(child, "color"),
        shape: textOf(child, "shape"),
        label: label ? decode(label, ALPHABET) || null : null,
        index: textOf(child, "index"),
      };
    });
  tags.sort((a, b) => orderOf(a) - orderOf(b));
  const stored = Number.parseInt(textOf(rootRecord, "biggerIndex"), 10);
  // A counter too large to count on is read as none: adding to it would give one name twice.
  const counter = !Number.isSafeInteger(stored) || stored === 0 ? tags.length : stored;
  return { tags, biggerIndex: getNextTagIndex(tags, counter) };
}

/** The stored data of a tag list: its document, base64-encoded. */
export function writeTagsData(tags: readonly (TagModel | null | undefined)[] | null | undefined, counter: number | null | undefined): string {
  return encode(createXmlConfig(tags, counter), ALPHABET);
}

/** Reads the stored data of a tag list; null when it cannot be read, and the current list then stays. */
export function readTagsData(data: string | null | undefined): TagsDocument | null {
  if (typeof data !== "string" || data === "" || data.length > MAX_TAGS_DATA_LENGTH) return null;
  return parseXmlConfig(decode(data, ALPHABET));
}
