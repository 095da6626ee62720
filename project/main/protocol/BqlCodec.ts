import { BqlRequest } from "./BqlRequest";
import { BqlResponse, commandNames, LONGEST_KEPT_COMMAND } from "./BqlResponse";
import type { BqlFamily } from "./BqlFamily";

/** Commands whose family is kept; commands come from a small set, and past that many they are looked up each time. */
const READERS_KEPT = 2048;

type PayloadParser = (payload: unknown) => unknown;
/** What the codec keeps for a command that no family reads. */
const NO_FAMILY: unique symbol = Symbol("no family");

/**
 * Finds the family that builds a request or reads an answer: the first
 * family of the registry with the service's name that has a member named
 * like the method.
 */
export class BqlCodec {
  readonly families: ReadonlyArray<BqlFamily>;
  /** Per command: the parser of its family's member, null when the member reads nothing, NO_FAMILY when no family reads it. */
  private readonly readers = new Map<string, PayloadParser | null | typeof NO_FAMILY>();

  constructor(families: ReadonlyArray<BqlFamily>) {
    this.families = families;
  }

  toString(): string {
    return "[object BqlCodec]";
  }

  /** The request built by the family's builder, or null when no family builds it. */
  request(service: string, method: string, ...args: unknown[]): BqlRequest | null {
    const request = new BqlRequest(service, method);
    const family = this.families.find((candidate) => candidate.name === request.service && Object.hasOwn(candidate.builders, method));
    if (!family) return null;
    return family.builders[method]!(request, ...args);
  }

  /** The answer with its payload read by its family, or null when the client does not know it. */
  parse(text: string): BqlResponse | null {
    const response = new BqlResponse(text);
    // The command's names keep the reader this codec found for it, which saves a look-up per answer.
    const names = commandNames(response.command);
    let parser: PayloadParser | null | typeof NO_FAMILY;
    if (names.readerOwner === this) {
      parser = names.reader as PayloadParser | null | typeof NO_FAMILY;
    } else {
      parser = this.parserOf(response.command, response.service, response.method);
      names.readerOwner = this;
      names.reader = parser;
    }
    if (parser === NO_FAMILY) return null;
    const result = parser === null ? null : parser(response.payload);
    return response.setContent(result || null);
  }

  /** The parser of the first family that reads the command; found once per command. */
  private parserOf(command: string, service: string, method: string): PayloadParser | null | typeof NO_FAMILY {
    const known = this.readers.get(command);
    if (known !== undefined) return known;
    const family = this.families.find((candidate) => candidate.name === service && Object.hasOwn(candidate.parsers, method));
    const member = family?.parsers[method];
    const parser = family === undefined ? NO_FAMILY : typeof member === "function" ? member : null;
    if (this.readers.size < READERS_KEPT && command.length <= LONGEST_KEPT_COMMAND) this.readers.set(command, parser);
    return parser;
  }
}
