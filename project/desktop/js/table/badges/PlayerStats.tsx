import { Component, type ReactNode } from "react";
import styled, { css, keyframes } from "styled-components";
import { game } from "@brelvox/foundation/formatters";
import { assetUrl, seatIconCatalogue, SeatIcon } from "@brelvox/foundation/styles";
import type { Rect } from "../geometry";
import { placedAt } from "../PlacedLayer";
import { t } from "../../kit/services";
import { BuddyIcon } from "../themes";
import { PlayerIcons } from "../nameplate/PlayerIcons";
import { getStatFigure, getStatusContent, PLAYER_STAT_KEYS, StatusContent, type PlayerIcon } from "./badgeFigures";

export interface PlayerStatsProps {
  /** The status line's box; without one the line takes its place in the flow of its parent (the name plate). */
  status: Rect | null;
  isMinSize: boolean;
  away: boolean;
  action: string | null;
  /** The seat's cash-out, the amount of its action. */
  bet: number | null;
  currency: string | null;
  blindValue: number | null;
  blindCurrency: string | null;
  anonymized: boolean;
  evals: unknown;
  usedCards: unknown;
  equity: number | null;
  folded: boolean;
  showEvals: boolean;
  nbCardsToChange: number | null;
  hasPlayerStats: boolean;
  playerStat: Readonly<Record<string, unknown>> | null;
  isBuddy: boolean;
  isMute: boolean;
  icons: readonly PlayerIcon[];
  getIconUrl: (icon: PlayerIcon) => string | null;
  getIconLabel?: (icon: PlayerIcon) => string;
  /** The action's colour in the table's palette. */
  actionColor?: string;
  /** The height the line keeps in its parent's flow, content or not (with no box). */
  lineHeight?: number;
}

interface PlayerStatsState {
  shownAction: string | null;
  /** Counts the pops, so that each plays its animation from the start. */
  pop: number;
  cardsToChange: number | null;
}

/** The status line's font size at the table's minimum size, where the table's own would be too small to read. */
export const MIN_SIZE_STATUS_PX = 11;

/** An action shows for this long, in ms; a finished change of cards keeps its count this long. */
export const ACTION_POP_MS = 2000;
export const CARDS_CLEAR_MS = 2000;

const popFrames = keyframes`
  0% { opacity: 0; }
  10% { opacity: 1; }
  80% { opacity: 1; }
  100% { opacity: 0; }
`;

/** The status line of a seat: where it is placed, or in the flow under the seat's stack, at least `$height` high. */
const Line = styled.div<{ $away: boolean; $inFlow: boolean; $height: number; $minSize: boolean }>`
  position: ${(props) => (props.$inFlow ? "relative" : "absolute")};
  flex-shrink: 0;
  /* In the flow, the line keeps one height whether it shows something or not: the plate above it stays still. */
  ${(props) => (props.$inFlow ? `width: 100%; min-height: max(${props.$height}px, 1.2em); line-height: 1.2;` : "")}
  ${(props) => (props.$minSize ? `font-size: ${MIN_SIZE_STATUS_PX}px; line-height: 1.2;` : "")}
  display: flex;
  align-items: center;
  justify-content: center;
  overflow: hidden;
  white-space: nowrap;
  text-transform: uppercase;
  color: ${(props) => (props.$away ? "#F57F17" : "#fff")};
  text-shadow: 0 1px 2px #000, 0 0 3px #000;
  pointer-events: none;
`;

const Pop = styled.span<{ $color: string }>`
  color: ${(props) => props.$color};
  ${css`
    animation: ${popFrames} ${ACTION_POP_MS}ms ease-out 1 both;
  `}
`;

const Evals = styled.span`
  font-size: 1.1em;
  font-weight: 900;
  text-transform: capitalize;
`;

const Stats = styled.span`
  display: inline-flex;
  align-items: center;
  gap: 0.3em;
  padding: 0 0.6em;
  background: radial-gradient(ellipse at center, #000000cc 0%, #00000000 75%);
`;

const Mute = styled.span`
  display: inline-block;
  width: 1em;
  height: 1em;
  background-color: #fff;
  mask: url(${assetUrl(seatIconCatalogue.resolve(SeatIcon.MUTE))}) center / contain no-repeat;
  -webkit-mask: url(${assetUrl(seatIconCatalogue.resolve(SeatIcon.MUTE))}) center / contain no-repeat;
`;

const ACTION_COLOUR = "#ffc514";

