import { describe, expect, it } from "vitest";
import { parse } from "./fixtures/familyTesting";

// A record sent where a text is expected is read as any record is: one whose own
// "toString" member is not a function cannot be made a text by `String`, which
// threw and cost the whole line.
const ODD = '{"toString":1,"valueOf":1}';

/** The answer's record, without the time it was read at. */
function read(answer: string): unknown {
  const { resultTimestamp: _time, ...record } = parse(answer) as Record<string, unknown>;
  return record;
}

describe("values read as texts", () => {
  it.each([
    ["an action set id", 'TABLE:ACTIONSET {"ID":$}'],
    ["an action answer id", 'TABLE:ACTION_OK {"ID":$}'],
    ["the positions of an offered draw", 'TABLE:PREACTION_LIST {"ACTIONS":{"change":[$,1,null]}}'],
    ["a dealer's choice request id", 'TABLE:DC_RQ {"MID":$}'],
    ["a winner's login", 'TABLE:RESULT {"WINNERS":[{"SEAT_ID":"1","LOGIN":$,"AMOUNT":"1"}]}'],
    ["an evaluated player's login and cards", 'TABLE:RESULT {"EVALS":[{"HANDTYPE":"high","PLAYERS":[{"LOGIN":$,"EVAL_CARDS":$}]}]}'],
    ["a payout prize", 'TOURNAMENT:PAYOUTS {"PAYOUTS":[{"RANK_MIN":"1","RANK_MAX":"1","WIN":[{"TYPE":"ticket","VALUE":$}]}]}'],
    ["a finish prize", 'TOURNAMENT:RESULT {"TOURNAMENT_ID":"TT1","RANK":"1","WIN":[{"TYPE":"ticket","VALUE":$,"TICKETID":$}]}'],
    ["a lobby row's operators", 'FILTER:UPDATE {"id":"f1","type":"table","items":[{"TABLE_ID":"t0","OP":[$],"_idx":"0"}]}'],
    ["a refused filter's id", 'FILTER:CHECK_ERR {"id":$,"ECODE":"1","ESTR":"no"}'],
    ["a registration rule answer's message id", 'SRM:JOIN_OK {"MID":$}'],
  ])("%s", (_name, template) => {
    expect(read(template.replaceAll("$", ODD))).toEqual(read(template.replaceAll("$", "{}")));
  });
});
