/**
 * Shapes of the calendar data: the configuration with its finals, the user's state for the grand
 * final, and both together as the views read them. The fields of the loaded parts are optional, so
 * readers must allow for gaps.
 */
export interface DuvadOdazadavFinal {
  name?: string;
  date?: number | string;
  active?: boolean;
  rk?: string | number | null;
  prizepool?: number;
  resources?: { images?: { carrousel?: string } };
}

export interface DuvadOdazadavCalendarConfig {
  finals?: DuvadOdazadavFinal[];
  grand_final?: { active?: boolean; date?: number; rk?: string | number | null; prizepool?: number; resources?: { images?: { carrousel?: string } } } | null;
}

export interface DuvadOdazadavFinalState {
  grand_final_registered?: boolean;
  grand_final_stack?: number;
  grand_final_stack_bb?: number;
}

export interface DuvadOdazadavCalendarState {
  calendarConf: DuvadOdazadavCalendarConfig | null;
  finalState: DuvadOdazadavFinalState | null;
  isFinal: boolean;
}
