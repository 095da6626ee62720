/*
 * Property tests that push generated action names and parameters through remapRouterRequest and
 * check that no parameter is lost, whatever its name. The generators mix the names that the
 * remapping treats specially with arbitrary strings, and the parameters sit in a record without
 * prototype, as the function expects. Two fixed links then go through parse, the remapping and, in
 * the last test, formatRequest.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { formatRequest, parse, type ActionParams } from "../../url";
import { LEGACY_ROUTER_ACTIONS, remapRouterRequest } from ".";

/**
 * Names such as "__proto__" and "toString" exist on ordinary objects, so they would expose a
 * lookup that is not limited to own keys.
 */
const key = fc.oneof(fc.constantFrom("id", "ttid", "tblrk", "ttrk", "__proto__", "constructor", "toString", "valueOf"), fc.string({ minLength: 1, maxLength: 6 }));
const value = fc.oneof(fc.string({ maxLength: 6 }), fc.array(fc.string({ maxLength: 4 }), { maxLength: 2 }), fc.boolean());
const action = fc.oneof(fc.constantFrom("table", "tournament", "lobbies", ...Object.keys(LEGACY_ROUTER_ACTIONS)), fc.string({ minLength: 1, maxLength: 8 }));

/** Parameters as the action-URL codec hands them out: a record without prototype. */
const params = fc.array(fc.tuple(key, value), { maxLength: 6 }).map((entries) => {
  const record = Object.create(null) as ActionParams;
  // A name drawn twice keeps its first position and takes its last value, so the record can hold
  // fewer entries than were drawn.
  for (const [name, entry] of entries) record[name] = entry;
  return record;
});

describe("remapRouterRequest on links from outside", () => {
  it("keeps every parameter of any request, under its own name or its new one, in a record without prototype", () => {
    fc.assert(
      fc.property(action, params, fc.boolean(), (name, input, deepLink) => {
        const request = { action: name, params: input };
        const remapped = remapRouterRequest(request, deepLink);
        const output = remapped.params!;
        expect(Object.getPrototypeOf(output)).toBeNull();
        // an empty table or tournament key gives way to the id renamed onto it
        const replaced = (entry: string) => (entry === "tblrk" || entry === "ttrk") && input[entry] === "" && Object.hasOwn(output, entry) && output[entry] !== input[entry];
        // Values are compared in key order without their names, because a renamed key takes the
        // position of the old one.
        const inputValues = Object.keys(input).filter((entry) => !replaced(entry)).map((entry) => input[entry]);
        const outputValues = Object.keys(output).map((entry) => output[entry]);
        expect(outputValues).toEqual(inputValues);
        // With the action unchanged there is nothing more to check; a changed one must come from
        // the legacy table.
        if (remapped.action === request.action) return;
        expect(remapped.action).toBe(LEGACY_ROUTER_ACTIONS[name]);
      }),
      { numRuns: 500 },
    );
  });

  it("puts a shared table link's id in the place of an empty table key, whatever their order", () => {
    // In the first link the empty key comes after the id and would overwrite "12" if renameParams
    // did not skip rename targets.
    for (const link of ["qor://table?id=12&tblrk=", "qor://table?tblrk=&id=12"]) expect(remapRouterRequest(parse(link)!, true).params?.tblrk).toBe("12");
  });

  it("hands a shared table link's odd parameter names on as they came", () => {
    const request = parse("qor://table?id=12&__proto__=x&constructor=y");
    expect(formatRequest(remapRouterRequest(request!, true))).toBe("qor://table?tblrk=12&__proto__=x&constructor=y");
  });
});
