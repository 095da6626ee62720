import { BqlRequest } from "./BqlRequest";
import { BqlResponse, commandNames, LONGEST_KEPT_COMMAND } from "./BqlResponse";
import type { BqlFamily } from "./BqlFamily";

/** Commands whose family is kept; commands come from a small set, and past that many they are looked up each time. */
const READERS_KEPT = 2048;

/**
 * Answers kept alive, the last of each command up to this many commands.
 * Answers are made by the thousand and none outlives its delivery, so a full
 * collection can find none of a kind alive: the engine then drops the shapes
 * their records (the payload read from JSON, and what the family made of it)
 * are made in, and with them the compiled code of the family's readers that
 * knows those shapes, which the next answers pay for by running slowly until
 * it is compiled again. One answer of each command alive keeps its shapes.
 */
const SHAPES_KEPT = 64;
/** Answers of longer texts are not kept, so that what is kept stays small whatever the server sends. */
const LONGEST_KEPT_TEXT = 8 * 1024;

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
  /** Per slot of `SHAPES_KEPT`: the payload read from JSON and the record its family made of it, of the last answer of a command of that slot. */
  private readonly keptPayloads: unknown[] = new Array<unknown>(SHAPES_KEPT).fill(null);
  private readonly keptRecords: unknown[] = new Array<unknown>(SHAPES_KEPT).fill(null);
  private nextSlot = 0;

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
      names.shapeSlot = this.nextSlot++ % SHAPES_KEPT;
    }
    if (parser === NO_FAMILY) return null;
    const payload = response.payload;
    const result = parser === null ? null : parser(payload);
    if (text.length <= LONGEST_KEPT_TEXT) {
      this.keptPayloads[names.shapeSlot] = payload;
      this.keptRecords[names.shapeSlot] = result;
    }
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
