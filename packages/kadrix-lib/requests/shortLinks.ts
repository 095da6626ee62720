import { isBetslipReference } from "../routes/sharePatterns";
import { callApi } from "./callApi";

/** The namespace of the short-link service on the API host. */
export const SHORT_LINKS_NAMESPACE = "core/tools/short-links";

/** What a shared bet slip's link keeps: where it leads and how its picture is drawn. The service adds the nickname. */
export interface ShareLinkRecord {
  readonly qor: string;
  readonly data: { readonly betslipReference: string; readonly showPseudo: boolean; readonly stack: boolean };
  readonly fragment: string;
  readonly host: string;
  readonly path: string;
}

/** A link record as the service gives it back. */
export interface StoredShareLink {
  readonly betslipReference: string;
  readonly showPseudo: boolean;
  /** the sharer's nickname as the service knows it, when the sharer shows it */
  readonly nickname: string | null;
  readonly stack: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Stores a link record for the signed-in user and yields its id. The token is the call's credential and is not part
 * of the record. Fails when the service refuses or cannot be reached.
 */
export async function createShortDatas(token: string, record: ShareLinkRecord): Promise<string> {
  const answer = await callApi({ namespace: SHORT_LINKS_NAMESPACE, method: "create", params: { jwt: token, record } });
  const id = isRecord(answer) && isRecord(answer.result) ? answer.result.id : undefined;
  if (typeof id !== "string" || id === "") throw new Error("The short-link service gave no id");
  return id;
}

/** Reads the record of an id back: its reference and sharing options; fails on a missing or unreadable record. */
export async function getShortDatas(id: string): Promise<StoredShareLink> {
  const answer = await callApi({ namespace: SHORT_LINKS_NAMESPACE, method: "get", params: { id } });
  const record = isRecord(answer) && isRecord(answer.result) && isRecord(answer.result.record) ? answer.result.record : null;
  const data = record && isRecord(record.data) ? record.data : null;
  if (!data || !isBetslipReference(data.betslipReference)) throw new Error("The short-link record cannot be read");
  return {
    betslipReference: data.betslipReference,
    showPseudo: data.showPseudo === true,
    nickname: typeof data.nickname === "string" && data.nickname !== "" ? data.nickname : null,
    stack: data.stack === true,
  };
}
