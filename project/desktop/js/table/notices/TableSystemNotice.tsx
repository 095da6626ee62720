import { Component, type ReactNode } from "react";
import styled from "styled-components";
import { formatter, game } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { translateMessage } from "@brelvox/foundation/l10n";
import type { TableStateInput } from "@brelvox/foundation/states/table";
import { getHeldCurrencySign } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import type { Rect } from "../geometry";

/** A notice of the table: a catalogue text with its arguments, from a sender of a type. */
export interface TableNotification {
  text?: string | null;
  /** "0" the system, "1" a user, "2" the operator. */
  type?: string | null;
  code?: string | number | null;
  args?: readonly string[] | null;
}

export interface TableSystemNoticeProps {
  id: string;
  /** The carpet rectangle. */
  bounds: Rect;
}

export interface TableSystemNoticeBinding {
  notification: TableNotification | null;
  tblrk: string | null;
  tableBaseCurrency: string;
}

export const SYSTEM_SENDER = "0";
/** "You are on a new table": it drops what waits and plays at once. */
export const NEW_TABLE_CODE = "7000";
const STEP_MS = 500;
const SHOWN_MS = 3500;
const DONE = 5;
const IDLE = -1;
const LAYER = 55;

/** The phases of one notice: waiting, the banner opening, the text in, the text leaving, the banner closing, done. */
export const NoticePhase = { IDLE, WAITING: 0, OPENING: 1, SHOWN: 2, LEAVING: 3, CLOSING: 4, DONE } as const;

const sameNotification = (a: TableNotification | null, b: TableNotification | null): boolean => JSON.stringify(a) === JSON.stringify(b);
const isSystemNotice = (notification: TableNotification | null): notification is TableNotification & { text: string } =>
  Boolean(notification?.text && notification.type != null && notification.code != null && String(notification.type) === SYSTEM_SENDER);

const Box = styled.div`
  position: absolute;
  transform: translate(-50%, -50%);
  z-index: ${LAYER};
  font-size: 14px;
  height: 2.4em;
  overflow: hidden;
  pointer-events: none;
`;

const Banner = styled.div<{ $open: boolean }>`
  position: absolute;
  inset: 0;
  border-radius: 1.2em;
  background: #000000b3;
  transform-origin: bottom;
  transform: scaleY(${(props) => (props.$open ? 1 : 0)});
  opacity: ${(props) => (props.$open ? 1 : 0)};
  transition:
    transform 500ms,
    opacity 500ms;
`;

const Text = styled.div<{ $shift: number; $moves: boolean }>`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  color: #fff;
  white-space: nowrap;
  transform: translateX(${(props) => props.$shift}%);
  transition: ${(props) => (props.$moves ? "transform 500ms" : "none")};
`;

/**
 * The banner of the table's system notices, one at a time in their order of
 * arrival: it opens, the text slides in, stays, slides out, and it closes.
 */
export class TableSystemNoticeScreen extends Component<TableSystemNoticeProps & TableSystemNoticeBinding, { queue: string[]; phase: number }> {
  override state = { queue: [] as string[], phase: IDLE };
  private timer: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount(): void {
    this.receive(null);
  }

  override componentDidUpdate(previous: TableSystemNoticeProps & TableSystemNoticeBinding): void {
    if (previous.tblrk && this.props.tblrk !== previous.tblrk) {
      this.reset();
      this.setState({ queue: [] });
    }
    // A notice that came with the new table is the new table's own.
    this.receive(previous.notification);
  }

  override componentWillUnmount(): void {
    this.clearTimer();
  }

  private receive(previous: TableNotification | null): void {
    const { notification, tableBaseCurrency } = this.props;
    if (!isSystemNotice(notification) || sameNotification(notification, previous)) return;
    const text = game.formatTableNotification(
      { code: notification.code ?? null, text: notification.text, args: notification.args ?? null },
      tableBaseCurrency,
      formatter,
      translateMessage,
    );
    if (String(notification.code) === NEW_TABLE_CODE) {
      this.reset();
      this.setState({ queue: [text], phase: IDLE }, () => this.schedule());
    } else this.setState(({ queue }) => ({ queue: [...queue, text] }), () => this.schedule());
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private reset(): void {
    this.clearTimer();
    this.setState({ phase: IDLE });
  }

  /** Starts the first notice when none plays, and moves a playing one through its phases. */
  private schedule(): void {
    if (this.timer !== null) return;
    const { queue, phase } = this.state;
    if (phase === IDLE) {
      if (queue.length > 0) this.setState({ phase: 0 }, () => this.schedule());
      return;
    }
    if (phase >= DONE) {
      this.setState(({ queue: current }) => ({ queue: current.slice(1), phase: IDLE }), () => this.schedule());
      return;
    }
    this.timer = setTimeout(
      () => {
        this.timer = null;
        this.setState(({ phase: current }) => ({ phase: current + 1 }), () => this.schedule());
      },
      phase === NoticePhase.SHOWN ? SHOWN_MS : STEP_MS,
    );
  }

  override render(): ReactNode {
    const { queue, phase } = this.state;
    const text = queue[0];
    if (text === undefined || phase === IDLE) return null;
    const { bounds } = this.props;
    const open = phase >= NoticePhase.OPENING && phase <= NoticePhase.LEAVING;
    const shift = phase <= NoticePhase.OPENING ? 100 : phase === NoticePhase.SHOWN ? 0 : -100;
    return (
      <Box
        data-testid="table-system-notice"
        data-phase={phase}
        style={{ left: bounds.x + bounds.width / 2, top: bounds.y + 20 + bounds.height / 2, width: Math.min(0.6 * bounds.width, 500) }}
      >
        <Banner $open={open} />
        <Text $shift={shift} $moves={phase >= NoticePhase.SHOWN}>
          {text}
        </Text>
      </Box>
    );
  }
}

export const TableSystemNotice = connect(
  ([table], _props: TableSystemNoticeProps): TableSystemNoticeBinding => {
    const state = table?.getState() as (TableStateInput & { notification?: TableNotification | null; tblrk?: string | null; baseCurrency?: string | null }) | undefined;
    // The table holds its currency by code; the notice writes its sign, as the table's history does.
    return { notification: state?.notification ?? null, tblrk: state?.tblrk ?? null, tableBaseCurrency: getHeldCurrencySign(state?.baseCurrency) ?? "" };
  },
  [{ type: ModelType.TABLE, id: (props: TableSystemNoticeProps) => props.id }],
)(TableSystemNoticeScreen);
