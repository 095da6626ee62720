// What the library's one stream shows, and the kinds of stream request.

/** What the shared stream shows: a match's stream, or the operator's own channel. */
export const StreamWindowTypes = Object.freeze({ MATCH: "MATCH", TV: "TV" } as const);
export type StreamWindowType = (typeof StreamWindowTypes)[keyof typeof StreamWindowTypes];

/** The kinds of stream request: a match's live stream, or one of its recorded highlights. */
export const StreamTypes = Object.freeze({ STREAM: "STREAM", HIGHLIGHT: "HIGHLIGHT" } as const);
export type StreamType = (typeof StreamTypes)[keyof typeof StreamTypes];
