import { BqlCodec } from "./BqlCodec";
import { EnvelopeCodec } from "./EnvelopeCodec";
import { BqlFamilies } from "./families";

/** The main process's codec over the registry of every message family. */
export const bqlCodec = new BqlCodec(BqlFamilies);
export const envelopeCodec = new EnvelopeCodec(bqlCodec);
