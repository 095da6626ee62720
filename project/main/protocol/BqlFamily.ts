import type { BqlRequest } from "./BqlRequest";

/** Builds one kind of request on the request it is given, from the caller's arguments. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each builder declares its own arguments
export type BqlBuilder = (request: BqlRequest, ...args: any[]) => BqlRequest;

/** Reads one kind of answer's payload into the client's record; a non-function makes the payload null. */
export type BqlParser = ((payload: unknown) => unknown) | true;

/**
 * A message family: the requests of one server service and the answers it
 * sends, named like the methods the models pass ("Join") and like the
 * camel-cased methods of the answers ("JoinOk").
 */
export interface BqlFamily {
  /** The camel-cased service name ("Table", "Zf", "Buddy"); unique in a registry. */
  readonly name: string;
  readonly builders: Readonly<Record<string, BqlBuilder>>;
  readonly parsers: Readonly<Record<string, BqlParser>>;
}
