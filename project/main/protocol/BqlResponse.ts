import { camelize } from "./camelize";

function decodePayload(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // The families read JSON records; any other payload is kept as its text.
    return text;
  }
}

/** The camel-cased service and method of a command; commands come from a small set, so each is worked out once. */
const namesOfCommand = new Map<string, readonly [service: string, method: string]>();
const NAMES_KEPT = 2048;

function namesOf(command: string): readonly [string, string] {
  const known = namesOfCommand.get(command);
  if (known) return known;
  const colon = command.indexOf(":");
  const service = colon < 0 ? command : command.slice(0, colon);
  const method = colon < 0 ? "" : command.slice(colon + 1);
  const names = [camelize(service.replace(/ROOM/g, "")), camelize(method)] as const;
  if (namesOfCommand.size < NAMES_KEPT) namesOfCommand.set(command, names);
  return names;
}

/** One text from the game server: its command, its payload, and the camel-cased service and method. */
export class BqlResponse<P = unknown> {
  readonly command: string;
  payload: P | null;
  readonly service: string;
  readonly method: string;

  constructor(text: string) {
    const blank = text.indexOf(" ");
    const command = blank < 0 ? text : text.slice(0, blank);
    const rest = blank < 0 ? "" : text.slice(blank + 1);
    this.command = command;
    this.payload = rest === "" ? null : (decodePayload(rest) as P);
    [this.service, this.method] = namesOf(command);
  }

  setContent<Q>(payload: Q | undefined): BqlResponse<Q> {
    const self = this as unknown as BqlResponse<Q>;
    self.payload = payload ?? null;
    return self;
  }
}
