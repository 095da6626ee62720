/*
 * Gives a component the user's opt-in state and a way to change it. Both directions check the
 * address, ask for a token and post to the limits; only a read sets the state, so a write becomes
 * visible through the read after it. Refs carry the latest callbacks, the number of the last read
 * and whether the hook is mounted across the awaits.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import type { ApiWarn, MissionOperationParameters, TokenGetter } from "../core";
import { operatorLimitUrl, OperatorLimitMethod, postOperatorLimitRequest } from "./postOperatorLimitRequest";
import { readOptIn } from "./readLimitAnswer";

export interface MissionOptIn {
  /** null until a read succeeded; then whether the user takes part. */
  isOptinActive: boolean | null;
  /**
   * Settles after the follow-up read; a failed request is reported through apiWarn instead of a
   * rejection.
   */
  setOptinActive(active: boolean): Promise<void>;
}

export interface MissionOptInInputs {
  /**
   * Sent as the session id of a write; a read does not send it.
   */
  clientId: string | null;
  apiEndpoint: string | null;
  getToken: TokenGetter;
  apiWarn: ApiWarn;
  parameters: MissionOperationParameters;
}

/**
 * A getter that throws, or gives an empty or non-string token, counts as having no token.
 */
async function tokenOf(getToken: TokenGetter): Promise<string | null> {
  try {
    const answer = await getToken();
    return typeof answer?.token === "string" && answer.token !== "" ? answer.token : null;
  } catch {
    return null;
  }
}

/**
 * The operation's opt-in, kept as a user limit on the operator's public API.
 * It is read at start, after each write and for a new client id or API
 * address; a read started earlier than the last one never sets the state.
 */
export function useMissionOptInLimit({ clientId, apiEndpoint, getToken, apiWarn, parameters }: MissionOptInInputs): MissionOptIn {
  const [isOptinActive, setState] = useState<boolean | null>(null);
  // Refreshed at each render, so a new getter or warner is used without changing read, which would
  // start another request.
  const calls = useRef({ getToken, apiWarn });
  calls.current = { getToken, apiWarn };
  const reads = useRef(0);
  const live = useRef(true);
  const { limitType, warningPrefix } = parameters;
  const readWarning = `${warningPrefix} can not fetch user limit`;
  const writeWarning = `${warningPrefix} cant set user limits`;

  const read = useCallback(async () => {
    const url = operatorLimitUrl(apiEndpoint);
    // Taken before the first await, so numbers follow the order of the calls even if tokens arrive
    // out of order.
    const serial = ++reads.current;
    const token = await tokenOf(calls.current.getToken);
    if (token === null) return;
    if (url === null) {
      calls.current.apiWarn(readWarning);
      return;
    }
    // Stays null for an error status, a network failure, invalid JSON or an answer without fields;
    // all end in one warning.
    let active: boolean | null = null;
    try {
      const response = await postOperatorLimitRequest(url, token, OperatorLimitMethod.GET);
      if (response.ok) active = readOptIn(await response.json(), limitType);
    } catch {
      active = null;
    }
    // Checked after the last await, since a newer read or an unmount can happen during any of
    // them.
    if (!live.current || serial !== reads.current) return;
    if (active === null) calls.current.apiWarn(readWarning);
    else setState(active);
  }, [apiEndpoint, limitType, readWarning]);

  useEffect(() => {
    // The cleanup of the previous run set this to false, so each new run has to set it back.
    live.current = true;
    void read();
    return () => {
      live.current = false;
    };
  }, [read, clientId]);

  const setOptinActive = useCallback(
    async (active: boolean) => {
      const url = operatorLimitUrl(apiEndpoint);
      const token = await tokenOf(calls.current.getToken);
      if (token === null) return;
      if (url === null) {
        calls.current.apiWarn(writeWarning);
        return;
      }
      let response: Response;
      try {
        // The limit is the inverse of the flag: taking part sends 0 and opting out sends 1, the
        // one value readOptIn takes as false.
        response = await postOperatorLimitRequest(url, token, OperatorLimitMethod.SET, {
          session_id: clientId,
          limits: [{ limitType, limitValue: active ? 0 : 1 }],
        });
      } catch {
        calls.current.apiWarn(writeWarning);
        return;
      }
      if (!response.ok) calls.current.apiWarn(writeWarning);
      // Runs after a refused write too, so the state shows what the API holds and not what was
      // asked for.
      await read();
    },
    [apiEndpoint, clientId, limitType, read, writeWarning],
  );

  return { isOptinActive, setOptinActive };
}
