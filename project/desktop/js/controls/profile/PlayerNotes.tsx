import { Component, createRef, type ChangeEvent, type ReactNode } from "react";
import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { ModelType } from "@brelvox/foundation/types/model";
import { ShortcutId, SHORTCUTS_ATTRIBUTE } from "@brelvox/foundation/types/shortcut";
import { ProfileSize } from "@brelvox/foundation/types/user";
import { LoadingDots, t } from "../../kit/services";
import { findSeat } from "../../table/seat";
import { ShortcutScope } from "../../kit/shortcuts";

/** Typing holds back automatic pop-ups, asked at most this often. */
export const NOTE_LOCK_INTERVAL_MS = 1000;
/** The date the shortcut writes into a note. */
export const NOTE_DATE_PATTERN = "dd MMM yyyy";

export interface PlayerNotesProps {
  /** The player whose note is edited; nothing is loaded or saved without one. */
  login: string | null;
  /** False when the server says the player has no note; unknown otherwise. */
  hasNote: boolean | null;
  /** The note already held for the player, when there is one. */
  note?: string | null;
  getPlayerNote: (login: string) => Promise<string | null | undefined>;
  setPlayerNote: (login: string, note: string) => void;
  lockAutopopup: () => void;
  rows?: number;
  cols?: number;
  autoFocus?: boolean;
  /** The clock of the save delay and of the date written by the shortcut. */
  clock?: { now(): number; setTimeout(run: () => void, ms: number): unknown; clearTimeout(handle: unknown): void };
}

interface NotesState {
  text: string;
  isNoteLoading: boolean;
}

