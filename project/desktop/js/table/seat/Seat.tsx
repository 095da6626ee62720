import { Component, type ReactNode } from "react";
import styled from "styled-components";
import { Tooltip, TOOLTIP_DELAY_MS, TooltipPosition } from "@brelvox/foundation/components";
import type { TableRemoteModel } from "@brelvox/foundation/remotes";
import { assetUrl, SeatPicture, seatPictureCatalogue, seatIconCatalogue, SeatIcon } from "@brelvox/foundation/styles";
import { connect } from "@brelvox/foundation/hocs";
import { ModelType } from "@brelvox/foundation/types/model";
import { SceneLayer } from "@brelvox/foundation/types/scene";
import { t } from "../../kit/services";
import { canPlayTimelineSequence, findTimelineSequence, type TimelineSequence, type TimelineSequenceEvent } from "../../kit/ticker";
import { SeatStickers, type SeatStickersBinding } from "../badges";
import { PlayerStats, type PlayerStatsProps } from "../badges/PlayerStats";
import { MysteryBountySticker, NebulixAmountSticker, SeatBet, SeatMilestonePrizes, type MilestonePrize, type SeatBetProps } from "../chips";
import { TableSound, withTableFocus, type TableFocusValue } from "../focus";
import type { Rect, SeatBetPoints, SeatContent, Size } from "../geometry";
import { KoCross, SeatChatBubble, SeatHand, type SeatHandBinding } from "../hand";
import { SeatNamePlate, SeatOuts, type SeatNamePlateProps, type SeatOutsState } from "../nameplate";
import { PlacedLayer } from "../PlacedLayer";
import { BingoSeatEffects, BingoSeatGlow, SequenceType } from "../sequences";
import type { MysteryBountyStickerProps } from "../chips";
import { bindSeat, bindSeatBet } from "./seatBinding";
import { CHAT_READ_DELAY_MS, getActionSound, getNoteTooltipPlacement, NOTE_TOOLTIP_WIDTH, WIN_SOUND_DELAY_MS } from "./seatRules";

/** What the table scene gives each seat. */
export interface SeatProps {
  id: string;
  ttid?: string | null;
  replayId?: string | null;
  seatIndex: number;
  theme?: string | null;
  bounds: Rect;
  betBounds: Pick<SeatBetPoints, "ontable" | "onpot"> | null;
  viewportLayout: Rect;
  contentBounds: SeatContent;
  /** The timer box's size. */
  timerBounds: Size;
  chipSize: Size;
  sequenceId?: number | null;
  isMinSize: boolean;
  /**
   * Other tiles of the window hide the seat: it draws nothing but goes on following its player (the sounds of the
   * user's own actions, the chat read in turn, a mystery bounty's draw), and shows him as he is once it comes into view.
   */
  isCovered?: boolean;
  onClick?: (seatIndex: number, login: string) => void;
}

/** The seat's bet figures, as `SeatBet` takes them. */
export type SeatBetBinding = Omit<SeatBetProps, "betBounds" | "isMinSize" | "chipSize" | "onGainSettled">;

/** The plate's figures, as `SeatNamePlate` takes them. */
export type SeatPlateBinding = Omit<
  SeatNamePlateProps,
  "infos" | "timerSize" | "isMinSize" | "isPreview" | "tooltipPlacement" | "forceTagTooltip" | "onClick" | "onMouseEnter" | "onMouseLeave" | "onTagEnter" | "onTagLeave" | "toggleBlindCurrency" | "login"
>;

/** The status line's figures, as `PlayerStats` takes them. */
export type SeatStatusBinding = Omit<PlayerStatsProps, "status" | "isMinSize">;

/** Everything a seat reads of its models. */
export interface SeatBinding {
  login: string | null;
  isMute: boolean;
  hasSeatFocus: boolean;
  bet: number | null;
  gain: number | null;
  action: string | null;
  isPlayer: boolean;
  chat: readonly string[];
  bingoSoon: number;
  isElvanta: boolean;
  hasBingo: boolean;
  isAway: boolean;
  milestonePrizes: readonly MilestonePrize[];
  showBubblesChat: boolean;
  usable: boolean;
  isReplayer: boolean;
  varnokLevel: number | null;
  /** The theme handed to the hand, when the seat's cards may take its back. */
  handTheme: string | null;
  hasNote: boolean;
  showKoCross: boolean;
  isMysteryKo: boolean;
  isNebulix: boolean;
  ttCurrency: string | null;
  hasOuts: boolean;
  isOutsWinner: boolean;
  outs: SeatOutsState | null;
  equity: number | null;
  stack: number | null;
  isKo: boolean;
  delta: number;
  milestoneRemaining: number | null;
  isAnniversary: boolean;
  mystery: Pick<MysteryBountyStickerProps, "bounties" | "currentIndex" | "skipped">;
  deck: string | null;
  getServerTime: () => number;
  hand: SeatHandBinding;
  plate: SeatPlateBinding;
  status: SeatStatusBinding;
  stickers: SeatStickersBinding;
  table: TableRemoteModel | null;
  getPlayerNote: ((login: string) => Promise<unknown>) | null;
}

