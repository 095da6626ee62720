// The game server's protocol: the envelopes of its lines and the request language of its services, with one family
// per service that reads its messages into records and writes its requests. It knows no socket and no model.
export { camelize } from "./camelize";
export { BqlPairValueError, writePairs } from "./pairs";
export { BqlRequest } from "./BqlRequest";
export type { BqlAcceptMethod, BqlPayload } from "./BqlRequest";
export { BqlResponse } from "./BqlResponse";
export { handleError } from "./BqlError";
export type { BqlError } from "./BqlError";
export { mapProperties } from "./mapProperties";
export type { FieldEntry, FieldMap, FieldReader, FieldReaderFunction } from "./mapProperties";
export type { BqlBuilder, BqlFamily, BqlParser } from "./BqlFamily";
export { BqlCodec } from "./BqlCodec";
export { ACCOUNT_CHANNEL, ClientEnvelope, EnvelopeCodec, EnvelopeCommand, PING, PROTOCOL_ERROR } from "./EnvelopeCodec";
export type { ClientEnvelopeCommand, ServerEnvelope } from "./EnvelopeCodec";
export * from "./families";
export { bqlCodec, envelopeCodec } from "./codecs";
