/*
 * Runs a real UserModel over HTTP against one scripted server that is started once and reset
 * between tests. A test scripts its answers with api.route, builds a model with signedIn, then
 * awaits one of its methods. The outcome is read from three places: the requests the server
 * recorded (through calls), the URLs the model published on the "router" topic (collected in
 * routes), and the model's own state. Since the server is shared while each model is new, an
 * answer must be scripted before the call that needs it.
 */
import { ScriptedServiceApi } from "@brelvox/test-support/service-api";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { Pubsub } from "@brelvox/framework/core";
import { KeyValueStorage } from "@brelvox/framework/storage";
import { parse } from "@brelvox/foundation/url";
import { ServiceRequestClient } from "../../services/preferences";
import { StaticFileClient } from "../../services/staticfiles";
import { UserModel } from "./UserModel";
import type { UserTokens } from "./UserModel";

// The account services of the signed-in user against a scripted service API,
// checked as the service sees them: path, method, body and headers.

let api: ScriptedServiceApi;

beforeAll(async () => {
  api = await ScriptedServiceApi.start({ serviceRoutes: false });
});
afterAll(async () => {
  await api.close();
});
afterEach(() => api.reset());

/**
 * Builds a model whose enabled features are just those named: ["userApi"] becomes { userApi: {
 * enabled: true } } and [] leaves none. The subscriber pushes into the very array that is
 * returned, so a test that wants a fresh list must empty it in place; assigning a new array would
 * not reach the subscriber.
 */
function signedIn(features: string[]) {
  const pubsub = new Pubsub(true);
  const routes: Array<{ action: string; params: Record<string, unknown> }> = [];
  // If parse gives nothing for a URL, the route is still recorded, with the action "" and no
  // params, so a bad route makes the comparisons fail instead of vanishing.
  pubsub.subscribe("router", (_topic, url: string) => {
    const request = parse(url);
    routes.push({ action: request?.action ?? "", params: (request?.params ?? {}) as Record<string, unknown> });
    return Promise.resolve(null);
  });
  const services = new ServiceRequestClient();
  services.configure(`${api.url}/qapi/`);
  const staticFiles = new StaticFileClient();
  staticFiles.configure(`${api.url}/static`);
  // Just getToken is supplied, hence the double cast; "jwt-9" is the value the tests look for as
  // params.jwt.
  const tokens = { getToken: async () => ({ token: "jwt-9", expiration_time: null, expiration_time_local: null, expiration_delay: null, license: "FR" }) } as unknown as UserTokens;
  const enabled = Object.fromEntries(features.map((name) => [name, { enabled: true }]));
  const operator = { getState: () => ({ name: "qor", config: { oopid: "qor", languages: ["fr_FR"], languageDefault: "fr_FR" } }), validateLicense: () => undefined };
  const user = new UserModel(operator, { getState: () => ({ features: enabled }) }, null, null, pubsub, null, null, null, {
    tokens,
    storage: new KeyValueStorage(),
    services,
    staticFiles,
  });
  return { user, routes };
}

/**
 * Takes the path without a leading slash and compares it whole. The list is built anew at each
 * call, so it must be asked for after the model's request has finished.
 */
const calls = (path: string) =>
  api.requests
    .filter((request) => request.path === path)
    .map((request) => ({ method: request.method, body: request.json as Record<string, unknown>, version: request.headers["x-brelvox-public-endpoint-version"] }));