export type SeatView = SeatProps & TableFocusValue & SeatBinding;

interface SeatLocalState {
  event: TimelineSequenceEvent | null;
  tooltipPlacement: TooltipPosition;
  tooltipVisible: boolean;
  overTag: boolean;
  note: string | null;
  /** The gain whose chips have reached the seat: the plate counts it in again. */
  settledGain: number | null;
}

const Box = styled(PlacedLayer)`
  z-index: ${SceneLayer.TABLE_SEAT};
  pointer-events: none;
`;

const Halo = styled.img`
  position: absolute;
  pointer-events: none;
`;

const SitIn = styled(PlacedLayer)`
  display: flex;
  align-items: center;
  justify-content: center;
  pointer-events: auto;
`;

const SitInButton = styled.button<{ $fontSize: string }>`
  padding: 0.15em 0.7em;
  border: 2px solid #ffffff50;
  border-radius: 0.5em;
  background: linear-gradient(#3a3f4b, #1b1e25);
  box-shadow: 0 3px 8px #000000a0;
  color: #fff;
  font: inherit;
  font-size: ${(props) => props.$fontSize};
  font-weight: bold;
  white-space: nowrap;
  cursor: pointer;
  &:hover {
    border-color: #ffc514;
  }
`;

/** The "Sit in" button of a free seat, centred in the seat's plate box. */
export function SitInPlace({ box, fontSize, testId, onClick }: { box: Rect; fontSize: string; testId: string; onClick: () => void }) {
  return (
    <SitIn $box={box}>
      <SitInButton type="button" $fontSize={fontSize} data-testid={testId} onClick={onClick}>
        {t("Sit in")}
      </SitInButton>
    </SitIn>
  );
}

const NoteAnchor = styled(PlacedLayer)`
  z-index: ${SceneLayer.TABLE_SEAT_STICKERS};
  pointer-events: none;
  display: flex;
  justify-content: center;
  & > * {
    width: 100%;
  }
`;

const BingoSoon = styled.span<{ $url: string }>`
  position: absolute;
  z-index: ${SceneLayer.TABLE_SEAT_STICKERS};
  right: 1em;
  background-color: #ffd54f;
  mask: url(${(props) => props.$url}) center / contain no-repeat;
  -webkit-mask: url(${(props) => props.$url}) center / contain no-repeat;
`;

const BINGO_SOON_ICONS: Readonly<Record<string, string>> = {
  "bingo-1": SeatIcon.BINGO_SOON_1,
  "bingo-2": SeatIcon.BINGO_SOON_2,
  "elvanta-1": SeatIcon.ELVANTA_SOON_1,
  "elvanta-2": SeatIcon.ELVANTA_SOON_2,
};

const isAmount = (value: number | null): boolean => typeof value === "number" && value !== 0;

/** The halo of the seat in turn, spreading round the seat box. */
export function SeatHalo({ bounds, mini, above, below, side }: { bounds: Rect; mini: boolean; above: number; below: number; side: number }) {
  const src = assetUrl(seatPictureCatalogue.resolve(mini ? SeatPicture.HALO_MINI : SeatPicture.HALO));
  return (
    <Halo
      alt=""
      data-testid="seat-halo"
      src={src}
      style={{ left: -side * bounds.width, top: -above * bounds.height, width: bounds.width * (1 + 2 * side), height: bounds.height * (1 + above + below) }}
    />
  );
}

/**
 * One place at a table: a free place offers "Sit in" when the user may take
 * it; an occupied one shows the player's hand or avatar, name plate and
 * status line, bets and winnings, badges, chat bubble, note and the bingo
 * celebrations, and plays the sounds of the player's actions.
 */
export class SeatScreen extends Component<SeatView, SeatLocalState> {
  override state: SeatLocalState = {
    event: null,
    tooltipPlacement: getNoteTooltipPlacement(this.props.bounds, this.props.viewportLayout.width),
    tooltipVisible: false,
    overTag: false,
    note: null,
    settledGain: null,
  };

  private removed = false;
  private sequence: TimelineSequence | null = null;
  private tooltipTimer: ReturnType<typeof setTimeout> | null = null;
  private chatTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly soundTimers = new Set<ReturnType<typeof setTimeout>>();

