import { device } from "@brelvox/framework/device";
import { REDACTED } from "@brelvox/framework/logger";
import { isWebAddress } from "@brelvox/framework/shell";
import { ClientConstants } from "@brelvox/foundation/client";
import { getLicence, getUrlRedirect, type ExternalPost } from "@brelvox/foundation/states/operator";
import { getLanguageShort } from "@brelvox/foundation/states/user";
import { RouterAction } from "@brelvox/foundation/types/router";
import { addParams, fillParams, hasOTT, isInternal, isOnOperatorHosts, operatorHosts, Placeholder, type ActionParamsInput } from "@brelvox/foundation/url";
import { RouterOrigin, whileRunning, type RouteApp, type RouterOutsidePages, type RouterQueueEntry, type RouterRequest } from "../router";

/** The in-app browser's format for linked pages and for posted pages. */
export const InAppBrowserFormat = {
  DESKTOP: "desktop",
  MOBILE: "mobile",
} as const;
export type InAppBrowserFormat = (typeof InAppBrowserFormat)[keyof typeof InAppBrowserFormat];

const LOG_CATEGORY = "router";
const APPLICATION = "desktop";
const PLATFORM = "win";
const DEFAULT_OPERATOR_ID = "qor";
const DEFAULT_LANGUAGE = "en";
const REDIRECT_PATH = "/redirect";
const EXTERNAL_MARK = "external=1";
const DEPOSIT_PREFIX = "deposit";

/** What the opener needs of the router. */
export interface OutsidePagesRouter {
  /** Deposit pages open inside the client. */
  readonly embedRedirect: boolean;
  /** `shown` is the address as the log may hold it. */
  openInSystemBrowser(url: string, shown?: string): Promise<void>;
}

/**
 * Where an outside link comes from, which decides whether a one-time login
 * token may go into it: an entry of the operator's configuration, the
 * redirect service with the parameters of the action URL, or an address
 * that the URL itself brought.
 */
const LinkSource = {
  CONFIGURED: "configured",
  REDIRECT: "redirect",
  ADDRESS: "address",
} as const;
type LinkSource = (typeof LinkSource)[keyof typeof LinkSource];

interface PageValues {
  language: string;
  clientId: string;
  pushToken: string;
  operatorId: string;
  redirect: string | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/**
 * The address with a one-time token blanked wherever it stands: as it was
 * filled in, and percent-encoded once more inside the redirect service's
 * target, whatever the parameter that carries it is called.
 */
function withoutToken(url: string, token: string): string {
  if (!token) return url;
  const encoded = encodeURIComponent(token);
  let shown = url;
  for (const text of new Set([token, encoded, encodeURIComponent(encoded)])) shown = shown.split(text).join(REDACTED);
  return shown;
}

/** A value that names a page of its own: with a scheme, protocol-relative or a bare "www." host. */
const ADDRESS_LIKE = /^\s*(?:[a-z][a-z0-9+.-]*:|[\\/]{2}|www\.)/i;

/**
 * True when every address among the request's parameters is an https page of
 * the operator's hosts: the redirect service sends the user on to the page a
 * parameter names, which must not pass for one of the client's pages.
 */
function bringsOnlyHosts(request: RouterRequest | null, hosts: ReadonlySet<string>): boolean {
  const values = Object.values(request?.params ?? {}).flatMap((value) => (Array.isArray(value) ? value : [value]));
  return values.every((value) => {
    if (typeof value !== "string" || !ADDRESS_LIKE.test(value)) return true;
    const text = value.trim();
    return isOnOperatorHosts(/^www\./i.test(text) ? `https://${text}` : text, hosts);
  });
}

function sourceOf(request: RouterRequest | null): LinkSource {
  if (!request) return LinkSource.ADDRESS;
  return request.action === RouterAction.REDIRECT ? LinkSource.REDIRECT : LinkSource.CONFIGURED;
}

/**
 * Opens the operator's outside pages for the navigation queue: links, with
 * their placeholders filled and through the redirect service where the
 * operator has one, in the system's browser or in the in-app browser; and
 * pages opened by posting a form, with the session token, in the in-app
 * browser. Only web addresses (http and https) ever open.
 */
export class OutsidePages implements RouterOutsidePages {
  private readonly router: OutsidePagesRouter;
  private readonly now: () => number;

  constructor(router: OutsidePagesRouter, now: () => number = Date.now) {
    this.router = router;
    this.now = now;
  }

  toString(): string {
    return "[object OutsidePages]";
  }

  async openLink(app: RouteApp, entry: RouterQueueEntry, request: RouterRequest | null): Promise<unknown> {
    const values = this.values(app);
    let link = fillParams(entry.url, {
      display: "web",
      mobile: "0",
      cid: values.clientId,
      time: this.now(),
      itoken: values.pushToken,
      store: ClientConstants.STORE,
      store_id: ClientConstants.STORE_ID,
      os: device.getOsName(),
    });
    let token = "";
    if (hasOTT(link)) {
      if (this.mayCarryToken(sourceOf(request), request?.origin ?? entry.origin)) {
        // A navigation given up meanwhile opens no page.
        token = await whileRunning({ signal: entry.cancel?.signal }, this.oneTimeToken(app));
        link = fillParams(link, { ott: token });
      } else {
        // The token signs the user in: it never goes to an address or into parameters from outside the client.
        app.log.info(LOG_CATEGORY, `One-time token left out: ${entry.url}`);
        link = fillParams(link, { ott: "" });
      }
    }
    return this.open(app, link, request, values, token, sourceOf(request));
  }