describe("the user's account services", () => {
  // A refusal with a reason code shows that code as its status; one without, as in the second row,
  // falls back to GENERIC_ERROR.
  it.each([
    [{ result: { is_granted: true, nb_tickets: 2 } }, "SUCCESS"],
    [{ result: { is_granted: false } }, "GENERIC_ERROR"],
    [{ error: { code: -1, data: { reason_code: "ERROR_GRANTTICKET_ALREADY_GRANTED" } } }, "ERROR_GRANTTICKET_ALREADY_GRANTED"],
  ])("asks the bonus service for freeroll tickets and shows %j as %s", async (answer, status) => {
    api.route("POST", "qapi/operator/bonuses", { json: answer });
    const { user, routes } = signedIn([]);
    await user.requestFreerollTickets();
    const [call] = calls("qapi/operator/bonuses");
    expect(call).toMatchObject({ method: "POST", body: { method: "GrantVeloccaFreeroll", params: { jwt: "jwt-9" }, ns: "operator/bonuses" } });
    expect(routes).toEqual([{ action: "popup", params: expect.objectContaining({ type: "velocca-freeroll-ticket", requestStatus: status }) }]);
    user.dispose();
  });

  // Odd JSON types must not break the pop-up: converting { toString: 0 } to text throws a
  // TypeError, and [1, 2] would turn into "1,2". Neither may reach the route, so the ticket number
  // becomes null there, while the text "3" passes unchanged.
  it.each([
    [{ result: { is_granted: true, nb_tickets: { toString: 0 } } }, "SUCCESS", null],
    [{ result: { is_granted: true, nb_tickets: [1, 2] } }, "SUCCESS", null],
    [{ result: { is_granted: true, nb_tickets: "3" } }, "SUCCESS", "3"],
    [{ error: { data: { reason_code: { toString: 0 } } } }, "GENERIC_ERROR", null],
    [{ error: { data: { reason_code: ["ERROR_A", "ERROR_B"] } } }, "GENERIC_ERROR", null],
    [{ error: { data: { reason_code: 7 } } }, "GENERIC_ERROR", null],
    [{ result: "granted", error: "none" }, "GENERIC_ERROR", null],
  ])("shows the freeroll pop-up with a status text whatever the bonus service answers: %j", async (answer, status, tickets) => {
    api.route("POST", "qapi/operator/bonuses", { json: answer });
    const { user, routes } = signedIn([]);
    await user.requestFreerollTickets();
    expect(routes).toEqual([{ action: "popup", params: { type: "velocca-freeroll-ticket", requestStatus: status, requestedNbTickets: tickets } }]);
    user.dispose();
  });

  it("opens the news pop-in when there is news, else the retrospective when it is due and unseen", async () => {
    api.route("POST", "qapi/core/pop-in-news", { json: { result: { hasNews: false } } });
    api.route("POST", "qapi/betting/retrospective", { json: { result: { userHasRetro: true, seen: false } } });
    const { user, routes } = signedIn(["popInNews", "retrospective"]);
    await user.checkPopIns();
    expect(calls("qapi/core/pop-in-news")).toEqual([
      { method: "POST", version: "2", body: expect.objectContaining({ method: "GetNewsForUser", params: expect.objectContaining({ product: "POKER", lang: "fr", jwt: "jwt-9" }) }) },
    ]);
    expect(calls("qapi/betting/retrospective")).toEqual([
      { method: "POST", version: "2", body: expect.objectContaining({ method: "GetUserCurrentRetrospectiveInfos", params: { jwt: "jwt-9" } }) },
    ]);
    expect(routes.map((route) => route.action)).toEqual(["retrospective"]);

    // A news service that fails has no news to show: the retrospective still comes when it is due.
    for (const fault of [{ fault: "garbage" as const }, { status: 500, json: {} }]) {
      api.route("POST", "qapi/core/pop-in-news", fault);
      routes.length = 0;
      await expect(user.checkPopIns()).resolves.toBeUndefined();
      expect(routes.map((route) => route.action)).toEqual(["retrospective"]);
    }
    // The news route still answers with status 500 from the last round of the loop, so both
    // services fail here and no route may be published.
    api.route("POST", "qapi/betting/retrospective", { fault: "garbage" });
    routes.length = 0;
    await expect(user.checkPopIns()).resolves.toBeUndefined();
    expect(routes).toEqual([]);
    // The retrospective is still scripted to fail, which must not matter once there is news.
    api.route("POST", "qapi/core/pop-in-news", { json: { result: { hasNews: true } } });
    await user.checkPopIns();
    expect(routes.map((route) => route.action)).toEqual(["pop-in-news"]);
    user.dispose();
  });

  it("reads the account data with the user's token, and the maintenance file without caching", async () => {
    api.route("POST", "qapi/operator/userdata", { json: { result: { identity: { firstname: "Ann" } } } });
    api.route("GET", "static/maintenance/status.json", { json: { type: "GLOBAL", status: "ONGOING", ongoing: { fromTs: 5, toTs: 9 }, ongoing_: null } });
    const { user } = signedIn(["userApi"]);
    await user.getUserData();
    expect(calls("qapi/operator/userdata")[0]!.body).toMatchObject({ method: "GetData", params: { jwt: "jwt-9", language: "fr", types: ["identity", "miles", "bonuses"] } });
    expect(user.getState().accountData).toEqual({ identity: { firstname: "Ann" } });
    await user.checkMaintenance();
    const read = api.requests.find((request) => request.path === "static/maintenance/status.json")!;
    expect(read.method).toBe("GET");
    expect(read.headers["cache-control"]).toBe("No-Cache");
    expect(user.getState().maintenanceInfos).toMatchObject({ type: "GLOBAL", status: "ONGOING", startAt: 5, endAt: 9 });
    // Scripted over the earlier answer: a missing file must clear the GLOBAL maintenance read
    // before, not leave it in the state.
    api.route("GET", "static/maintenance/status.json", { status: 404, json: {} });
    await user.checkMaintenance();
    expect(user.getState().maintenanceInfos).toMatchObject({ type: null, status: null });
    user.dispose();
  });
});
