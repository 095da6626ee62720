import { createHash } from "node:crypto";
import type { GameHandler } from "../ScriptedGameServer";
import type { GameSession } from "../GameSession";
import { fieldsOf, ServerFamily } from "./serverFamily";
import type { Fields } from "./serverFamily";

function base64(text: string): string {
  return Buffer.from(text, "utf8").toString("base64");
}

/**
 * Stored hands ("HAND:GET" in KEY="value" pairs), their share links, and
 * the tracker texts of hands, which the server refuses for hands it does
 * not know; and the pushes of a hand just played and of a tournament's
 * summary. Each stored hand is also kept in the room's hand store, under
 * its year and 64 hexadecimal digits, where a shared hand is fetched from.
 */
export class HandService extends ServerFamily {
  /** The "DATAS" block of each stored hand. */
  readonly hands = new Map<string, Fields>();
  /** The plain texts of each hand for tracking programs. */
  readonly trackerTexts = new Map<string, string[]>();
  /** The hand store's id of each stored hand, and the hand of each such id. */
  private readonly storeIds = new Map<string, string>();
  private readonly storedHands = new Map<string, string>();
  /** Where a shared hand is shown: its share link is this address followed by the hand store's id. */
  shareBase = "https://127.0.0.1/hands/";

  store(handId: string, datas: Fields, trackerText?: string): this {
    this.hands.set(handId, datas);
    if (trackerText !== undefined) this.trackerTexts.set(handId, [trackerText]);
    if (!this.storeIds.has(handId)) {
      const storeId = `${new Date().getUTCFullYear()}-${createHash("sha256").update(handId).digest("hex")}`;
      this.storeIds.set(handId, storeId);
      this.storedHands.set(storeId, handId);
    }
    return this;
  }

  /** The hand store's id of a stored hand ("2026-" and 64 hexadecimal digits), or null. */
  storeIdOf(handId: string): string | null {
    return this.storeIds.get(handId) ?? null;
  }

  /**
   * What the hand store answers at a hand's path (its year, the first two and next two hexadecimal digits of its id and
   * all of them, joined by "/"): the list of its hand answers, as "HAND:GET" answers them; null for a path it does not hold.
   */
  storedAnswers(path: string): Array<{ CUR: { HAND_ID: string }; DATAS: Fields }> | null {
    const match = /^(\d{4})\/([0-9a-f]{2})\/([0-9a-f]{2})\/([0-9a-f]{64})$/.exec(path);
    if (!match || !match[4]!.startsWith(`${match[2]}${match[3]}`)) return null;
    const storeId = `${match[1]}-${match[4]}`;
    const datas = this.hands.get(this.storedHands.get(storeId) ?? "");
    return datas ? [{ CUR: { HAND_ID: storeId }, DATAS: datas }] : null;
  }

  handlers(): Record<string, GameHandler> {
    return {
      "HAND:GET": (request) => {
        const id = String(fieldsOf(request).ID ?? "");
        const datas = this.hands.get(id);
        if (datas) request.ok({ CUR: { HAND_ID: id }, DATAS: datas });
        else request.err(1, "Hand not found", { ID: id });
      },
      "HAND:SHARE": (request) => {
        const id = String(fieldsOf(request).HID ?? "");
        if (!this.hands.has(id)) {
          request.err(1, "Hand not found", { HID: id });
          return;
        }
        const storeId = this.storeIdOf(id)!;
        request.ok([{ HandId: id, Share: [{ Type: "id", Data: storeId }, { Type: "url", Data: `${this.shareBase}${storeId}` }] }]);
      },
      "TRACKER:GET": (request) => {
        const id = String(fieldsOf(request).HID ?? "");
        const texts = this.trackerTexts.get(id);
        if (!texts) {
          request.err(1, "Hand not found", { HID: id });
          return;
        }
        request.ok({ TYPE: "HAND", HID: id, R: texts.map((text) => ({ HID: id, HAND: base64(text) })) });
      },
    };
  }

  /** The text of a hand just played, on its table's channel. */
  pushHand(session: GameSession, rk: string, handId: string, text: string): void {
    session.sendCommand(rk, "TRACKER:GET_INFO", { TYPE: "HAND", HID: handId, R: [{ HID: handId, HAND: base64(text) }] });
  }

  /** A finished tournament's summary, on its channel. */
  pushSummary(session: GameSession, rk: string, text: string): void {
    session.sendCommand(rk, "TRACKER:GET_INFO", { TYPE: "SUM", RK: rk, R: [base64(text)] });
  }
}