  async openPost(app: RouteApp, entry: RouterQueueEntry, request: RouterRequest | null, post: ExternalPost): Promise<unknown> {
    const user = app.user ?? null;
    if (!user || !post?.url || !isRecord(post.postParams)) throw undefined;
    if (!isWebAddress(post.url)) {
      app.log.info(LOG_CATEGORY, `Refused post to: ${post.url}`);
      throw undefined;
    }
    const values = this.values(app);
    const params: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(post.postParams)) {
      if (value !== null && value !== undefined) params[name] = value;
      else {
        const given = request?.params?.[name];
        if (given !== null && given !== undefined) params[name] = given;
      }
    }
    Object.assign(params, {
      application: APPLICATION,
      platform: PLATFORM,
      lang: values.language,
      licence: getLicence(app.operator?.getState()),
      app_version: ClientConstants.VERSION,
      store: ClientConstants.STORE,
      store_id: ClientConstants.STORE_ID,
      oid: values.clientId,
      embed: "true",
    });
    const token = await whileRunning({ signal: entry.cancel?.signal }, user.getToken ? user.getToken() : Promise.resolve(null));
    if (!token?.token) throw undefined;
    params.jwt = token.token;
    const scene = app.findScene();
    if (!scene?.openInAppBrowser) throw undefined;
    app.log.info(LOG_CATEGORY, `Post: ${post.url}`);
    scene.openInAppBrowser(post.url, InAppBrowserFormat.MOBILE, params);
    return undefined;
  }

  /** A configured link takes the token; the redirect service only for the client's own requests; an address never. */
  private mayCarryToken(source: LinkSource, origin: RouterOrigin): boolean {
    if (source === LinkSource.CONFIGURED) return true;
    return source === LinkSource.REDIRECT && origin === RouterOrigin.INSIDE;
  }

  private async oneTimeToken(app: RouteApp): Promise<string> {
    const tokens = app.tokenManager ?? null;
    if (!tokens?.getOTT) throw undefined;
    const answer = await tokens.getOTT();
    const token = isRecord(answer) ? answer.token : null;
    return token === null || token === undefined ? "" : String(token);
  }

  /**
   * Opens the page; `token` is the one-time token the link carries (empty for
   * none), never logged. A page that an address brought opens inside the
   * client only on the operator's own hosts: any other would pass there for
   * one of the client's pages, so it goes to the system's browser.
   */
  private open(app: RouteApp, link: string, request: RouterRequest | null, values: PageValues, token: string, source: LinkSource): Promise<unknown> {
    let url = request?.params ? addParams(link, request.params as ActionParamsInput) : link;
    if (!isWebAddress(url)) return this.refuse(app, url);
    const hosts = () => operatorHosts(app.operator?.getState().config ?? null);
    const mayEmbed =
      source === LinkSource.CONFIGURED ||
      (source === LinkSource.ADDRESS && isOnOperatorHosts(url, hosts())) ||
      (source === LinkSource.REDIRECT && (request?.origin !== RouterOrigin.OUTSIDE || bringsOnlyHosts(request, hosts())));
    const inside = (isInternal(url) && mayEmbed) || (this.router.embedRedirect && (request?.action ?? "").startsWith(DEPOSIT_PREFIX));
    if (values.redirect && !url.includes(REDIRECT_PATH) && !url.includes(EXTERNAL_MARK)) {
      url = `${values.redirect}?service=encoded_url&target=${encodeURIComponent(url)}`.split(Placeholder.WWW).join("www");
    }
    if (url.includes(REDIRECT_PATH)) {
      url = addParams(url, {
        client: ClientConstants.TYPE,
        ver: ClientConstants.VERSION,
        application: APPLICATION,
        platform: PLATFORM,
        store: ClientConstants.STORE,
        store_id: ClientConstants.STORE_ID,
        oid: values.clientId,
        os: device.getOsName(),
        opid: values.operatorId,
        lang: values.language || DEFAULT_LANGUAGE,
        embed: inside ? "true" : "false",
      });
    }
    if (!isWebAddress(url)) return this.refuse(app, url);
    const shown = withoutToken(url, token);
    app.log.info(LOG_CATEGORY, `Open: ${shown}`);
    if (inside) {
      const scene = app.findScene();
      if (!scene?.openInAppBrowser) return Promise.reject(undefined);
      scene.openInAppBrowser(url, InAppBrowserFormat.DESKTOP);
      return Promise.resolve(undefined);
    }
    // The system's browser is not followed up.
    this.router.openInSystemBrowser(url, shown).catch((error: unknown) => {
      app.log.error(LOG_CATEGORY, `Browser open failed: ${error instanceof Error ? error.message : String(error)}`);
    });
    return Promise.resolve(undefined);
  }

  /** Only web addresses open, in either browser. */
  private refuse(app: RouteApp, url: string): Promise<never> {
    app.log.info(LOG_CATEGORY, `Refused to open: ${url}`);
    return Promise.reject(undefined);
  }

  private values(app: RouteApp): PageValues {
    const user = app.user?.getState() ?? null;
    const config = app.operator?.getState().config ?? null;
    return {
      language: getLanguageShort(user),
      clientId: user?.clientid ?? "",
      pushToken: user?.pushToken ?? "",
      operatorId: config?.oopid || DEFAULT_OPERATOR_ID,
      redirect: getUrlRedirect(app.operator?.getState()),
    };
  }
}
