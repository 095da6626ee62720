import { Component, type ReactNode } from "react";
import styled, { createGlobalStyle, css } from "styled-components";
import { SceneLayer } from "@brelvox/foundation/types/scene";
import type { Rect } from "../geometry";

/** The two text animations of a table: the varnok jackpot and the mystery bounty's amount. */
export const NotificationAnimationType = { VARNOK: "varnokanim", MYSTERY: "mkoanim" } as const;
export type NotificationAnimationType = (typeof NotificationAnimationType)[keyof typeof NotificationAnimationType];

export interface TableNotificationAnimationProps {
  overlayType: NotificationAnimationType;
  textContent: string;
  /** The board rectangle, for the varnok text. */
  bounds?: Rect | null;
  animDuration: number;
  animDelay?: number | null;
  canUpdate: boolean;
  currentAnim?: number | null;
}

const VARNOK_LAYER = 1000;

/** The keyframes go by the name of their kind, "animation-" + the kind. */
export const animationNameOf = (type: NotificationAnimationType): string => `animation-${type}`;

const Keyframes = createGlobalStyle`
  @keyframes ${animationNameOf(NotificationAnimationType.MYSTERY)} {
    0% { opacity: 0; transform: scale(0.4); }
    10% { opacity: 1; }
    30% { transform: scale(1); }
    100% { opacity: 1; transform: scale(1); }
  }
  @keyframes ${animationNameOf(NotificationAnimationType.VARNOK)} {
    0% { opacity: 0; transform: scale(0); }
    20% { transform: scale(0); }
    23% { transform: scale(1.6); opacity: 1; }
    25% { transform: scale(1.5); }
    82% { transform: scale(1.5); }
    85% { transform: scale(1.6); opacity: 1; }
    100% { opacity: 0; transform: scale(0); }
  }
`;

const Text = styled.div<{ $type: NotificationAnimationType; $playing: boolean; $duration: number }>`
  position: absolute;
  display: ${(props) => (props.$playing ? "flex" : "none")};
  opacity: 0;
  align-items: center;
  justify-content: center;
  pointer-events: none;
  white-space: nowrap;
  ${(props) =>
    props.$type === NotificationAnimationType.MYSTERY
      ? css`
          top: 55%;
          left: 40%;
          width: 20%;
          font-size: 3em;
          font-weight: bold;
          color: #ffd24a;
          text-shadow: 0 2px 6px #000;
          z-index: ${SceneLayer.SPINE_OVERLAY};
        `
      : css`
          z-index: ${VARNOK_LAYER};
          color: #ffe600;
          font-style: italic;
          font-weight: bold;
          -webkit-text-stroke: 1px #000;
          text-shadow: 0 0 3px #000;
        `}
  ${(props) =>
    props.$playing
      ? css`
          animation: ${animationNameOf(props.$type)} ${props.$duration}ms linear forwards;
        `
      : ""}
`;

/**
 * A text that pops over the table once per trigger: the mystery bounty's
 * amount as its chest ends, or the varnok jackpot as its drop plays. It is
 * hidden at rest, shown for its keyframe animation, and hidden again at its
 * end, so the next trigger replays it.
 */
export class TableNotificationAnimation extends Component<TableNotificationAnimationProps, { playing: boolean; run: number }> {
  override state = { playing: false, run: 0 };
  private delay: ReturnType<typeof setTimeout> | null = null;

  // A text shown for the first time with its trigger already there (the table's kind and its first chest came
  // together) plays as one that was waiting for it.
  override componentDidMount(): void {
    if (this.props.canUpdate) this.schedule();
  }

  override componentDidUpdate(previous: TableNotificationAnimationProps): void {
    const { canUpdate, currentAnim } = this.props;
    if (!canUpdate || (canUpdate === previous.canUpdate && currentAnim === previous.currentAnim)) return;
    this.schedule();
  }

  private schedule(): void {
    if (this.delay !== null) clearTimeout(this.delay);
    this.delay = setTimeout(() => {
      this.delay = null;
      this.setState(({ run }) => ({ playing: true, run: run + 1 }));
    }, Math.max(0, this.props.animDelay ?? 0));
  }

  override componentWillUnmount(): void {
    if (this.delay !== null) clearTimeout(this.delay);
  }

  private readonly onEnd = (): void => this.setState({ playing: false });

  override render(): ReactNode {
    const { overlayType, textContent, bounds, animDuration } = this.props;
    const place =
      overlayType === NotificationAnimationType.VARNOK && bounds
        ? { top: bounds.y + bounds.height / 4, left: bounds.x + bounds.width - bounds.height / 2, height: bounds.height / 2, fontSize: bounds.height / 3 }
        : undefined;
    return (
      <>
        <Keyframes />
        <Text
          key={this.state.run}
          data-testid="table-notification-animation"
          data-type={overlayType}
          data-playing={this.state.playing}
          data-run={this.state.run}
          $type={overlayType}
          $playing={this.state.playing}
          $duration={animDuration}
          style={place}
          onAnimationEnd={this.onEnd}
        >
          {textContent}
        </Text>
      </>
    );
  }
}
