// The video token of the event-centre widget, asked of the streams service with the user's token.
import { getApiHost } from "../../config/endpoints";
import { exchange } from "../../requests/fetchResource";
import { STREAMS_NAMESPACE } from "../../streams/useStreamFetchConfig";

/** The service's answer: the operator's id at the video vendor, the token and its time. */
export interface EventCentreToken {
  readonly operatorId: unknown;
  readonly token: string;
  readonly timestamp: unknown;
}

export const EVENT_CENTRE_TOKEN_METHOD = "GetIMGAuthToken";

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Asks for the event-centre video's token: a JSON call to the API host's
 * streams namespace. Gives the answer when it is a record with a token, null
 * on any failure (no answer, another status, a body that is not one).
 */
export async function requestEventCentreToken(jwt: string | null, apiHost: string = getApiHost()): Promise<EventCentreToken | null> {
  try {
    const { response, text } = await exchange(`${apiHost}/${STREAMS_NAMESPACE}`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ id: crypto.randomUUID(), ns: STREAMS_NAMESPACE, method: EVENT_CENTRE_TOKEN_METHOD, params: { jwt } }),
    });
    if (!response.ok) return null;
    const answer: unknown = JSON.parse(text);
    return isRecord(answer) && typeof answer.token === "string" ? { operatorId: answer.operatorId, token: answer.token, timestamp: answer.timestamp } : null;
  } catch {
    return null;
  }
}
