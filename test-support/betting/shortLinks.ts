// The short links of shared bet slips on the scripted betting server: a JSON service that stores a share record for
// a signed-in user and gives it back by id, and the link host that sends a browser on to the shared bet slip's page.
import { randomBytes } from "node:crypto";
import type { ScriptedStep } from "../service-api";

type Message = Record<string, unknown>;

const isRecord = (value: unknown): value is Message => typeof value === "object" && value !== null && !Array.isArray(value);

/** The short-link service, after an API host, and the link host's folder, after the server's address. */
export const ShortLinkPaths = Object.freeze({ SERVICE: "core/tools/short-links", LINKS: "links/" } as const);

/** Bet-slip references and short-link ids as the server makes them. */
export const BETSLIP_REFERENCE_PATTERN = /^[A-Za-z0-9]{1,12}(?:-[A-Za-z0-9]{1,16}){1,2}$/;
export const SHORT_LINK_ID_PATTERN = /^[A-Za-z0-9_-]{8,32}$/;

/** A share record as stored: the options of the picture, the owner's nickname when shown, never a token. */
export interface StoredShortLink {
  id: string;
  /** the account that shared it */
  owner: string;
  qor: string;
  fragment: string;
  host: string;
  path: string;
  data: { betslipReference: string; showPseudo: boolean; nickname: string | null; stack: boolean };
}

/** One call of the service: its method and parameters. */
export interface ShortLinkCall {
  method: string;
  params: Message;
}

/**
 * The share records of the server. `create` takes {jwt, record} from a live token and stores the record without the
 * token, with the nickname of the token's account (the one the record names is not taken); `get` takes {id}.
 */
export class ShortLinkBook {
  readonly links = new Map<string, StoredShortLink>();

  constructor(private readonly accountOf: (token: unknown) => string | null) {}

  /** The account that published a bet slip by a short link, if one did. */
  publisherOf(reference: unknown): string | null {
    for (const link of this.links.values()) if (link.data.betslipReference === reference) return link.owner;
    return null;
  }

  answer(call: ShortLinkCall): ScriptedStep {
    if (call.method === "create") return this.create(call.params);
    if (call.method === "get") {
      const id = call.params.id;
      const link = typeof id === "string" && SHORT_LINK_ID_PATTERN.test(id) ? this.links.get(id) : undefined;
      if (!link) return { json: { error: { code: "not_found" } } };
      const { owner: _owner, id: _id, ...record } = link;
      return { json: { result: { id, record } } };
    }
    return { json: { error: { code: "unknown_method" } } };
  }

  private create(params: Message): ScriptedStep {
    const owner = this.accountOf(params.jwt);
    if (owner === null) return { json: { error: { code: "unauthorized" } } };
    const record = isRecord(params.record) ? params.record : {};
    const data = isRecord(record.data) ? record.data : {};
    const reference = data.betslipReference;
    const text = (value: unknown): string => (typeof value === "string" ? value : "");
    if (typeof reference !== "string" || !BETSLIP_REFERENCE_PATTERN.test(reference)) return { json: { error: { code: "bad_reference" } } };
    const id = randomBytes(9).toString("base64url");
    const showPseudo = data.showPseudo !== false;
    this.links.set(id, {
      id,
      owner,
      qor: text(record.qor),
      fragment: text(record.fragment),
      host: text(record.host),
      path: text(record.path),
      data: { betslipReference: reference, showPseudo, nickname: showPseudo ? owner : null, stack: data.stack !== false },
    });
    return { json: { result: { id } } };
  }

  /**
   * The link host's answer to a link: a redirect to the shared bet slip's page on the web site the record names
   * (served by this server), with the id as `shortURLId` and the fragment "betshare/" and the reference.
   */
  redirect(id: string, origin: string): ScriptedStep {
    const link = SHORT_LINK_ID_PATTERN.test(id) ? this.links.get(id) : undefined;
    if (!link) return { status: 404, body: "Not found", headers: { "content-type": "text/plain; charset=utf-8" } };
    const target = new URL(origin);
    target.pathname = link.path;
    target.searchParams.set("shortURLId", id);
    target.hash = `betshare/${link.data.betslipReference}`;
    return { status: 302, body: "", headers: { location: target.toString() } };
  }

  reset(): void {
    this.links.clear();
  }
}
