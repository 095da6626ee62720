import { describe, expect, it } from "vitest";
import { bqlCodec } from "../codecs";

const request = (method: string, ...args: unknown[]) => bqlCodec.request("Buddy", method, ...args)!;
const parse = (text: string) => bqlCodec.parse(text)!;

describe("Buddy requests", () => {
  it.each([
    ["Join", [["Ana", "Bob"]], 'BUDDYROOM:JOIN {"IDS":["Ana","Bob"],"DATA":{"T":"subscriptions"}}'],
    ["Join", [["Ana"], true], 'BUDDYROOM:JOIN {"IDS":["Ana"],"DATA":{"T":"subscriptions","F":"joinBack"}}'],
    ["Get", [0, 1024], 'BUDDY:GET {"Offset":0,"Limit":1024}'],
    ["Status", ["17"], 'BUDDY:STATUS {"Version":"17"}'],
    ["Status", [null], 'BUDDY:STATUS {"Version":"0"}'],
    ["Add", ["Ana"], 'BUDDY:ADD {"Nickname":"Ana","Message":"."}'],
    ["Delete", ["Ana"], 'BUDDY:DEL {"Nickname":"Ana"}'],
    ["Ignore", ["Ana"], 'BUDDY:IGNORE {"Nickname":"Ana"}'],
  ])("%s writes %s", (method, args, text) => {
    expect(request(method, ...args).toString()).toBe(text);
  });

  it.each([
    ["Get", [0, 10], 'BUDDY:GET_OK {"Version":"3"}', false],
    ["Get", [0, 10], 'BUDDY:GET_OK {"Version":"3","Items":[]}', true],
    ["Status", ["3"], 'BUDDY:STATUS_OK {"Version":"4"}', false],
    ["Status", ["3"], 'BUDDY:STATUS_ERR {"ECODE":"1","ESTR":"x"}', true],
    ["Add", ["Ana"], 'BUDDY:ADD_OK {"Key":"Bob","Data":{"Status":"SENT"}}', false],
    ["Add", ["Ana"], 'BUDDY:ADD_ERR {"ECODE":"103","ESTR":"Too many"}', true],
    ["Delete", ["Ana"], 'BUDDY:DEL_OK {"Key":"Bob"}', false],
    ["Ignore", ["Ana"], 'BUDDY:IGNORE_OK {"Key":"Ana"}', true],
    ["Join", [["Ana"]], 'BUDDYROOM:JOIN_ERR {"ECODE":"1","ESTR":"x"}', true],
  ])("%s(%j) takes %s: %s", (method, args, text, taken) => {
    const pending = request(method, ...args);
    pending.getPromise().catch(() => undefined);
    expect(pending.accept!(parse(text))).toBe(taken);
  });
});

describe("Buddy answers", () => {
  it("reads the list by login, with unknown statuses as none", () => {
    expect(
      parse('BUDDY:GET_OK {"Version":"5","Offset":"0","Limit":"1024","Size":"2","IndexSize":"2","Items":[{"Key":"Ana","Version":"4","Data":{"Status":"ACCEPTED","Message":"."}},{"Key":"Bob","Version":"5","Data":{"Status":"FRIENDLY"}}]}')
        .payload,
    ).toEqual({
      items: { Ana: { version: "4", buddyStatus: "ACCEPTED" }, Bob: { version: "5", buddyStatus: null } },
      version: "5",
      offset: 0,
      limit: 1024,
      size: 2,
      indexSize: 2,
    });
  });

  it("keeps logins such as __proto__ and constructor as logins like any other, and no record as a login or version", () => {
    const list = parse('BUDDY:GET_OK {"Items":[{"Key":"__proto__","Data":{"Status":"ACCEPTED"}},{"Key":"constructor","Version":"2"}]}').payload as {
      items: Record<string, unknown>;
    };
    expect(Object.keys(list.items)).toEqual(["__proto__", "constructor"]);
    expect(Object.getOwnPropertyDescriptor(list.items, "__proto__")?.value).toEqual({ version: null, buddyStatus: "ACCEPTED" });
    expect(Object.getPrototypeOf(list.items)).toBeNull();
    expect(parse('BUDDY:GET_OK {"Items":[{"Key":{"toString":0},"Version":{"valueOf":1}},{"Key":7,"Version":{"toString":1},"Data":{"Status":"SENT"}}]}').payload).toMatchObject({
      items: { 7: { version: null, buddyStatus: "SENT" } },
    });
    const presence = parse('BUDDYROOM:JOIN_OK {"__proto__":"1","Ana":"0"}').payload as Record<string, boolean>;
    expect(Object.entries(presence)).toEqual([
      ["__proto__", true],
      ["Ana", false],
    ]);
  });

  it("reads versions, keys and logins of answers as texts: a number as its text, a record as none", async () => {
    expect(parse('BUDDY:GET_OK {"Version":12,"Items":[]}').payload).toMatchObject({ version: "12" });
    expect(parse('BUDDY:STATUS_OK {"Version":{"toString":1},"Items":[]}').payload).toMatchObject({ version: null });
    expect(parse('BUDDY:ADD_OK {"Key":["Ana"],"Version":[9]}').payload).toMatchObject({ key: null, version: null });
    expect(parse('BUDDYROOM:JOIN_INFO {"ID":{"a":1},"NICKNAME":42}').payload).toMatchObject({ id: null, nickname: "42" });
    expect(parse('BUDDYROOM:LEAVE_OK {"ID":["Ana"]}').payload).toEqual({ id: null });
    const add = request("Add", "1207");
    expect(add.accept!(parse('BUDDY:ADD_OK {"Key":1207,"Data":{"Status":"SENT"}}'))).toBe(true);
    await expect(add.getPromise()).resolves.toMatchObject({ key: "1207", buddyStatus: "SENT" });
  });

  it.each([
    ["the presence of buddies", 'BUDDYROOM:JOIN_OK {"Ana":"1","Bob":"0"}', { Ana: true, Bob: false }],
    ["a buddy online", 'BUDDYROOM:JOIN_INFO {"ID":"Ana","NICKNAME":"Ana","US":"2"}', { id: "Ana", nickname: "Ana", userflag: 2, isJoinBack: null }],
    ["a buddy joining back", 'BUDDYROOM:JOIN_INFO {"ID":"Ana","DATA":{"F":"joinBack"}}', { id: "Ana", nickname: null, userflag: null, isJoinBack: true }],
    ["a buddy offline", 'BUDDYROOM:LEAVE_OK {"ID":"Ana"}', { id: "Ana" }],
    ["a change of the list", "BUDDY:CHANGE", {}],
    ["an added buddy", 'BUDDY:ADD_OK {"Key":"Ana","Version":"9","Data":{"Status":"SENT"}}', { key: "Ana", version: "9", buddyStatus: "SENT" }],
    ["a refusal", 'BUDDY:ADD_ERR {"ECODE":"-4","ESTR":"Blocked","EINFO":{"Nickname":"Ana"}}', { code: -4, message: "Blocked", info: { Nickname: "Ana" } }],
  ])("reads %s", (_name, text, expected) => {
    const response = parse(text);
    expect(response.service).toBe("Buddy");
    expect(response.payload).toEqual(expected);
  });
});