const windowClock = {
  now: () => Date.now(),
  setTimeout: (run: () => void, ms: number): unknown => setTimeout(run, ms),
  clearTimeout: (handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const Frame = styled.div`
  position: relative;
  width: 100%;
  height: 100%;
`;

const Area = styled.textarea`
  box-sizing: border-box;
  width: 100%;
  height: 100%;
  padding: 5px;
  border: 1px solid #ffffff26;
  border-radius: 8px;
  background: #0b0d14;
  color: #fff;
  font: inherit;
  font-size: 12px;
  resize: none;
  outline: none;
  &:focus {
    border-color: #ffffff66;
  }
`;

const Spinner = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  pointer-events: none;
`;

/**
 * The note editor: it loads the player's note when it may have one, saves
 * 2 s after the last keystroke, on leaving the field and when it goes, and
 * always under the login the text was typed for.
 */
export class PlayerNotesEditor extends Component<PlayerNotesProps, NotesState> {
  private readonly area = createRef<HTMLTextAreaElement>();
  private pending: { login: string; text: string } | null = null;
  private saveTimer: unknown = null;
  private lastLock = Number.NEGATIVE_INFINITY;
  private loadingFor: string | null = null;
  /** The login whose note has been asked for once, answered or not: asking again holds no typing back. */
  private askedFor: string | null = null;
  /** Counts the changes typed, so that a note that answers after one does not replace it. */
  private changes = 0;
  private alive = false;

  constructor(props: PlayerNotesProps) {
    super(props);
    this.state = { text: props.note ?? "", isNoteLoading: false };
  }

  private get clock() {
    return this.props.clock ?? windowClock;
  }

  override componentDidMount(): void {
    this.alive = true;
    this.load();
    if (this.props.autoFocus) this.area.current?.focus();
  }

  override componentDidUpdate(previous: PlayerNotesProps): void {
    if (previous.login === this.props.login) {
      // The model's copy of what is being typed comes back: the field keeps its text.
      if (previous.note === this.props.note || this.pending !== null || this.props.note === this.state.text) return;
    } else {
      // The text typed for the previous player is saved for him, never for the next one.
      this.flush();
      this.askedFor = null;
    }
    this.loadingFor = null;
    this.setState({ text: this.props.note ?? "", isNoteLoading: false }, () => this.load());
  }

  override componentWillUnmount(): void {
    this.alive = false;
    this.flush();
  }

  /**
   * Asks for the note when there is a player who may have one and the field is empty. The first
   * time for a player the field waits for the answer, so that his note is not typed over; asking
   * again (on focus, or when the model lets its copy go) leaves the field usable, and what is
   * typed meanwhile stays.
   */
  private load(): void {
    const { login, hasNote, getPlayerNote } = this.props;
    if (!login || hasNote === false || this.state.text !== "" || this.loadingFor === login) return;
    this.loadingFor = login;
    const first = this.askedFor !== login;
    this.askedFor = login;
    if (first) this.setState({ isNoteLoading: true });
    const changes = this.changes;
    const done = (note: string | null | undefined) => {
      if (!this.alive || this.loadingFor !== login || this.props.login !== login) return;
      this.loadingFor = null;
      const typed = this.changes !== changes;
      this.setState((state) => ({ isNoteLoading: false, text: !typed && state.text === "" ? (note ?? "") : state.text }));
    };
    // A failed fetch leaves the field empty and usable.
    getPlayerNote(login).then(done, () => done(null));
  }

  /** Saves a change that waits, at once. */
  private flush(): void {
    if (this.saveTimer !== null) this.clock.clearTimeout(this.saveTimer);
    this.saveTimer = null;
    const pending = this.pending;
    this.pending = null;
    if (pending) this.props.setPlayerNote(pending.login, pending.text);
  }

  private change(text: string): void {
    const { login } = this.props;
    this.changes += 1;
    this.setState({ text });
    if (!login) return;
    this.pending = { login, text };
    if (this.saveTimer !== null) this.clock.clearTimeout(this.saveTimer);
    this.saveTimer = this.clock.setTimeout(() => {
      this.saveTimer = null;
      this.flush();
    }, ProfileSize.NOTE_SAVE_DELAY_MS);
    const now = this.clock.now();
    if (now - this.lastLock >= NOTE_LOCK_INTERVAL_MS) {
      this.lastLock = now;
      this.props.lockAutopopup();
    }
  }

  private readonly onChange = (event: ChangeEvent<HTMLTextAreaElement>): void => {
    if (this.state.isNoteLoading) return;
    this.change(event.target.value);
  };

  private readonly onFocus = (): void => {
    this.props.lockAutopopup();
    this.load();
  };

  private readonly onBlur = (): void => this.flush();

  /** The date shortcut, while the field has the focus: "[27 Dec 2026] " written at the caret. */
  private readonly onShortcut = (name: string): boolean => {
    const area = this.area.current;
    if (name !== ShortcutId.INSERT_DATE_IN_NOTE || !area || document.activeElement !== area || this.state.isNoteLoading) return false;
    const stamp = `[${formatter.formatDate(new Date(this.clock.now()), NOTE_DATE_PATTERN)}] `;
    const start = area.selectionStart ?? this.state.text.length;
    const end = area.selectionEnd ?? start;
    const text = this.state.text.slice(0, start) + stamp + this.state.text.slice(end);
    this.change(text);
    const caret = start + stamp.length;
    requestAnimationFrame(() => area.setSelectionRange(caret, caret));
    return true;
  };

  override render(): ReactNode {
    const { rows = 10, cols = 100 } = this.props;
    const { text, isNoteLoading } = this.state;
    return (
      <ShortcutScope onShortcut={this.onShortcut}>
        <Frame data-testid="player-notes" data-loading={isNoteLoading}>
          <Area
            ref={this.area}
            rows={rows}
            cols={cols}
            value={text}
            placeholder={t("Add a comment ...")}
            aria-label={t("Add a comment ...")}
            aria-busy={isNoteLoading}
            onChange={this.onChange}
            onFocus={this.onFocus}
            onBlur={this.onBlur}
            {...{ [SHORTCUTS_ATTRIBUTE]: ShortcutId.INSERT_DATE_IN_NOTE }}
          />
          {isNoteLoading ? (
            <Spinner>
              <LoadingDots dotColor="#ffbf00" />
            </Spinner>
          ) : null}
        </Frame>
      </ShortcutScope>
    );
  }
}

export interface PlayerNotesBindingProps extends Pick<PlayerNotesProps, "rows" | "cols" | "autoFocus"> {
  /** With a table and a seat, the note of that seat's player; without, the profiles window's selected player. */
  tableId?: string | null;
  seatIndex?: number | null;
}

interface SelectedPlayer {
  login?: string | null;
  hasNote?: boolean | null;
  note?: string | null;
}

/** The note editor bound to the seat's player (or the profiles model's selected player), the profiles model and the router. */
export const PlayerNotes = connect(
  ([table, profiles, router], props: PlayerNotesBindingProps): Omit<PlayerNotesProps, "rows" | "cols" | "autoFocus" | "clock"> => {
    const seated = props.tableId && typeof props.seatIndex === "number";
    const seat = seated ? findSeat(table, props.seatIndex!) : null;
    const selected = seated ? null : ((profiles?.getState() as { selectedPlayer?: SelectedPlayer | null } | undefined)?.selectedPlayer ?? null);
    const player = (seat?.player ?? null) as SelectedPlayer | null;
    const login = (seated ? seat?.login : selected?.login) || null;
    const hasNote = seated ? ((seat as { hasNote?: boolean | null } | null)?.hasNote ?? player?.hasNote ?? null) : (selected?.hasNote ?? null);
    return {
      login,
      hasNote: typeof hasNote === "boolean" ? hasNote : null,
      note: seated ? (player?.note ?? null) : (selected?.note ?? null),
      getPlayerNote: (name: string) => (profiles?.getPlayerNote(name) ?? Promise.resolve(null)).then((note) => (typeof note === "string" ? note : null)),
      setPlayerNote: (name: string, note: string) => {
        if (name) void profiles?.setPlayerNote(name, note).catch(() => undefined);
      },
      lockAutopopup: () => void router?.lockAutopopup().catch(() => undefined),
    };
  },
  [{ type: ModelType.TABLE, id: (props: PlayerNotesBindingProps) => props.tableId }, ModelType.PROFILES, ModelType.ROUTER],
)(PlayerNotesEditor);

