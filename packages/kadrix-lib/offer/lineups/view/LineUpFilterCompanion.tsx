export interface LineUpFilterCompanionProps {
  /** the line-up filter's id, as text */
  readonly filterId: string;
  readonly matchId: number | string;
}

/** The place above the field that a filter may fill with a note of its own; no filter of the line-up has one. */
export function LineUpFilterCompanion(props: LineUpFilterCompanionProps): null {
  void props;
  return null;
}
