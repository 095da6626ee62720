import type { GameHandler, GameRequest } from "../ScriptedGameServer";
import type { GameSession } from "../GameSession";
import { fieldsOf, ServerFamily } from "./serverFamily";
import type { Fields } from "./serverFamily";

/**
 * Automatic-registration rules and templates ("SRM:"): every answer carries
 * the request's "MID" (errors in their information). While `holding`, the
 * answers wait in `held` until `release` sends them, in any order.
 */
export class RulesService extends ServerFamily {
  readonly rules = new Map<string, Fields>();
  readonly templates = new Map<string, Fields>();
  holding = false;
  readonly held: Array<() => void> = [];
  /** Refuse new rules with this code. */
  refuseRules: { code: number; message: string } | null = null;
  /** Says why the server refuses a new rule (the game it names is full or closed), or null when it takes it. */
  admitRule: ((rule: Fields) => { code: number; message: string } | null) | null = null;
  /** Told of every rule the server took, once its answer is sent, with the session of the client that made it. */
  onRule: ((rule: Fields, session: GameSession) => void) | null = null;
  /** Told of every rule deleted; gives the keys of the games it registered to that the player keeps. */
  onRuleDeleted: ((rule: Fields, session: GameSession) => string[]) | null = null;
  private ids = 0;

  handlers(): Record<string, GameHandler> {
    return {
      "SRM:JOIN": (request) => this.answer(request, () => ({ R: [...this.rules.values()], T: [...this.templates.values()] })),
      "SRM:ADD_RULE": (request) => {
        const fields = fieldsOf(request);
        const source = (fields.R as Fields | undefined) ?? { TMPL_ID: fields.TMPL_ID, CTX: fields.CTX };
        const refusal = this.refuseRules ?? this.admitRule?.(source) ?? null;
        if (refusal) {
          this.refuse(request, refusal.code, refusal.message);
          return;
        }
        this.ids += 1;
        const rule: Fields = { RID: `r${this.ids}`, S: "running", NB: "0", NBS: "0", ...source };
        this.rules.set(String(rule.RID), rule);
        this.answer(request, () => ({ R: rule }), () => this.onRule?.(rule, request.session));
      },
      "SRM:DEL_RULE": (request) => {
        const id = String(fieldsOf(request).RID);
        const rule = this.rules.get(id);
        if (!rule) {
          this.refuse(request, 160, "No planification found");
          return;
        }
        this.rules.delete(id);
        // The games the rule registered to that go on without it (they already run) stay the player's.
        const kept = this.onRuleDeleted?.(rule, request.session) ?? [];
        this.answer(request, () => ({ R: { ...rule, S: "completed" }, ...(kept.length > 0 ? { RKS: kept } : {}) }));
      },
      "SRM:ADD_TEMPLATE": (request) => {
        this.ids += 1;
        const template: Fields = { TMPL_ID: `t${this.ids}`, ...((fieldsOf(request).T as Fields | undefined) ?? {}) };
        this.templates.set(String(template.TMPL_ID), template);
        this.answer(request, () => ({ T: template }));
      },
      "SRM:DEL_TEMPLATE": (request) => {
        const id = String(fieldsOf(request).TMPL_ID);
        const template = this.templates.get(id);
        this.templates.delete(id);
        this.answer(request, () => ({ T: template ?? { TMPL_ID: id } }));
      },
      "SRM:UPDATE_RULES": (request) => {
        const changes = (fieldsOf(request).R as Fields[] | undefined) ?? [];
        const updated = changes.map((change) => {
          const rule: Fields = { ...(this.rules.get(String(change.RID)) ?? {}), ...change };
          // A pause the player asks for carries the server's "paused by the player" code.
          if (change.S === "paused") rule.PINFO = { ECODE: 157, ESTR: "Paused by the player" };
          else if (change.S !== undefined) delete rule.PINFO;
          this.rules.set(String(change.RID), rule);
          return rule;
        });
        this.answer(request, () => ({ R: updated }));
      },
    };
  }

  /** Sends the held answers in the given order of their positions (all, in order, by default). */
  release(order: number[] = this.held.map((_answer, index) => index)): void {
    const answers = [...this.held];
    this.held.length = 0;
    for (const index of order) answers[index]?.();
  }

  /** A rule's state changed on the server. */
  pushRule(session: GameSession, rid: string, change: Fields): void {
    const rule = { ...(this.rules.get(rid) ?? { RID: rid }), ...change };
    this.rules.set(rid, rule);
    session.sendCommand("prefs", "SRM:UPDATE_RULE_INFO", rule);
  }

  private answer(request: GameRequest, content: () => Fields, after?: () => void): void {
    const send = () => {
      request.ok({ MID: fieldsOf(request).MID, ...content() });
      after?.();
    };
    if (this.holding) this.held.push(send);
    else send();
  }

  private refuse(request: GameRequest, code: number, message: string): void {
    const send = () => request.err(code, message, { MID: fieldsOf(request).MID });
    if (this.holding) this.held.push(send);
    else send();
  }
}
