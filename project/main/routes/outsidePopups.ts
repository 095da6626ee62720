import { PopupType } from "@brelvox/foundation/types/router";
import type { ActionParams } from "@brelvox/foundation/url";

/** A check of one parameter's value. */
type ValueCheck = (value: unknown) => boolean;

const IDENTIFIER = /^[A-Za-z0-9_.:-]{1,64}$/;
const isId: ValueCheck = (value) => (typeof value === "number" && Number.isSafeInteger(value) && value >= 0) || (typeof value === "string" && IDENTIFIER.test(value));
const isFlag: ValueCheck = (value) => typeof value === "boolean";
const isSessionType: ValueCheck = (value) => value === "CG" || value === "VELOCCA";
const isIdList: ValueCheck = (value) => Array.isArray(value) && value.length <= 50 && value.every(isId);
/** A short name shown as a title: plain text, no markup and no control characters. */
const isLabel: ValueCheck = (value) => typeof value === "string" && value.length <= 80 && !/[<>\p{Cc}]/u.test(value);

/**
 * The pop-ups a link from outside the client may open, each with the
 * parameters it may carry. Every one of them only shows something; whatever
 * it then does, the player does it. No designer tool, no confirmation that
 * deletes, no error or notice whose text a link would write.
 */
export const OUTSIDE_POPUPS: Readonly<Record<string, Readonly<Record<string, ValueCheck>>>> = {
  [PopupType.RESPONSIBLE_GAMING]: {},
  [PopupType.TOURNAMENT_REGISTRATION]: { ttid: isId, ttrk: isId, unsubscribe: isFlag, fromfestivals: isFlag },
  [PopupType.TICKETS]: { ticketId: isId },
  [PopupType.SESSION_CREATE]: { sessionType: isSessionType },
  [PopupType.SESSION_STATUS]: { sessionType: isSessionType },
  [PopupType.TOURNAMENTS]: { name: isLabel, uids: isIdList },
  [PopupType.QUALIFIERS]: { ttid: isId },
};

/** Parameters that choose where a pop-up shows; a link from outside leaves that to the client. */
const PLACEMENT = new Set(["id", "tblid", "focus"]);

/**
 * The parameters of a pop-up asked for by a link from outside: its type's
 * own parameters, each checked, the others dropped; null when the type may
 * not be opened from outside or a parameter fails its check.
 */
export function checkOutsidePopup(params: ActionParams | null | undefined): ActionParams | null {
  const type = params?.type;
  if (typeof type !== "string" || !Object.hasOwn(OUTSIDE_POPUPS, type)) return null;
  const checks = OUTSIDE_POPUPS[type]!;
  const checked: ActionParams = { type };
  for (const [name, value] of Object.entries(params ?? {})) {
    if (name === "type" || PLACEMENT.has(name) || !Object.hasOwn(checks, name)) continue;
    if (!checks[name]!(value)) return null;
    checked[name] = value;
  }
  return checked;
}

/** The designer tools' pop-ups: offered in development builds only. */
export const DESIGNER_POPUPS: ReadonlySet<string> = new Set([PopupType.LOBBY_CUSTOM, PopupType.TABLE_CUSTOM]);