  override componentDidMount(): void {
    this.subscribe(this.props.sequenceId ?? null, false);
  }

  override componentWillUnmount(): void {
    this.removed = true;
    this.clearTooltipTimer();
    if (this.chatTimer !== null) clearTimeout(this.chatTimer);
    for (const timer of this.soundTimers) clearTimeout(timer);
    this.unsubscribe();
  }

  override componentDidUpdate(previous: SeatView): void {
    const { action, bet, gain, chat, login, sequenceId, isPlayer, isAway, id } = this.props;
    if ((action !== previous.action && action) || (bet !== previous.bet && isAmount(bet))) {
      const sound = getActionSound(action);
      if (sound) this.props.playSound(id, sound, isPlayer && !isAway);
    }
    if (gain !== previous.gain && this.state.settledGain !== null) this.setState({ settledGain: null });
    if (gain !== previous.gain && isAmount(gain)) {
      const timer = setTimeout(() => {
        this.soundTimers.delete(timer);
        if (!this.removed) this.props.playSound(this.props.id, TableSound.WIN_POT, false);
      }, WIN_SOUND_DELAY_MS);
      this.soundTimers.add(timer);
    }
    if (chat.length > previous.chat.length) this.scheduleChatRead();
    if (login !== previous.login) {
      this.clearTooltipTimer();
      this.setState({ tooltipPlacement: getNoteTooltipPlacement(this.props.bounds, this.props.viewportLayout.width), tooltipVisible: false, overTag: false, note: null });
    }
    if ((sequenceId ?? null) !== (previous.sequenceId ?? null)) {
      this.unsubscribe();
      this.setState({ event: null });
      this.subscribe(sequenceId ?? null, true);
    }
  }

  /**
   * The chat texts of a burst are read together: 5 s after the last one, the
   * whole queue is dismissed, so that none comes back when the seat is drawn again.
   */
  private scheduleChatRead(): void {
    if (this.chatTimer !== null) clearTimeout(this.chatTimer);
    this.chatTimer = setTimeout(() => {
      this.chatTimer = null;
      if (this.removed) return;
      const seatId = this.props.seatIndex;
      const pending = this.props.chat.length;
      for (let read = 0; read < pending; read++) void this.props.table?.readChat(seatId).catch(() => undefined);
    }, CHAT_READ_DELAY_MS);
  }

  private subscribe(sequenceId: number | null, checkExpiry: boolean): void {
    const sequence = findTimelineSequence(sequenceId);
    if (!sequence) return;
    if (checkExpiry && !canPlayTimelineSequence(sequence, this.props.getServerTime())) return;
    this.sequence = sequence;
    sequence.on("step", this.onStep);
  }

  private unsubscribe(): void {
    this.sequence?.off("step", this.onStep);
    this.sequence = null;
  }

  private readonly onStep = (event: TimelineSequenceEvent): void => {
    if (this.removed || event.target?.type !== "seat" || event.target.id !== this.props.seatIndex) return;
    this.setState({ event });
  };

  private clearTooltipTimer(): void {
    if (this.tooltipTimer !== null) clearTimeout(this.tooltipTimer);
    this.tooltipTimer = null;
  }

  private readonly onPlateEnter = (): void => {
    this.clearTooltipTimer();
    this.tooltipTimer = setTimeout(() => {
      this.tooltipTimer = null;
      if (this.removed) return;
      this.setState({ tooltipVisible: true });
      const login = this.props.login;
      if (!login || !this.props.getPlayerNote) return;
      this.props
        .getPlayerNote(login)
        .then((note) => {
          if (!this.removed && this.state.tooltipVisible && this.props.login === login) this.setState({ note: typeof note === "string" && note !== "" ? note : null });
        })
        .catch(() => undefined);
    }, TOOLTIP_DELAY_MS);
  };

  private readonly onPlateLeave = (): void => {
    this.clearTooltipTimer();
    if (this.state.tooltipVisible) this.setState({ tooltipVisible: false, note: null });
  };

  private readonly onTagEnter = (): void => this.setState({ overTag: true });
  private readonly onTagLeave = (): void => this.setState({ overTag: false });

  private readonly onSeatClick = (): void => {
    const { login, onClick, seatIndex } = this.props;
    if (login) onClick?.(seatIndex, login);
  };

