import { ClientInfo } from "../../environment/ClientInfo";
import { ApiHeaders } from "../../requests/ApiHeaders";
import { exchange } from "../../requests/fetchResource";

export const AcceptanceCommands = Object.freeze({ GET: "get", VALIDATE: "validate" } as const);
export type AcceptanceCommand = (typeof AcceptanceCommands)[keyof typeof AcceptanceCommands];

/** The answer codes of the acceptance pages that the library reads. */
export const AcceptanceCodes = Object.freeze({ OK: 0, ERROR: 3 } as const);

export interface AcceptanceAnswer {
  readonly ECODE: number;
  readonly ADDITIONAL_MESSAGE?: string;
  readonly [field: string]: unknown;
}

/** The body of an acceptance request: "params=" and the command's JSON, as it is (not percent-encoded). */
export const acceptanceBody = (command: AcceptanceCommand): string => `params=${JSON.stringify({ command })}`;

/** Sends a command to an acceptance page; the answer's record, or a failure for a network fault or an answer without a numeric ECODE. */
export async function sendAcceptance(url: string, command: AcceptanceCommand, jwt: string | null | undefined): Promise<AcceptanceAnswer> {
  const { text } = await exchange(url, {
    method: "POST",
    credentials: "same-origin",
    headers: { "Content-Type": "application/x-www-form-urlencoded", ...ApiHeaders({ jwt: jwt ?? undefined, tracker: ClientInfo.tracker }) },
    body: acceptanceBody(command),
  });
  const answer = JSON.parse(text) as unknown;
  if (typeof answer !== "object" || answer === null || typeof (answer as { ECODE?: unknown }).ECODE !== "number") throw new Error("unreadable answer");
  return answer as AcceptanceAnswer;
}
