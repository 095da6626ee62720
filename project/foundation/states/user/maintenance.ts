/*
 * Reads the maintenance notice in the user state and answers two questions: whether a product is
 * down now, and which text to show. The status checks combine the notice's type and status with
 * the product's own entry. The texts are looked up by the user's upper-case short language code,
 * with English as the fallback.
 */
import { MaintenanceScope, MaintenanceState } from "../../types/user";
import { getLanguageShortUppercase } from "./language";
import type { MaintenanceProductInfo, UserState } from "./UserState";

type User = UserState | null | undefined;

const BASE_MESSAGE = "Maintenance";
const ENGLISH = "EN";

/**
 * An empty text counts as missing: with FR "" and EN "Back soon" the result is "Back soon". If
 * English is empty too, the closing || gives null, which getMaintenanceBaseMessage needs for its
 * ?? fallback to apply.
 */
function messageOf(messages: Record<string, string | null> | null | undefined, language: string): string | null {
  if (!messages) return null;
  const own = Object.hasOwn(messages, language) ? messages[language] : null;
  if (own) return own;
  return (Object.hasOwn(messages, ENGLISH) ? messages[ENGLISH] : null) || null;
}

export function isMaintenanceScheduled(user: User): boolean {
  return user?.maintenanceInfos?.status === MaintenanceState.SCHEDULED;
}

export function isMaintenanceOnGoing(user: User): boolean {
  return user?.maintenanceInfos?.status === MaintenanceState.ONGOING;
}

export function isMaintenanceGlobal(user: User): boolean {
  return user?.maintenanceInfos?.type === MaintenanceScope.GLOBAL;
}

export function isMaintenanceByProduct(user: User): boolean {
  return user?.maintenanceInfos?.type === MaintenanceScope.BY_PRODUCT;
}

/**
 * With duplicate names the first entry decides.
 */
function productOf(user: User, name: string): MaintenanceProductInfo | null {
  const products = user?.maintenanceInfos?.products;
  if (!Array.isArray(products)) return null;
  return products.find((product) => product?.productName === name) ?? null;
}

/** An ongoing maintenance covers the product: it is global, or the product's own part is ongoing. */
export function isMaintenanceProductOnGoing(user: User, product: string | null | undefined): boolean {
  // The notice's own status comes first: a product marked ongoing inside a scheduled notice still
  // gives false.
  if (!isMaintenanceOnGoing(user)) return false;
  if (isMaintenanceGlobal(user)) return true;
  if (!isMaintenanceByProduct(user) || !product) return false;
  return productOf(user, product)?.status === MaintenanceState.ONGOING;
}

/** The notice's message in the user's language, else in English, else "Maintenance". */
export function getMaintenanceBaseMessage(user: User): string {
  return messageOf(user?.maintenanceInfos?.messages, getLanguageShortUppercase(user)) ?? BASE_MESSAGE;
}

/** The messages of the named products that share the notice's status, in the user's language or in English. */
export function getMaintenanceProductMessages(user: User, names: readonly string[] | null | undefined): string[] {
  const infos = user?.maintenanceInfos;
  if (!infos || infos.type !== MaintenanceScope.BY_PRODUCT || !Array.isArray(names) || names.length === 0) return [];
  const language = getLanguageShortUppercase(user);
  const messages: string[] = [];
  for (const product of Array.isArray(infos.products) ? infos.products : []) {
    // In an ongoing notice, a named product that is only scheduled is left out. Texts follow the
    // notice's product order, not the order of names.
    if (!product || !names.includes(product.productName ?? "") || product.status !== infos.status) continue;
    const message = messageOf(product.messages, language);
    if (message) messages.push(message);
  }
  return messages;
}
