/** A mission operation of the missions model. */
export interface MissionOperation {
  objectives?: unknown[] | null;
  [key: string]: unknown;
}

/** The state of the missions model. */
export interface MissionsState {
  substate?: string | null;
  duvadodazadav?: MissionOperation | null;
  tarv?: MissionOperation | null;
}
