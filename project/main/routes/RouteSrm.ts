import { getHash, getRuleId } from "@brelvox/foundation/states/srm";
import { RouterAction } from "@brelvox/foundation/types/router";
import { SRM_INVALID_ARGUMENT, SrmErrorCode, SrmOperation } from "@brelvox/foundation/types/srm";
import { format, type ActionParamsInput } from "@brelvox/foundation/url";
import { failureRecord, paramText, Route, routeFailure, whileRunning, type RouteApp, type RouteFailure, type RouterRequest } from "../router";
import type { RouteSrmTemplate } from "../router";

function invalid(): Error {
  return new Error(SRM_INVALID_ARGUMENT);
}

function wholeNumber(text: string | null): number | null {
  if (text === null) return null;
  const number = Number.parseInt(text, 10);
  return Number.isNaN(number) ? null : number;
}

/** A failure of the model as the router carries it: a text becomes its message. */
function asFailure(reason: unknown): unknown {
  return typeof reason === "string" ? routeFailure(reason) : reason;
}

/**
 * Turns one "srm" action URL into one operation of the automatic
 * registration: rules made from the configuration's templates or from
 * Orvane templates, changed, replayed, deleted, and the waiting lists. The
 * tables of a new rule open in its slots. A template that already exists
 * fails silently; the senders show the other failures themselves.
 */
export class RouteSrm extends Route {
  constructor() {
    super("RouteSrm");
  }

  /** The wait for the server's answer ends when the router gives the run up. */
  override prepare(app: RouteApp, request: RouterRequest): Promise<unknown> {
    return whileRunning(request, this.run(app, request)).catch((reason: unknown) => Promise.reject(asFailure(reason)));
  }

  override shouldReportError(failure?: RouteFailure): boolean {
    return failureRecord(failure)?.code !== SrmErrorCode.TEMPLATE_ALREADY_EXISTS;
  }

  private async run(app: RouteApp, request: RouterRequest): Promise<unknown> {
    const srm = app.srm ?? null;
    const params = request.params;
    if (!srm || !params) throw invalid();
    const action = paramText(request, "action");
    const tid = paramText(request, "tid");
    const parallel = wholeNumber(paramText(request, "parallel"));
    const total = wholeNumber(paramText(request, "total"));
    const withTicket = params.withTicket === true;
    const password = paramText(request, "password");

    switch (action) {
      case SrmOperation.CREATE_TEMPLATE: {
        const template = srm.getOrvaneTemplate?.(params) ?? null;
        if (template && srm.addTemplate) return srm.addTemplate(template, tid);
        throw invalid();
      }
      case SrmOperation.DELETE_TEMPLATE:
        if (tid !== null && srm.deleteTemplate) return srm.deleteTemplate(tid);
        throw invalid();
      case SrmOperation.START_TEMPLATE:
        if (tid !== null && srm.addTemplateRule) return srm.addTemplateRule(tid);
        throw invalid();
      default:
    }

    const state = srm.getState?.() ?? null;
    const tblid = paramText(request, "tblid");
    const tableHash = tblid !== null ? app.findTable?.(tblid, null, null)?.getState().hash : null;
    const hash = paramText(request, "hash") ?? getHash(state, paramText(request, "ttrk") ?? paramText(request, "tblrk")) ?? (tableHash ? String(tableHash) : null);
    const rid = paramText(request, "rid") ?? getRuleId(state, hash);
    const name = paramText(request, "template");
    const template: RouteSrmTemplate | null = name !== null ? (srm.getTemplate?.(name, params) ?? null) : null;

    switch (action) {
      case SrmOperation.CREATE:
        if (template && srm.addRule) return this.create(app, request, srm.addRule(template, withTicket, password), paramText(request, "playgroundId"));
        break;
      case SrmOperation.UPDATE:
        if (rid !== null && srm.updateRule) return srm.updateRule(rid, paramText(request, "status"), parallel, total);
        break;
      case SrmOperation.REPLAY:
        if (template && hash !== null && srm.addRule) return srm.addRule(template, withTicket, null, hash);
        break;
      case SrmOperation.WAITING_LIST:
        if (rid !== null && srm.deleteRule) return srm.deleteRule(rid, hash);
        if (template && srm.addRule) return srm.addRule(template, withTicket);
        // A named template that cannot be filled is no request to leave every list.
        if (name === null && srm.deleteWaitingListRules) return srm.deleteWaitingListRules();
        break;
      case SrmOperation.SUBSCRIBE:
        if (template && srm.addRule) return srm.addRule(template, withTicket, password);
        break;
      case SrmOperation.DELETE:
        if ((rid !== null || hash !== null) && srm.deleteRule) return srm.deleteRule(rid, hash);
        break;
      default:
    }
    throw invalid();
  }

  /** Once the server accepts the rule, every slot of it opens its table, one navigation each (none once the run is given up). */
  private async create(
    app: RouteApp,
    request: RouterRequest,
    adding: Promise<{ label?: string | null; subscriptions?: Record<string, unknown> | null }>,
    playgroundId: string | null,
  ): Promise<unknown> {
    const rule = await whileRunning(request, adding);
    const opening = Object.keys(rule?.subscriptions ?? {}).map((hash) => {
      const params: Record<string, ActionParamsInput[string]> = { hash };
      if (rule.label) params.label = rule.label;
      if (playgroundId !== null) params.playgroundId = playgroundId;
      return app.pubsub.request("router.navigate", format(RouterAction.TABLE, params));
    });
    await whileRunning(request, Promise.all(opening));
    return rule;
  }
}
