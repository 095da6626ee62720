import { Component, createRef, type KeyboardEvent, type MouseEvent, type ReactNode } from "react";
import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import type { TableRemoteModel, UserRemoteModel } from "@brelvox/foundation/remotes";
import { getListSelected, isToggleActive, getValue, type OptionsStateInput } from "@brelvox/foundation/states/options";
import type { RouterState } from "@brelvox/foundation/states/router";
import { getBlindCurrency, getBlindValue, getGameType, type TableStateInput } from "@brelvox/foundation/states/table";
import type { TournamentStateInput } from "@brelvox/foundation/states/tournament";
import type { UserState } from "@brelvox/foundation/states/user";
import { getHeldCurrencySign } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import { ActionButtonsPosition, OptionKey, type BetPresets as BetPresetOption } from "@brelvox/foundation/types/options";
import { isTextField, ShortcutId } from "@brelvox/foundation/types/shortcut";
import { TableAction } from "@brelvox/foundation/types/table";
import { getBetStep } from "@brelvox/foundation/utils";
import { t } from "../../kit/services";
import { soundManager } from "../../kit/sounds";
import { TableSound, withTableFocus, type FocusListener, type TableFocusValue } from "../../table/focus";
import { AmountInput } from "../amount/AmountInput";
import { BetSlider } from "../amount/BetSlider";
import { GameButton, GameButtonLook } from "../buttons/GameButton";
import { AntiMisclickGuard } from "../guard/AntiMisclickGuard";
import { getKeyCombination, ShortcutScope } from "../../kit/shortcuts";
import { BetPresetButton } from "../presets/BetPresetButton";
import { computeBetPresetAmount, isFilled, presetCaptureLabel, presetListFor, presetRoundOf, roundToUnit, type PresetList } from "../presets/BetPresets";
import { actionCapture, CaptureLabel, clickPointOf, type ActionCapture, type ClickPoint } from "./actionCapture";
import { ArityKind, betOrRaiseOffer, clampAmount, initialAmount, numberOr, round2, type BetProposal, type BetRecord } from "./betProposal";

/** Half a second of wake-up delay per second of the player's timer. */
const WAKE_UP_MS_PER_SECOND = 500;
const WAKE_UP_SOUND = "wake-up";
/** Key texts this long or longer (a mouse button, a key with modifiers) are not written on the buttons. */
const MAX_SHORTCUT_TEXT = 4;
const CLICK_PREFIX = "click-";
const FIXED_LIMIT = "fixed-limit";
const PRESET_SHORTCUTS: readonly string[] = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `bet-preset-${n}`);
const MOUSE_ACTION_SHORTCUTS: ReadonlySet<string> = new Set([ShortcutId.CHECK_FOLD, ShortcutId.CHECK_FOLDANDSTAY, ShortcutId.CHECK_CALL_BRINGIN]);
const ACTION_SHORTCUTS: ReadonlySet<string> = new Set([...MOUSE_ACTION_SHORTCUTS, ShortcutId.BET_OR_RAISE]);

export interface ActionPanelProps {
  id: string;
  ttid?: string | null;
  /** The table's element: the amount input's wheel listens on all of it. */
  tableElement?: HTMLElement | null;
  isSmall?: boolean;
  proposal: BetProposal | null;
  defaultCursorPosition?: number | null;
  bigBlind?: number | null;
  /** Asks the host for the fold confirmation (a fold while a check is possible). */
  toggleFoldConfirmation: () => void;
}

export interface ActionPanelBinding {
  blindValue: number | null;
  blindCurrency: string | null;
  currency: string | null;
  round: string | null;
  limit: string | null;
  smallBlind: number | null;
  tableBigBlind: number | null;
  timerDelay: number | null;
  gameType: string | null;
  betFunction: string | null;
  presets: BetPresetOption | null;
  shortcuts: Readonly<Record<string, string>>;
  isReversedWheel: boolean;
  isInstaBet: boolean;
  focusInput: boolean;
  soundYourTurn: boolean;
  soundWakeUp: boolean;
  buttonsOnTop: boolean;
  hasClickCapture: boolean;
  lastAutopopupTimestamp: number | null;
  table: TableRemoteModel | null;
  user: UserRemoteModel | null;
}

