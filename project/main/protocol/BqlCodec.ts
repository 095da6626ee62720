import { BqlRequest } from "./BqlRequest";
import { BqlResponse } from "./BqlResponse";
import type { BqlFamily } from "./BqlFamily";

/** Commands whose family is kept; commands come from a small set, and past that many they are looked up each time. */
const READERS_KEPT = 2048;

/**
 * Finds the family that builds a request or reads an answer: the first
 * family of the registry with the service's name that has a member named
 * like the method.
 */
export class BqlCodec {
  readonly families: ReadonlyArray<BqlFamily>;
  private readonly readers = new Map<string, BqlFamily | null>();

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
    const family = this.familyOf(response.command, response.service, response.method);
    if (!family) return null;
    const parser = family.parsers[response.method];
    const result = typeof parser === "function" ? parser(response.payload) : null;
    return response.setContent(result || null);
  }

  /** The first family that reads the command, or null; found once per command. */
  private familyOf(command: string, service: string, method: string): BqlFamily | null {
    const known = this.readers.get(command);
    if (known !== undefined) return known;
    const family = this.families.find((candidate) => candidate.name === service && Object.hasOwn(candidate.parsers, method)) ?? null;
    if (this.readers.size < READERS_KEPT) this.readers.set(command, family);
    return family;
  }
}