  private readonly sitIn = (): void => void this.props.table?.sitIn(this.props.seatIndex).catch(() => undefined);
  private readonly toggleBlindCurrency = (): void => void this.props.table?.toggleBlindCurrency().catch(() => undefined);
  private readonly toggleDiscard = (position: number, flag: boolean): void => void this.props.table?.toggleDiscard(position, flag).catch(() => undefined);
  private readonly toggleShowCard = (position: number, flag: boolean): void => void this.props.table?.toggleShowCard(position, flag).catch(() => undefined);
  private readonly setMysteryBounty = (index: number, expected: number): void => void this.props.table?.setMysteryBounty(index, expected).catch(() => undefined);
  private readonly onGainSettled = (gain: number): void => {
    if (!this.removed && gain === this.props.gain) this.setState({ settledGain: gain });
  };

  private readonly playTableSound = (tableId: string, sound: string): void => this.props.playSound(tableId, sound);
  private readonly playOwnSound = (sound: string): void => this.props.playSound(this.props.id, sound);

  private renderFree(): ReactNode {
    const { bounds, contentBounds, usable, isReplayer, varnokLevel, seatIndex } = this.props;
    const offered = usable && !isReplayer && varnokLevel === null;
    return (
      <Box $box={bounds} data-testid="seat" data-seat={seatIndex} data-login="" data-free={offered}>
        {offered ? <SitInPlace box={contentBounds.infos} fontSize="1.75em" testId="seat-sit-in" onClick={this.sitIn} /> : null}
      </Box>
    );
  }

  private renderBingoSoon(): ReactNode {
    const { bingoSoon, isPlayer, hasBingo, isElvanta } = this.props;
    if ((bingoSoon !== 1 && bingoSoon !== 2) || isPlayer || !hasBingo) return null;
    const icon = BINGO_SOON_ICONS[`${isElvanta ? "elvanta" : "bingo"}-${bingoSoon}`]!;
    const place = bingoSoon === 1 ? { width: "1.5em", height: "2.5em", top: "-0.6em" } : { width: "1.5em", height: "1.5em", top: "0.5em" };
    return <BingoSoon data-testid="seat-bingo-soon" data-icon={icon} $url={assetUrl(seatIconCatalogue.resolve(icon))} style={place} />;
  }

  private renderCovered(): ReactNode {
    const { login, bounds, seatIndex, isMysteryKo, mystery, ttCurrency } = this.props;
    return (
      <Box $box={bounds} data-testid="seat" data-seat={seatIndex} data-login={login ?? ""} data-covered>
        {login && isMysteryKo ? <MysteryBountySticker login={login} seatHeight={bounds.height} {...mystery} currency={ttCurrency} setMysteryBounty={this.setMysteryBounty} /> : null}
      </Box>
    );
  }

