import { ProfileTab } from "../../types/user";
import type { UserAttribute, UserAttributeValue, UserState } from "./UserState";

type User = UserState | null | undefined;
type AttributeValue = string | number;

const AVATAR_CONTEXT = "avatar";
const AVATAR_SIZE = 80;

const CHARACTER_REFERENCES: Readonly<Record<string, string>> = {
  "&amp;": "&",
  "&lt;": "<",
  "&gt;": ">",
  "&quot;": '"',
  "&#39;": "'",
};

/**
 * Turns the five character references back into their characters in one
 * pass, so that "&amp;lt;" becomes the text "&lt;" and never "<". The result
 * is plain text for display as text, not markup.
 */
function decodeReferences(text: string): string {
  return text.replace(/&(?:amp|lt|gt|quot|#39);/g, (reference) => CHARACTER_REFERENCES[reference] ?? reference);
}

function valuesOf(user: User, key: string | null | undefined): (UserAttributeValue | null)[] | null {
  const attributes = user?.attributesConfig?.attributs;
  if (!attributes || !key || !Object.hasOwn(attributes, key)) return null;
  const attribute = attributes[key];
  return attribute ? (Array.isArray(attribute.vl) ? attribute.vl : []) : null;
}

/** A configured attribute with the entries of the values asked for, in that order; null when not configured. */
export function getAttribute(user: User, key: string | null | undefined, values: readonly AttributeValue[] | null | undefined): UserAttribute | null {
  const attributes = user?.attributesConfig?.attributs;
  if (!attributes || !key || !Object.hasOwn(attributes, key) || !attributes[key]) return null;
  const entries = valuesOf(user, key) ?? [];
  const items: UserAttribute["items"] = [];
  for (const value of values ?? []) {
    const entry = entries.find((candidate) => candidate?.v === value);
    if (entry) items.push({ value, name: entry.l ?? null });
  }
  return { key, question: attributes[key]?.cl ?? null, items };
}

/** The label of an attribute value (a number and its text count as equal), as plain text; "" when none. */
export function getAttributeLabel(user: User, key: string | null | undefined, value: AttributeValue | null | undefined): string {
  if (value == null) return "";
  const entry = (valuesOf(user, key) ?? []).find((candidate) => candidate != null && String(candidate.v) === String(value));
  return entry?.l ? decodeReferences(entry.l) : "";
}

/** The image path of an attribute value at a size, when the resources list it. */
export function getAttributeImage(
  user: User,
  key: string | null | undefined,
  value: AttributeValue | null | undefined,
  size: number | string | null | undefined,
): string | null {
  const resources = user?.attributesResource?.ressources;
  if (!resources || !key || value == null) return null;
  const name = `${key}_${value}_IMG_${size}x${size}`;
  const extension = Object.hasOwn(resources, name) ? resources[name] : null;
  return extension ? `${key}/${name}.${extension}` : null;
}

function displayed(user: User, context: string | null | undefined): string[] {
  const contexts = user?.attributesConfig?.contexts;
  if (!contexts || !context || !Object.hasOwn(contexts, context)) return [];
  const display = contexts[context]?.display;
  return Array.isArray(display) ? display : [];
}

/** The avatar image of an attribute value, when the avatar context shows that attribute. */
export function getAvatarContext(user: User, key: string | null | undefined, value: AttributeValue | null | undefined): string | null {
  if (!key || !displayed(user, AVATAR_CONTEXT).includes(key)) return null;
  return getAttributeImage(user, key, value, AVATAR_SIZE);
}

/** The image of the first attribute that the context shows and that has a value in the record. */
export function getAttributesImage(
  user: User,
  values: Readonly<Record<string, AttributeValue | null | undefined>> | null | undefined,
  size: number | string | null | undefined,
  context: string | null | undefined,
): string | null {
  if (!values) return null;
  const key = displayed(user, context).find((candidate) => Object.hasOwn(values, candidate) && values[candidate] != null);
  return key === undefined ? null : getAttributeImage(user, key, values[key], size);
}

const PROFILE_TABS: readonly string[] = Object.values(ProfileTab);

export function getLastOpenedProfileTab(user: User): ProfileTab | null {
  const tab = user?.lastOpenedProfileTab;
  return tab != null && PROFILE_TABS.includes(tab) ? (tab as ProfileTab) : null;
}
