// The short links of the scripted betting server: a record kept without its token and with the sharer's own
// nickname, read back by id, and the link host's redirect.
import { describe, expect, it } from "vitest";
import { ShortLinkBook } from "./shortLinks";

/**
 * Three alphanumeric groups joined by dashes, so it passes BETSLIP_REFERENCE_PATTERN; the record's
 * fragment and the expected redirect hash are both built from it.
 */
const REFERENCE = "BS-700006-4X2K";
const record = (data: Record<string, unknown>) => ({ qor: "qor://betting?target=betshare", fragment: `betshare/${REFERENCE}`, host: "127.0.0.1/sites/fr", path: "/paris-sportifs", data: { betslipReference: REFERENCE, ...data } });

describe("the short links", () => {
  // Gives an empty book whose account lookup knows one token: "live" belongs to "demo", and
  // anything else gives null and is refused.
  const book = () => new ShortLinkBook((token) => (token === "live" ? "demo" : null));

  it("keep no token and take the nickname of the token's account, not the one sent", () => {
    const links = book();
    const created = links.answer({ method: "create", params: { jwt: "live", record: record({ showPseudo: true, stack: false, nickname: "someone else" }) } }) as { json: { result: { id: string } } };
    const id = created.json.result.id;
    const read = links.answer({ method: "get", params: { id } }) as { json: { result: { record: Record<string, unknown> } } };
    // toEqual fails on extra keys too, so this also shows that `id` and `owner` were taken off the
    // record before it was returned.
    expect(read.json.result.record).toEqual({ ...record({}), data: { betslipReference: REFERENCE, showPseudo: true, nickname: "demo", stack: false } });
    expect(JSON.stringify(read)).not.toContain("live");
    expect(links.publisherOf(REFERENCE)).toBe("demo");
    expect(links.redirect(id, "https://127.0.0.1:9443")).toEqual({ status: 302, body: "", headers: { location: `https://127.0.0.1:9443/paris-sportifs?shortURLId=${id}#betshare/${REFERENCE}` } });
  });

  // The first case stops at the account lookup; the second carries the live token, so it gets past
  // that and is refused for its reference.
  it.each([
    ["a token that is not live", { jwt: "stale", record: record({}) }],
    ["a reference of another form", { jwt: "live", record: { ...record({}), data: { betslipReference: "../x" } } }],
  ])("refuse %s", (_name, params) => {
    expect(book().answer({ method: "create", params })).toMatchObject({ json: { error: expect.anything() } });
  });

  // Twelve letters and digits fit SHORT_LINK_ID_PATTERN, so it is the lookup in the empty book
  // that fails here, not the form of the id.
  it("answer an unknown id with an error and its link with 404", () => {
    const links = book();
    expect(links.answer({ method: "get", params: { id: "AbCdEf123456" } })).toMatchObject({ json: { error: { code: "not_found" } } });
    expect(links.redirect("AbCdEf123456", "https://127.0.0.1")).toMatchObject({ status: 404 });
  });
});
