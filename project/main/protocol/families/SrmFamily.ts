/*
 * Builds the SRM requests and names the reader for each of their answers. Every builder goes
 * through `withMessage`, which sets the command, writes a fresh message id into the content and
 * installs `sameMessage` as the test of an answer. That test lets two requests with the same
 * command wait together without taking each other's answer. Successful answers become records
 * through the SrmRecords readers, and errors go to `handleError`. The id counter is the one piece
 * of state the requests share.
 */
import { PaymentMethod } from "@brelvox/foundation/types/game";
import { handleError } from "../BqlError";
import type { BqlFamily } from "../BqlFamily";
import type { BqlRequest } from "../BqlRequest";
import { acceptAnswerOf, errorInfo, isRecord, payloadMember, sameValue } from "./acceptAnswers";
import { compact } from "./recordReaders";
import type { FilterCriterion } from "./FilterRecords";
import {
  readSrmDeletedRule,
  readSrmJoin,
  readSrmRuleAnswer,
  readSrmRules,
  readSrmRuleUpdate,
  readSrmTemplateAnswer,
} from "./SrmRecords";

export const SRM_JOIN = "SRM:JOIN";
export const SRM_ADD_RULE = "SRM:ADD_RULE";
export const SRM_DEL_RULE = "SRM:DEL_RULE";
export const SRM_ADD_TEMPLATE = "SRM:ADD_TEMPLATE";
export const SRM_DEL_TEMPLATE = "SRM:DEL_TEMPLATE";
export const SRM_UPDATE_RULES = "SRM:UPDATE_RULES";
/** A rule's state changed on the server. */
export const SRM_UPDATE_RULE_INFO = "SRM:UPDATE_RULE_INFO";

/**
 * Starts at 0, so the first id is "1". It must not go back while requests are waiting, or a new
 * request could match an older one's answer.
 */
let messageCounter = 0;

/** The next message id: a process-wide counter, incremented before each use. */
export function nextSrmMessageId(): string {
  messageCounter += 1;
  return String(messageCounter);
}

/** A rule to create: from a saved template (`tid`) or from criteria. */
export interface SrmRuleRequest {
  tid?: string | null;
  type?: string | null;
  criteria?: ReadonlyArray<FilterCriterion> | null;
  parallel?: number | null;
  total?: number | null;
  /** registers with tickets */
  withTicket?: boolean;
  password?: string | null;
  context?: string | null;
  orientation?: string | null;
}

export interface SrmTemplateRequest {
  type: string;
  criteria: ReadonlyArray<FilterCriterion>;
  parallel: number;
  total: number;
}

/** A change of a running rule: its status and counts. */
export interface SrmRuleChange {
  rid: string;
  status: string;
  parallel: number;
  total: number;
}

/** Answers carry the request's "MID"; error answers carry it in their information. */
function sameMessage(this: BqlRequest, payload: unknown, failed: boolean): boolean {
  // The id is read back from the request's own content, so nothing else has to remember it. On
  // success the test looks at the lower-case `mid`, the name the readers give it in the parsed
  // record.
  const mid = payloadMember(this, "MID");
  if (failed) return sameValue(errorInfo(payload)?.MID, mid);
  return isRecord(payload) && sameValue(payload.mid, mid);
}

/**
 * Spreads `content` after the new id, so a `MID` inside `content` would replace it; the builders
 * here pass none.
 */
function withMessage(request: BqlRequest, command: string, content: Record<string, unknown>): BqlRequest {
  return request
    .setCommand(command)
    .setContent({ MID: nextSrmMessageId(), ...content })
    .setAcceptMethod(acceptAnswerOf(command, sameMessage));
}

function ruleContent(rule: SrmRuleRequest, origin: string | null | undefined): Record<string, unknown> {
  // A template id wins over criteria: with `tid` set, the rule's type, criteria, counts, ticket,
  // password and orientation are not sent.
  if (rule.tid) return compact({ TMPL_ID: rule.tid, CTX: rule.context, ORIG: origin });
  // Missing criteria become an empty list and missing counts 0, so those keys are present in every
  // rule built this way.
  return {
    R: {
      T: rule.type,
      C: rule.criteria ? [...rule.criteria] : [],
      NBP: rule.parallel ?? 0,
      NBT: rule.total ?? 0,
      ...compact({ METHOD: rule.withTicket ? PaymentMethod.PRODUCT : undefined, PWD: rule.password, CTX: rule.context, ORIENTATION: rule.orientation, ORIG: origin }),
    },
  };
}

/** Automatic-registration rules and templates, each request told apart by its message id. */
export const SrmFamily: BqlFamily = {
  name: "Srm",
  builders: {
    // Join, AddRule and AddTemplate ask for their time-outs to be reported; the deletions and
    // UpdateRules do not.
    Join: (request: BqlRequest) => withMessage(request, SRM_JOIN, {}).setReportTimeout(),
    AddRule: (request: BqlRequest, rule: SrmRuleRequest, origin?: string | null) =>
      withMessage(request, SRM_ADD_RULE, ruleContent(rule, origin)).setReportTimeout(),
    DelRule: (request: BqlRequest, rid: string) => withMessage(request, SRM_DEL_RULE, { RID: rid, AU: 1 }),
    AddTemplate: (request: BqlRequest, template: SrmTemplateRequest) =>
      withMessage(request, SRM_ADD_TEMPLATE, {
        T: { T: template.type, C: [...template.criteria], NBP: template.parallel, NBT: template.total },
      }).setReportTimeout(),
    DelTemplate: (request: BqlRequest, tid: string) => withMessage(request, SRM_DEL_TEMPLATE, { TMPL_ID: tid }),
    // Several changes travel under one message id, so a single answer settles them together.
    UpdateRules: (request: BqlRequest, changes: ReadonlyArray<SrmRuleChange>) =>
      withMessage(request, SRM_UPDATE_RULES, {
        R: changes.map((change) => ({ RID: change.rid, S: change.status, NBP: change.parallel, NBT: change.total })),
      }),
  },
  parsers: {
    JoinOk: (payload: unknown) => readSrmJoin(payload),
    AddRuleOk: (payload: unknown) => readSrmRuleAnswer(payload),
    DelRuleOk: (payload: unknown) => readSrmDeletedRule(payload),
    AddTemplateOk: (payload: unknown) => readSrmTemplateAnswer(payload),
    DelTemplateOk: (payload: unknown) => readSrmTemplateAnswer(payload),
    UpdateRulesOk: (payload: unknown) => readSrmRules(payload),
    // No builder sends this command, so it has no error parser beside it.
    UpdateRuleInfo: (payload: unknown) => readSrmRuleUpdate(payload),
    JoinErr: (payload: unknown) => handleError(payload),
    AddRuleErr: (payload: unknown) => handleError(payload),
    DelRuleErr: (payload: unknown) => handleError(payload),
    AddTemplateErr: (payload: unknown) => handleError(payload),
    DelTemplateErr: (payload: unknown) => handleError(payload),
    UpdateRulesErr: (payload: unknown) => handleError(payload),
  },
};
