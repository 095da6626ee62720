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
 * summary.
 */
export class HandService extends ServerFamily {
  /** The "DATAS" block of each stored hand. */
  readonly hands = new Map<string, Fields>();
  /** The plain texts of each hand for tracking programs. */
  readonly trackerTexts = new Map<string, string[]>();
  shareBase = "https://127.0.0.1/hands/";

  store(handId: string, datas: Fields, trackerText?: string): this {
    this.hands.set(handId, datas);
    if (trackerText !== undefined) this.trackerTexts.set(handId, [trackerText]);
    return this;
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
        request.ok([{ HandId: id, Share: [{ Type: "id", Data: id }, { Type: "url", Data: `${this.shareBase}${id}` }] }]);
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