export type ActionPanelView = ActionPanelProps & ActionPanelBinding & TableFocusValue;

interface ActionPanelState {
  amount: number;
  inputError: boolean;
  /** The amount field holds no number: nothing is bet from it until it does. */
  inputInvalid: boolean;
  amountUpdated: boolean;
  pending: boolean;
  proposalId: string | number | null;
}

const Column = styled.div<{ $reverse: boolean; $small: boolean }>`
  display: flex;
  flex-direction: ${(props) => (props.$reverse ? "column-reverse" : "column")};
  gap: ${(props) => (props.$small ? "0.15em" : "0.35em")};
  box-sizing: border-box;
  width: 100%;
  height: 100%;
  padding: ${(props) => (props.$small ? "0.1em 0.2em" : "0.3em 0.4em")};
`;

const Block = styled.div<{ $reverse: boolean; $small: boolean }>`
  display: flex;
  flex-direction: ${(props) => (props.$reverse ? "column-reverse" : "column")};
  gap: ${(props) => (props.$small ? "0.15em" : "0.3em")};
  flex: 1 1 0;
  min-height: 0;
`;

const Row = styled.div`
  display: flex;
  gap: 0.3em;
  flex: 1 1 0;
  min-height: 0;
`;

const ButtonsRow = styled(Row)`
  flex: 1.3 1 0;
`;

const SliderCell = styled.div`
  flex: 3 1 0;
  min-width: 0;
`;

const InputCell = styled.div`
  flex: 1 1 0;
  min-width: 0;
`;

const ActionButton = styled(GameButton)<{ $small: boolean }>`
  flex: 1 1 0;
  /* The amount measures itself against the button's width. */
  container-type: inline-size;
  font-size: ${(props) => (props.$small ? "1em" : "1.1em")};
  /* A small table writes the amount and the caption on one line while both fit. */
  ${(props) => (props.$small ? "flex-direction: row; gap: 0.3em;" : "")}
`;

const EmptyCell = styled.div`
  flex: 1 1 0;
`;

