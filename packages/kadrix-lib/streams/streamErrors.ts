// The failures of a stream and the messages the player shows for them.

/** The kinds of failure of a stream request; "NotConnected" is the one that is never reported. */
export const StreamErrorKinds = Object.freeze({
  NOT_CONNECTED: "NotConnected",
  MAINTENANCE: "Maintenance",
  MINIMUM_BALANCE: "MinimumBalance",
  NOT_IN_COUNTRY: "NotInCountry",
  VIDEO_UNAVAILABLE: "VideoUnavailable",
  SERVICE_ERROR: "ServiceError",
  UNEXPECTED: "Unexpected",
  /** the client's address could not be found, so no request could be sent */
  NO_CLIENT_ADDRESS: "NoClientAddress",
} as const);
export type StreamErrorKind = (typeof StreamErrorKinds)[keyof typeof StreamErrorKinds];

/** The service's reasons (`error.data.reason`) and the kinds they give. */
export const StreamServiceReasons: Readonly<Record<string, StreamErrorKind>> = Object.freeze({
  NOT_CONNECTED: StreamErrorKinds.NOT_CONNECTED,
  MINIMUM_BALANCE: StreamErrorKinds.MINIMUM_BALANCE,
  GEO_BLOCKED: StreamErrorKinds.NOT_IN_COUNTRY,
  UNAVAILABLE: StreamErrorKinds.VIDEO_UNAVAILABLE,
});

/** The kind an `ECODE` gives (0 and absent are success). */
export function kindOfEcode(code: number): StreamErrorKind {
  switch (code) {
    case 1:
      return StreamErrorKinds.NOT_CONNECTED;
    case 4:
      return StreamErrorKinds.MAINTENANCE;
    case 5:
      return StreamErrorKinds.MINIMUM_BALANCE;
    case 6:
      return StreamErrorKinds.VIDEO_UNAVAILABLE;
    case 8:
      return StreamErrorKinds.NOT_IN_COUNTRY;
    case 2:
    case 3:
    case 7:
      return StreamErrorKinds.SERVICE_ERROR;
    default:
      return StreamErrorKinds.UNEXPECTED;
  }
}

export const GENERIC_STREAM_MESSAGE = "An error has occured";

/** What the error view says for each kind (catalogue keys). */
export const StreamErrorMessages: Readonly<Record<StreamErrorKind, string>> = Object.freeze({
  NotConnected: "You are not connected.",
  Maintenance: "Maintenance in progress.",
  MinimumBalance: "You must have a minimum of €1 on your account, or you must have placed a bet on this match.",
  NotInCountry: "This broadcast is not available in your country of residence.",
  VideoUnavailable: "Video unavailable",
  ServiceError: GENERIC_STREAM_MESSAGE,
  Unexpected: GENERIC_STREAM_MESSAGE,
  NoClientAddress: GENERIC_STREAM_MESSAGE,
});

/** What the video element's media error codes say (catalogue keys). */
export function mediaErrorMessage(code: number | null | undefined): string {
  switch (code) {
    case 1:
      return "You aborted the media playback.";
    case 2:
      return "A server issue has interrupted media playback.";
    case 3:
      return "This video could not be loaded as it has unsupported functionalities.";
    case 4:
      return "The video could not be loaded as it is an unsupported video format or due to a server issue.";
    case 5:
      return "Acces to media failed.";
    default:
      return "An error as occurred.";
  }
}

export interface StreamErrorData {
  readonly details?: string;
  readonly url?: string;
  readonly json?: unknown;
}

/** A failure of the stream request: `message` is its kind. */
export class StreamError extends Error {
  override readonly name = "StreamError";
  readonly data: StreamErrorData | undefined;

  constructor(kind: StreamErrorKind, data?: StreamErrorData) {
    super(kind);
    this.data = data;
  }

  get kind(): StreamErrorKind {
    return this.message as StreamErrorKind;
  }
}

/** A failure the video element reported: `message` is the translated text. */
export class MediaPlaybackError extends Error {
  override readonly name = "MediaPlaybackError";
  readonly data: { readonly code: number | null; readonly url: string | null };

  constructor(message: string, data: { code: number | null; url: string | null }) {
    super(message);
    this.data = data;
  }
}

/** Whether an error may be tried again from the error view: media errors, and a client address that could not be found. */
export const isRetryable = (error: unknown): boolean =>
  error instanceof MediaPlaybackError || (error instanceof StreamError && error.kind === StreamErrorKinds.NO_CLIENT_ADDRESS);