const hasEvaluation = (evals: unknown): boolean => evals !== null && typeof evals === "object" && Object.values(evals).some((value) => value != null && value !== "");

/**
 * The line under a seat's name plate: "Away", else the last action for a
 * moment, else the hand's evaluation, the tracker statistics, the buddy or
 * mute mark, or the player's icons.
 */
export class PlayerStats extends Component<PlayerStatsProps, PlayerStatsState> {
  override state: PlayerStatsState = { shownAction: null, pop: 0, cardsToChange: this.props.nbCardsToChange };
  private mounted = false;
  private popTimer: ReturnType<typeof setTimeout> | null = null;
  private cardsTimer: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.popTimer !== null) clearTimeout(this.popTimer);
    if (this.cardsTimer !== null) clearTimeout(this.cardsTimer);
  }

  override componentDidUpdate(previous: PlayerStatsProps): void {
    const { action, equity, nbCardsToChange } = this.props;
    const calm = equity === null || equity === 0;
    if (calm && action && action !== previous.action && action !== this.state.shownAction) this.pop(action);
    if (nbCardsToChange !== previous.nbCardsToChange) {
      if (this.cardsTimer !== null) clearTimeout(this.cardsTimer);
      this.cardsTimer = null;
      if (nbCardsToChange === null || nbCardsToChange === undefined) {
        this.cardsTimer = setTimeout(() => {
          this.cardsTimer = null;
          if (this.mounted) this.setState({ cardsToChange: null });
        }, CARDS_CLEAR_MS);
      } else {
        this.setState({ cardsToChange: nbCardsToChange });
      }
    }
  }

  private pop(action: string): void {
    if (this.popTimer !== null) clearTimeout(this.popTimer);
    this.setState((state) => ({ shownAction: action, pop: state.pop + 1 }));
    this.popTimer = setTimeout(() => {
      this.popTimer = null;
      if (this.mounted) this.setState({ shownAction: null });
    }, ACTION_POP_MS);
  }

  private renderContent(content: StatusContent): ReactNode {
    const props = this.props;
    switch (content) {
      case StatusContent.AWAY:
        return t("Away");
      case StatusContent.ACTION: {
        const action = this.state.shownAction!;
        const amount = game.formatActionAmount(action, props.bet, this.state.cardsToChange, props.currency, props.blindValue, props.blindCurrency);
        return (
          <Pop key={this.state.pop} $color={props.actionColor ?? ACTION_COLOUR} data-testid="seat-action">
            {game.formatAction(action, amount, t)}
          </Pop>
        );
      }
      case StatusContent.EVALS:
        return <Evals data-testid="seat-evals">{game.formatEvals(props.evals as Parameters<typeof game.formatEvals>[0], props.usedCards as Parameters<typeof game.formatEvals>[1], t)}</Evals>;
      case StatusContent.STATS:
        return (
          <Stats data-testid="seat-stats">
            {props.icons.length > 0 ? <PlayerIcons icons={props.icons} getIconUrl={props.getIconUrl} getIconLabel={props.getIconLabel} size="0.7em" /> : null}
            {PLAYER_STAT_KEYS.map((key, index) => {
              const figure = getStatFigure(key, props.playerStat?.[key]);
              return (
                <span key={key}>
                  {index > 0 ? "/" : ""}
                  <span data-stat={key} style={figure.color ? { color: figure.color } : undefined}>
                    {figure.text}
                  </span>
                </span>
              );
            })}
          </Stats>
        );
      case StatusContent.BUDDY:
        return <BuddyIcon size="1em" />;
      case StatusContent.MUTE:
        return <Mute data-testid="seat-mute" />;
      case StatusContent.ICONS:
        return <PlayerIcons icons={props.icons} getIconUrl={props.getIconUrl} getIconLabel={props.getIconLabel} size="1em" />;
      default:
        return null;
    }
  }

  override render(): ReactNode {
    const { status, away, evals, showEvals, folded, hasPlayerStats, isBuddy, isMute, anonymized, icons } = this.props;
    const content = getStatusContent({
      away,
      shownAction: this.state.shownAction,
      hasEvals: hasEvaluation(evals),
      showEvals,
      folded,
      hasPlayerStats,
      isBuddy,
      isMute,
      anonymized,
      hasIcons: icons.length > 0,
    });
    return (
      <Line style={status ? placedAt(status) : undefined} $inFlow={!status} $height={this.props.lineHeight ?? 0} $minSize={this.props.isMinSize} $away={away} data-testid="seat-status" data-content={content}>
        {this.renderContent(content)}
      </Line>
    );
  }
}