/** The widest a character of an amount's bold figures is drawn, in em: a text of n characters needs n times this. */
const AMOUNT_CHARACTER_EM = 0.62;
const AMOUNT_EM = 1.05;
const CAPTION_EM = 0.85;
/** Characters a bold sans-serif draws narrow (spaces, separators, slim letters) or wide; the others take at most 0.62 em. */
const NARROW_CHARACTERS = /[\s.,:;'’!|()[\]\-fijlrtI]/;
const WIDE_CHARACTERS = /[mwMW@%]/;
const CAPITALS = /\p{Lu}/u;

/** The width a text needs in a bold sans-serif, in em, taken from above for each character. */
function textWidthEm(text: string): number {
  let width = 0;
  for (const character of text) {
    if (NARROW_CHARACTERS.test(character)) width += 0.34;
    else if (WIDE_CHARACTERS.test(character)) width += 0.95;
    else if (CAPITALS.test(character)) width += 0.78;
    else width += AMOUNT_CHARACTER_EM;
  }
  return width;
}

/** The gap between the amount and the caption on a small table's one line, in the button's em. */
const LINE_GAP_EM = 0.3;

/** An amount keeps its size while it fits its button; a longer one (millions with their cents) is drawn smaller, all of it inside. */
const AmountText = styled.span<{ $length: number }>`
  font-size: min(${AMOUNT_EM}em, calc(100cqw / ${(props) => Math.max(1, props.$length) * AMOUNT_CHARACTER_EM}));
`;

const Caption = styled.span`
  font-size: ${CAPTION_EM}em;
  font-weight: 600;
  opacity: 0.92;
`;

/** A caption of a small table's button, drawn smaller when it alone is wider than the button. */
const FittedCaption = styled(Caption)<{ $width: number }>`
  font-size: min(${CAPTION_EM}em, calc(100cqw / ${(props) => Math.max(props.$width, AMOUNT_CHARACTER_EM) / CAPTION_EM}));
`;

/**
 * A small table's line: the amount and the caption side by side while both fit the button at their sizes, else the
 * caption under the amount, each drawn smaller when it alone is too wide. `$line` is the line's width in em of the button.
 */
const SmallLine = styled.span<{ $line: number }>`
  display: flex;
  align-items: center;
  gap: ${LINE_GAP_EM}em;
  @container (max-width: ${(props) => props.$line}em) {
    flex-direction: column;
    gap: 0;
  }
`;

/** A button's amount, when it has one, and its caption: one above the other, or a small table's line. */
function ButtonText({ amount, caption, small }: { amount?: string; caption: string; small: boolean }) {
  if (!small) {
    return (
      <>
        {amount !== undefined ? <AmountText $length={amount.length}>{amount}</AmountText> : null}
        <Caption>{caption}</Caption>
      </>
    );
  }
  const captionWidth = textWidthEm(caption) * CAPTION_EM;
  if (amount === undefined) return <FittedCaption $width={captionWidth}>{caption}</FittedCaption>;
  return (
    <SmallLine $line={textWidthEm(amount) * AMOUNT_EM + LINE_GAP_EM + captionWidth}>
      <AmountText $length={amount.length}>{amount}</AmountText>
      <FittedCaption $width={captionWidth}>{caption}</FittedCaption>
    </SmallLine>
  );
}

const Key = styled.span`
  position: absolute;
  top: 0.15em;
  right: 0.3em;
  font-size: 0.6em;
  font-weight: 600;
  opacity: 0.7;
`;

/** No element of the page holds the keyboard focus. */
const isFocusFree = (): boolean => !document.activeElement || document.activeElement === document.body;

/** The amount fields of the action panels drawn in the window. */
const panelFields = new WeakSet<Element>();

/**
 * The keyboard focus is free for a new panel of a table: nothing holds it, or the amount field of an action panel of
 * that table does, the panel of the last proposal that the new one replaces. The window draws a frame's updates in one
 * render, so that the next proposal's panel may be made while the last one's field still has the focus, and that
 * field goes in the same render.
 */
const isFocusFreeFor = (tableElement: HTMLElement | null | undefined): boolean => {
  const active = document.activeElement;
  if (!active || active === document.body) return true;
  return panelFields.has(active) && (!tableElement || tableElement.contains(active));
};

/** A text field of the window other than this one holds the keyboard focus (the chat, a note): it keeps it. */
const isOtherFieldTyping = (own: HTMLElement | null): boolean => {
  const active = document.activeElement;
  return active !== null && active !== own && active !== document.body && isTextField(active);
};

/** The type sent for a bet record: "bet" before any bet of the round, else "raise". */
const betType = (proposal: BetProposal): string => (proposal.bet ? TableAction.BET : TableAction.RAISE);

/**
 * The strip in which the player acts on a bet proposal: fold, check or call
 * (or bring-in), bet or raise with the amount chosen by presets, slider or
 * field, and the table's action shortcuts. Clicks within the anti-misclick
 * time are ignored; a refused action brings the buttons back.
 */
export class ActionPanelScreen extends Component<ActionPanelView, ActionPanelState> {
  private readonly guard = new AntiMisclickGuard();
  private readonly input = createRef<HTMLInputElement>();
  private pressed: ClickPoint | null = null;
  private wakeUp: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;
  /** The field takes the keyboard focus when the panel appears only on the focused table, and only when nothing else holds it. */
  private readonly takesFocus: boolean;

  constructor(props: ActionPanelView) {
    super(props);
    this.guard.follow(props.lastAutopopupTimestamp);
    this.state = this.freshState(props);
    this.takesFocus = props.focusInput && props.hasFocus(props.id) && isFocusFreeFor(props.tableElement);
  }

  private freshState(props: ActionPanelView): ActionPanelState {
    return {
      amount: initialAmount(betOrRaiseOffer(props.proposal), props.defaultCursorPosition, props.bigBlind),
      inputError: false,
      inputInvalid: false,
      amountUpdated: false,
      pending: false,
      proposalId: props.proposal?.id ?? null,
    };
  }

  static getDerivedStateFromProps(props: ActionPanelView, state: ActionPanelState): Partial<ActionPanelState> | null {
    const id = props.proposal?.id ?? null;
    if (id === state.proposalId) return null;
    return { proposalId: id, amount: round2(numberOr(betOrRaiseOffer(props.proposal)?.min)), amountUpdated: false, inputError: false, inputInvalid: false, pending: false };
  }

  override componentDidMount(): void {
    this.mounted = true;
    const { soundYourTurn, soundWakeUp, timerDelay } = this.props;
    if (soundYourTurn) soundManager.play(TableSound.YOUR_TURN);
    if (soundWakeUp && timerDelay) this.wakeUp = setTimeout(() => soundManager.play(WAKE_UP_SOUND), timerDelay * WAKE_UP_MS_PER_SECOND);
    this.props.addFocusListener(this.onFocusChange);
    this.keepField();
    if (this.takesFocus && isFocusFree()) this.input.current?.focus();
  }

  override componentDidUpdate(): void {
    this.keepField();
  }

  private keepField(): void {
    if (this.input.current) panelFields.add(this.input.current);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.props.removeFocusListener(this.onFocusChange);
    if (this.wakeUp) clearTimeout(this.wakeUp);
  }

  private readonly onFocusChange: FocusListener = (focusedId) => {
    const input = this.input.current;
    if (String(focusedId) !== String(this.props.id)) input?.blur();
    // The table taking the focus brings the keyboard to the amount, unless the player is typing elsewhere.
    else if (this.props.focusInput && !isOtherFieldTyping(input)) input?.focus();
  };

  private get offer(): BetRecord | null {
    return betOrRaiseOffer(this.props.proposal);
  }

  private format(amount: number): string {
    const { currency, blindValue, blindCurrency } = this.props;
    return formatter.formatStack(round2(amount), currency, blindValue, blindCurrency);
  }

  private shortcutText(name: string): string | null {
    const combination = this.props.shortcuts[name];
    return combination && combination.length < MAX_SHORTCUT_TEXT ? combination : null;
  }

  private readonly onPress = (event: MouseEvent<HTMLButtonElement>): void => {
    if (this.props.hasClickCapture) this.pressed = clickPointOf(event);
  };

  private captureOf(label: string, event: MouseEvent<HTMLButtonElement> | null): ActionCapture | null {
    if (!this.props.hasClickCapture || !event || !this.pressed) return null;
    return actionCapture(label, this.pressed, clickPointOf(event));
  }

  /** Sends an action unless the guard time runs; the panel hides until the table answers, and comes back if it refuses. */
  private send(type: string, amount: number | null, label: string, event: MouseEvent<HTMLButtonElement> | null, confirmFold = false): void {
    if (!this.guard.isValid()) return;
    const capture = this.captureOf(label, event);
    if (confirmFold) {
      this.props.toggleFoldConfirmation();
      return;
    }
    const { proposal, table } = this.props;
    if (!proposal || proposal.id == null || !table) return;
    // A bet record beyond any real amount gives no amount to send.
    if (amount !== null && !Number.isFinite(amount)) return;
    this.setState({ pending: true });
    void table.action(proposal.id, type, amount ?? undefined, undefined, capture).catch(() => {
      if (this.mounted && this.props.proposal?.id === proposal.id) this.setState({ pending: false });
    });
  }

  /** Sets the amount; the field's error flags stay only for what was typed in it, so that another choice shows in the field. */
  private select(amount: number, instant: boolean, inputError = false, inputInvalid = false): void {
    const value = round2(amount);
    this.setState({ amount: value, amountUpdated: true, inputError, inputInvalid });
    const { proposal, isInstaBet } = this.props;
    if (instant && isInstaBet && proposal) this.send(betType(proposal), value, CaptureLabel.BET, null);
  }

  private presetList(): PresetList {
    const { gameType, limit, round, presets } = this.props;
    if (!gameType || !limit || limit === FIXED_LIMIT || this.offer?.selector !== ArityKind.ANY) return null;
    return presetListFor(gameType, limit, presetRoundOf(round), presets);
  }

  private presetAmount(list: NonNullable<PresetList>, index: number) {
    const offer = this.offer!;
    const call = numberOr(this.props.proposal?.call);
    const cashOut = numberOr(offer.cashOut);
    return computeBetPresetAmount(
      list.type,
      list.values[index],
      cashOut + call,
      numberOr(offer.stack),
      numberOr(offer.unit),
      numberOr(offer.pot),
      round2(numberOr(offer.min)),
      round2(numberOr(offer.max)),
      cashOut,
      (text) => t(text),
    );
  }

  private readonly onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== "Enter" || !this.guard.isValid() || !this.state.amountUpdated) return;
    // Enter bound to bet-or-raise reaches the panel's shortcut scope as well: the bet goes out once, from there.
    if (getKeyCombination(event)?.join("+") === this.props.shortcuts[ShortcutId.BET_OR_RAISE]) return;
    event.preventDefault();
    this.betFromKeys();
  };

  /** The bet of Enter and of the bet-or-raise key: the selected amount, nothing while the field holds no number (its error shows). */
  private betFromKeys(): void {
    if (this.state.inputInvalid) return;
    void this.props.table?.shortcut(ShortcutId.BET_OR_RAISE, { betValue: this.state.amount }).catch(() => undefined);
  }

  private readonly onShortcut = (name: string): boolean => {
    const { id, hasFocus, shortcuts, table, user, hasClickCapture } = this.props;
    if (!hasFocus(id) || !this.guard.isValid()) return false;
    if (MOUSE_ACTION_SHORTCUTS.has(name) && shortcuts[name]?.startsWith(CLICK_PREFIX)) return false;
    if (name === ShortcutId.BET_OR_RAISE) {
      this.betFromKeys();
      return true;
    }
    const presetIndex = PRESET_SHORTCUTS.indexOf(name);
    if (presetIndex >= 0) {
      const list = this.presetList();
      if (!isFilled(list?.values[presetIndex]) || !this.offer) return false;
      const offer = this.offer;
      this.select(clampAmount(this.presetAmount(list, presetIndex).amount, numberOr(offer.min), numberOr(offer.max)), true);
      if (hasClickCapture) void user?.logShortcutEvent(name)?.catch?.(() => undefined);
      return true;
    }
    if (ACTION_SHORTCUTS.has(name)) {
      void table?.shortcut(name, null).catch(() => undefined);
      return true;
    }
    return false;
  };

  private renderPresets(): ReactNode {
    const list = this.presetList();
    if (!list || !this.offer) return null;
    const offer = this.offer;
    const { currency, blindValue, blindCurrency, isInstaBet, hasClickCapture, user, isSmall } = this.props;
    const buttons = list.values.flatMap((slot, index) => {
      if (!isFilled(slot)) return [];
      const result = this.presetAmount(list, index);
      // The total is written to the cent, as the buttons write theirs: a sum of binary numbers would show extra decimals.
      return [
        <BetPresetButton
          key={index}
          label={result.label}
          amountText={formatter.formatAbbreviatedStack(round2(result.displayedValue), currency, blindValue, blindCurrency)}
          isInstaBet={isInstaBet}
          disabled={result.disabled}
          uppercase={result.uppercase}
          isSmall={isSmall}
          onPress={this.onPress}
          onClick={(event) => {
            if (!this.guard.isValid()) return;
            const capture = this.captureOf(presetCaptureLabel(index), event);
            if (hasClickCapture && capture) void user?.logClickEvent(capture)?.catch?.(() => undefined);
            this.select(clampAmount(result.amount, numberOr(offer.min), numberOr(offer.max)), true);
          }}
        />,
      ];
    });
    return buttons.length > 0 ? <Row data-testid="bet-presets">{buttons}</Row> : null;
  }

  private renderAmountControls(): ReactNode {
    const offer = this.offer;
    if (!offer || offer.selector === ArityKind.BINARY || numberOr(offer.min) === numberOr(offer.max)) return null;
    const { proposal, smallBlind, tableBigBlind, betFunction, blindValue, blindCurrency, currency, tableElement, isReversedWheel } = this.props;
    const { amount, inputError } = this.state;
    const call = numberOr(proposal?.call);
    const cashOut = numberOr(offer.cashOut);
    const unit = numberOr(offer.unit, 0.01);
    const min = round2(numberOr(offer.min));
    const max = round2(numberOr(offer.max));
    const step = getBetStep(amount, smallBlind, tableBigBlind, betFunction);
    const k = blindValue || 1;
    const label = (value: number) => formatter.formatStack(round2(value), null, blindValue, blindCurrency);
    return (
      <Row>
        <SliderCell>
          <BetSlider
            value={amount}
            min={min}
            max={max}
            unit={unit}
            step={step}
            leftLabel={label(min + call + cashOut)}
            rightLabel={label(max + call + cashOut)}
            isActionPanel
            isSmall={this.props.isSmall}
            onValueChange={(value) => this.select(value, false)}
            giveFocus={() => this.input.current?.focus()}
          />
        </SliderCell>
        <InputCell>
          <AmountInput
            inputRef={this.input}
            value={round2(roundToUnit(amount + call + cashOut, unit) / k)}
            min={round2((min + call + cashOut) / k)}
            max={round2((max + call + cashOut) / k)}
            step={round2((step || unit) / k)}
            currency={blindValue ? blindCurrency : currency}
            hasError={inputError}
            autoFocus={this.takesFocus}
            wheelTarget={tableElement}
            isMouseWheelReversed={isReversedWheel}
            allowShortcuts
            isSmall={this.props.isSmall}
            onValueChange={(typed, error, isNumber) => {
              const above = typed - (cashOut + call) / k;
              const selected = above === round2(max / k) ? max : above * k;
              this.select(clampAmount(selected, min, max), false, error, !isNumber);
            }}
          />
        </InputCell>
      </Row>
    );
  }

  /** A bet button; the chosen amount's total is rounded to the chip unit, the maximum's is written as it is. */
  private renderBetButton(proposal: BetProposal, offer: BetRecord, amount: number, label: string, key: string, shortcut: string | null, toUnit = true): ReactNode {
    const call = numberOr(proposal.call);
    const cashOut = numberOr(offer.cashOut);
    const sum = amount + call + cashOut;
    const total = round2(toUnit ? roundToUnit(sum, numberOr(offer.unit)) : sum);
    const allIn = total >= round2(numberOr(offer.stack) + cashOut);
    return (
      <ActionButton key={key} $small={Boolean(this.props.isSmall)} withPush data-testid={`action-${key}`} onMouseDown={this.onPress} onClick={(event) => this.send(betType(proposal), amount, label, event)}>
        {shortcut ? <Key>{shortcut}</Key> : null}
        <ButtonText amount={allIn ? t("All-in") : this.format(total)} caption={t(proposal.bet ? "!action:Bet" : "!action:Raise to")} small={Boolean(this.props.isSmall)} />
      </ActionButton>
    );
  }

  private renderButtons(proposal: BetProposal): ReactNode {
    const small = Boolean(this.props.isSmall);
    const offer = this.offer;
    // Each key is written on the button whose action it plays now: check-fold checks while a check is possible.
    const checkFoldKey = this.shortcutText(ShortcutId.CHECK_FOLD);
    const checks = proposal.check === true;
    const foldKey = checks ? null : checkFoldKey;
    const callKey = this.shortcutText(ShortcutId.CHECK_CALL_BRINGIN);
    const checkKeys = [checks ? checkFoldKey : null, callKey].filter((key): key is string => key !== null).join(" ");
    const betKey = this.shortcutText(ShortcutId.BET_OR_RAISE);
    const cells: ReactNode[] = [];
    if (proposal.foldandstay) {
      cells.push(
        <ActionButton key="foldandstay" $small={small} withPush look={GameButtonLook.GAME_TERTIARY} disabled={!proposal.fold} data-testid="action-foldandstay" onMouseDown={this.onPress} onClick={(event) => this.send(TableAction.FOLDANDSTAY, null, CaptureLabel.FOLD, event)}>
          <ButtonText caption={t("!action:FoldAndStay")} small={small} />
        </ActionButton>,
      );
    }
    cells.push(
      <ActionButton
        key="fold"
        $small={small}
        withPush
        disabled={!proposal.fold}
        data-testid="action-fold"
        onMouseDown={this.onPress}
        onClick={(event) => this.send(TableAction.FOLD, null, CaptureLabel.FOLD, event, !proposal.foldandstay && proposal.fold === true && proposal.check === true)}
      >
        {foldKey ? <Key>{foldKey}</Key> : null}
        <ButtonText caption={t("!action:Fold")} small={small} />
      </ActionButton>,
    );
    if (typeof proposal.bringin === "number") {
      cells.push(
        <ActionButton key="bringin" $small={small} withPush data-testid="action-bringin" onMouseDown={this.onPress} onClick={(event) => this.send(TableAction.BRINGIN, null, CaptureLabel.FOLD, event)}>
          {callKey ? <Key>{callKey}</Key> : null}
          <ButtonText amount={this.format(proposal.bringin)} caption={t("!action:Bring-in")} small={small} />
        </ActionButton>,
      );
    } else if (numberOr(proposal.call) > 0) {
      cells.push(
        <ActionButton key="call" $small={small} withPush data-testid="action-call" onMouseDown={this.onPress} onClick={(event) => this.send(TableAction.CALL, null, CaptureLabel.CALL, event)}>
          {callKey ? <Key>{callKey}</Key> : null}
          <ButtonText amount={this.format(numberOr(proposal.call))} caption={t("!action:Call")} small={small} />
        </ActionButton>,
      );
    } else {
      cells.push(
        <ActionButton key="check" $small={small} withPush disabled={!proposal.check} data-testid="action-check" onMouseDown={this.onPress} onClick={(event) => this.send(TableAction.CHECK, null, CaptureLabel.CALL, event)}>
          {checkKeys ? <Key>{checkKeys}</Key> : null}
          <ButtonText caption={t("!action:Check")} small={small} />
        </ActionButton>,
      );
    }
    if (!offer) cells.push(<EmptyCell key="bet" />);
    else if (offer.selector === ArityKind.BINARY) {
      cells.push(this.renderBetButton(proposal, offer, this.state.amount, CaptureLabel.BET_MIN, "bet", betKey));
      cells.push(this.renderBetButton(proposal, offer, numberOr(offer.max), CaptureLabel.BET_MAX, "bet-max", null, false));
    } else cells.push(this.renderBetButton(proposal, offer, this.state.amount, CaptureLabel.BET, "bet", betKey));
    return <ButtonsRow data-testid="action-buttons">{cells}</ButtonsRow>;
  }

  override render(): ReactNode {
    const { proposal, buttonsOnTop, isSmall } = this.props;
    // The guard follows the automatic pop-ups as they come, so that the time it shows is the one in force.
    this.guard.follow(this.props.lastAutopopupTimestamp);
    if (!proposal || this.state.pending) return null;
    const presets = this.renderPresets();
    const amounts = this.renderAmountControls();
    const small = Boolean(isSmall);
    return (
      <ShortcutScope onShortcut={this.onShortcut}>
        <Column $reverse={buttonsOnTop} $small={small} onKeyDown={this.onKeyDown} data-testid="action-panel" data-proposal={String(proposal.id ?? "")} data-guard={this.guard.timestamp}>
          {presets || amounts ? (
            <Block $reverse={buttonsOnTop} $small={small}>
              {presets}
              {amounts}
            </Block>
          ) : null}
          {this.renderButtons(proposal)}
        </Column>
      </ShortcutScope>
    );
  }
}