  override render(): ReactNode {
    const props = this.props;
    const { login, bounds, contentBounds, isMinSize, seatIndex, id } = props;
    if (props.isCovered) return this.renderCovered();
    if (!login) return this.renderFree();
    const { event, tooltipPlacement, tooltipVisible, overTag, note } = this.state;
    const bingoEvent = event && this.sequence && event.sequenceId === this.sequence.id && event.sequenceType === SequenceType.BINGO ? event : null;
    const outsShown = props.hasOuts && !props.isOutsWinner && props.outs !== null;
    const cards = contentBounds.cards;
    return (
      <Box $box={bounds} data-testid="seat" data-seat={seatIndex} data-login={login} data-away={props.isAway}>
        {props.hasSeatFocus ? <SeatHalo bounds={bounds} mini={isMinSize} above={0.6} below={0.6} side={0.5} /> : null}
        {bingoEvent ? <BingoSeatGlow event={bingoEvent} bounds={bounds} infos={contentBounds.infos} /> : null}
        {props.milestonePrizes.length > 0 ? (
          <SeatMilestonePrizes
            bounds={bounds}
            seatIndex={seatIndex}
            delta={props.delta}
            prizes={props.milestonePrizes}
            currency={props.ttCurrency}
            remaining={props.milestoneRemaining}
            isAnniversary={props.isAnniversary}
            playSound={this.playOwnSound}
          />
        ) : null}
        <SeatHand {...props.hand} content={contentBounds} seatHeight={bounds.height} theme={props.handTheme} onClick={this.onSeatClick} toggleDiscard={this.toggleDiscard} toggleShowCard={this.toggleShowCard} />
        {outsShown ? (
          <SeatOuts infos={contentBounds.infos} seatWidth={bounds.width} cardWidth={cards.width} cardHeight={cards.height} outs={props.outs!} equity={props.equity} deck={props.deck} />
        ) : (
          <>
            <SeatNamePlate
              {...props.plate}
              gain={this.state.settledGain !== null && this.state.settledGain === props.plate.gain ? null : props.plate.gain}
              login={login}
              infos={contentBounds.infos}
              statusBox={contentBounds.status}
              status={<PlayerStats {...props.status} status={null} lineHeight={contentBounds.status.height} isMinSize={isMinSize} />}
              timerSize={props.timerBounds.width}
              isMinSize={isMinSize}
              tooltipPlacement={tooltipPlacement}
              forceTagTooltip={tooltipVisible && overTag}
              onClick={this.onSeatClick}
              onMouseEnter={this.onPlateEnter}
              onMouseLeave={this.onPlateLeave}
              onTagEnter={this.onTagEnter}
              onTagLeave={this.onTagLeave}
              toggleBlindCurrency={this.toggleBlindCurrency}
            />
          </>
        )}
        <BoundSeatBet id={id} ttid={props.ttid ?? null} seatIndex={seatIndex} betBounds={props.betBounds} isMinSize={isMinSize} chipSize={props.chipSize} onGainSettled={this.onGainSettled} />
        {bingoEvent ? <BingoSeatEffects id={id} event={bingoEvent} bounds={bounds} playSound={this.playTableSound} /> : null}
        <SeatStickers
          {...props.stickers}
          id={id}
          bounds={bounds}
          cardWidth={cards.width}
          viewportWidth={props.viewportLayout.width}
          event={event}
          isTableFocused={props.hasFocus(id)}
          playSound={this.playTableSound}
        />
        {props.showKoCross || props.isMysteryKo ? <KoCross size={bounds.width / 2} isKo={props.isKo} stack={props.stack} login={login} /> : null}
        {props.isMysteryKo ? (
          <MysteryBountySticker login={login} seatHeight={bounds.height} {...props.mystery} currency={props.ttCurrency} setMysteryBounty={this.setMysteryBounty} />
        ) : null}
        {props.isNebulix && event ? <NebulixAmountSticker login={login} event={event} currency={props.ttCurrency} seatHeight={bounds.height} /> : null}
        {this.renderBingoSoon()}
        {!props.isMute && props.showBubblesChat ? <SeatChatBubble text={props.chat[props.chat.length - 1] ?? null} deck={props.deck} /> : null}
        {tooltipVisible && note !== null && !overTag ? (
          <NoteAnchor $box={contentBounds.infos} data-testid="seat-note-tooltip">
            <Tooltip text={note} position={tooltipPlacement} width={NOTE_TOOLTIP_WIDTH} maxWidth={NOTE_TOOLTIP_WIDTH} maxHeight={NOTE_TOOLTIP_WIDTH} textAlign="left" forceShowTooltip>
              <span />
            </Tooltip>
          </NoteAnchor>
        ) : null}
      </Box>
    );
  }
}

/** What the seat gives its bet: the seat's table, its place, and where and how big its chips are drawn. */
interface SeatBetSlotProps extends Pick<SeatBetProps, "betBounds" | "isMinSize" | "chipSize" | "onGainSettled"> {
  id: string;
  ttid: string | null;
  seatIndex: number;
}

function SeatBetScreen({ id: _id, ttid: _ttid, seatIndex: _seatIndex, ...bet }: SeatBetSlotProps & SeatBetBinding) {
  return <SeatBet {...bet} />;
}

/** A seat's bet, bound to the table, tournament and options itself. */
const BoundSeatBet = connect(
  ([table, tournament, options], props: SeatBetSlotProps): SeatBetBinding => bindSeatBet({ table, tournament, options }, props),
  [{ type: ModelType.TABLE, id: (props: SeatBetSlotProps) => props.id }, { type: ModelType.TOURNAMENT, id: (props: SeatBetSlotProps) => props.ttid }, ModelType.OPTIONS],
)(SeatBetScreen);

/** The seat bound to its replay, table, tournament, the profiles, features, options, user, clock and operator. */
const BoundSeat = connect(
  ([replay, table, tournament, profiles, features, options, user, clock, operator], props: SeatProps & TableFocusValue) =>
    bindSeat({ replay, table, tournament, profiles, features, options, user, clock, operator }, props),
  [
    { type: ModelType.REPLAY, id: (props: SeatProps) => props.replayId },
    { type: ModelType.TABLE, id: (props: SeatProps) => props.id },
    { type: ModelType.TOURNAMENT, id: (props: SeatProps) => props.ttid },
    ModelType.PROFILES,
    ModelType.FEATURES,
    ModelType.OPTIONS,
    ModelType.USER,
    ModelType.CLOCK,
    ModelType.OPERATOR,
  ],
)(SeatScreen);

/** A seat of the table scene, with the sounds and focus of its window area. */
export const Seat = withTableFocus<SeatProps>(BoundSeat);
