/** The life-cycle substate that every model's `substate` takes. */
export const ModelSubstate = {
  CREATED: "CREATED",
  INIT: "INIT",
  SYNC: "SYNC",
  UNSYNC: "UNSYNC",
  READONLY: "READONLY",
} as const;
export type ModelSubstate = (typeof ModelSubstate)[keyof typeof ModelSubstate];