const optionShortcuts = (options: OptionsStateInput): Record<string, string> => {
  const held = (options as { shortcuts?: Record<string, string> } | null | undefined)?.shortcuts;
  return held ? { ...held } : {};
};

/** The action panel bound to its table, the table's tournament, the options, the user and the router. */
export const ActionPanel = withTableFocus<ActionPanelProps>(
  connect(
    ([table, tournament, options, user, router], _props: ActionPanelProps & TableFocusValue): ActionPanelBinding => {
      const tableState = table?.getState() as TableStateInput;
      const tournamentState = tournament?.getState() as TournamentStateInput;
      const optionsState = options?.getState() as OptionsStateInput;
      return {
        blindValue: getBlindValue(tableState, tournamentState),
        blindCurrency: getBlindCurrency(tableState, tournamentState),
        currency: getHeldCurrencySign(tableState?.currency),
        round: tableState?.round ?? null,
        limit: tableState?.limit ?? null,
        smallBlind: tableState?.smallBlind ?? null,
        tableBigBlind: tableState?.bigBlind ?? null,
        timerDelay: typeof tableState?.timer?.delay === "number" ? tableState.timer.delay : null,
        gameType: getGameType(tableState, tournamentState),
        betFunction: String(getListSelected(optionsState, OptionKey.BET_FUNCTIONS) ?? "") || null,
        presets: (getValue(optionsState, OptionKey.BET_PRESETS) as BetPresetOption | null) ?? null,
        shortcuts: optionShortcuts(optionsState),
        isReversedWheel: isToggleActive(optionsState, OptionKey.REVERSE_BET_SCROLL),
        isInstaBet: isToggleActive(optionsState, OptionKey.INSTA_BET),
        focusInput: isToggleActive(optionsState, OptionKey.FOCUS_TABLE_INPUT),
        soundYourTurn: isToggleActive(optionsState, OptionKey.SOUND_YOUR_TURN),
        soundWakeUp: isToggleActive(optionsState, OptionKey.SOUND_WAKE_UP),
        buttonsOnTop: getListSelected(optionsState, OptionKey.ACTION_BUTTONS_POSITION) === ActionButtonsPosition.TOP,
        hasClickCapture: (user?.getState() as UserState | undefined)?.hasClickCapture === true,
        lastAutopopupTimestamp: (router?.getState() as RouterState | undefined)?.lastAutopopupTimestamp ?? null,
        table: table as TableRemoteModel | null,
        user: user as UserRemoteModel | null,
      };
    },
    [
      { type: ModelType.TABLE, id: (props: ActionPanelProps) => props.id },
      { type: ModelType.TOURNAMENT, id: (props: ActionPanelProps) => props.ttid },
      ModelType.OPTIONS,
      ModelType.USER,
      ModelType.ROUTER,
    ],
  )(ActionPanelScreen),
);

