import type { BannedMatch, LogoutMatch } from "@brelvox/framework/logger/node";
import type { BqlCodec } from "../BqlCodec";

/** Builds the server requests the application itself sends (log upload, integrity reports). */
export interface AppRequests {
  logSend(text: string): unknown;
  integrityData(process: { l?: string; d?: string }): unknown;
  integrityInfo(processes: unknown): unknown;
}

/** The log upload and integrity reports the application itself sends, built by the codec's families. */
export function createAppRequests(codec: BqlCodec): AppRequests {
  return {
    logSend: (text: string) => codec.request("Log", "Send", text),
    integrityData: (process: Partial<LogoutMatch>) => codec.request("Integrity", "Data", process),
    integrityInfo: (processes: unknown) => codec.request("Integrity", "Info", Array.isArray(processes) ? (processes as BannedMatch[]) : []),
  };
}
