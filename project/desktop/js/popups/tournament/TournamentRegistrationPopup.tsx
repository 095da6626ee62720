/*
 * Runs the whole dialogue of entering or leaving a tournament: loading, form, request in progress,
 * refusal and result. The binding flattens the models into one view of plain values and actions.
 * The screen adds the local state, namely password, answer and request state, and
 * getRegistrationCase picks from both which frame to draw. A request's promise matters only when
 * it fails; success is seen through the registered flag, which arrives as new tournament data.
 * Each frame's exit goes through one close function that works once.
 */
import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from "react";
import styled from "styled-components";
import { formatter, game } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { getConfig, type OperatorState } from "@brelvox/foundation/states/operator";
import { getError, type SrmState } from "@brelvox/foundation/states/srm";
import {
  getAskKey,
  getErrorLabel,
  getRegisterTickets,
  isPartnerOperation,
  isReentryAllowed,
  isSng,
  isUserRegistered,
  TournamentUserStatus,
  type TournamentStateInput,
} from "@brelvox/foundation/states/tournament";
import { getAttribute, getAttributeImage, getLanguageBackend, hasTicket, isSupportedMoney, type UserState } from "@brelvox/foundation/states/user";
import { formatModeratorParts, formatModerators, type ModeratorEntry, type ModeratorLimit } from "@brelvox/foundation/types/chat";
import { MoneyType } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { TournamentStatus } from "@brelvox/foundation/types/tournament";
import { labelValue, t } from "../../kit/services";
import { currencySign } from "../../kit/titlebar";
import { LoadingEllipsis, logoByLanguage, PopupButton, PopupDropdown, PopupFrame, PopupIconInput, PopupInfoItem, PopupInfoList, PopupStack, PopupTitle } from "../../kit/popup";
import { executeOn, navigateTo, routeUrl } from "../shared/routerCalls";
import { getFestivalsTitle, getRegisterButtons, getRegistrationCase, RegisterKind, RegistrationCase, RequestState, type RegisterButton } from "./registrationCases";
import { VariantTag } from "./VariantTag";
import { numberOrNull } from "@brelvox/foundation/utils";

export interface TournamentRegistrationPopupProps {
  ttid?: string | number | null;
  /**
   * Takes precedence over the tournament's own ttrk when the lobby is opened.
   */
  ttrk?: string | null;
  /** Opened to unregister. */
  unsubscribe?: boolean | null;
  /**
   * Passed to the case selection, which can then pick the frame with the lobby button.
   */
  fromFestivals?: boolean | null;
  onHide: () => void;
}

/** The registration question: its key and text, and the answers offered. */
export interface RegistrationQuestion {
  /**
   * Becomes the property name under which the chosen answer is sent.
   */
  key: string;
  question: string | null;
  items: ReadonlyArray<{ value: string | number; name: string | null }>;
}

export interface TournamentRegistrationView {
  name: string | null;
  /**
   * The re-entry cost when re-entry is allowed, otherwise the buy-in cost; null until it is a
   * number.
   */
  cost: number | null;
  /**
   * Null exactly when the cost is null, so a free tournament still counts as loaded.
   */
  buyin: string | null;
  currency: string;
  status: string | null;
  startAt: number | null;
  startingChips: number | null;
  /**
   * The tournament's own error code, or the one the SRM state holds for its rid.
   */
  errorCode: number | null;
  /**
   * Follows the tournament's error only, so a code that comes from the SRM state does not change
   * the title image.
   */
  hasErrors: boolean;
  /**
   * Filled only for error code 30 with moderator entries; the limits frame treats null as an empty
   * list.
   */
  moderator: ModeratorLimit[] | null;
  hasTicket: boolean;
  isTicketOnly: boolean;
  /**
   * Null means not known yet and keeps the pop-up loading; true shows the password field and makes
   * it mandatory.
   */
  restricted: boolean | null;
  registered: boolean;
  /**
   * This and isOut split the same user status by whether re-entry is allowed, so they are never
   * both true.
   */
  reentry: boolean;
  isOut: boolean;
  isSng: boolean;
  /**
   * True for a real-money tournament when the user's account does not support real money.
   */
  activateReal: boolean;
  validationRequired: boolean;
  /**
   * Null when there is nothing to ask, which includes a re-entry.
   */
  ask: RegistrationQuestion | null;
  /**
   * Ante and blinds are filled only during late registration; otherwise the ante is 0 and both
   * blinds are null, which hides the blinds row.
   */
  ante: number;
  sb: number | null;
  bb: number | null;
  language: string;
  resourceBaseURL: string;
  shortVariant: string | null;
  isPartner: boolean;
  /**
   * Must reject on failure, since the screen leaves its pending state on a rejection or on a
   * change of the registered flag.
   */
  register: (password: string | null, withTicket: boolean, attributes: Record<string, string | number> | null) => Promise<unknown>;
  unregister: () => Promise<unknown>;
  validateError: () => void;
  closeRegistration: () => void;
  openLobby: (fromFestivals: boolean) => void;
  editLimits: () => void;
  navigate: (route: string) => void;
  getAttributeImage: (value: string | number | null | undefined) => string | null;
}

const Message = styled.div`
  width: 100%;
  text-align: center;
  font-weight: bold;
`;

const LimitRow = styled.div`
  box-sizing: border-box;
  width: 100%;
  padding: 0.625rem 0.75rem;
  border-radius: 0.75rem;
  background: #ffffff14;
  font-size: 0.9375rem;
  em {
    font-style: normal;
    font-weight: bold;
    color: #fdc21a;
  }
`;

const Details = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1rem;
  width: 100%;
`;

/**
 * The shared disabled flag overrides each button's own state, which lets the pending frame show
 * the same buttons locked. The kind serves as React key, so a list must not hold the same kind
 * twice.
 */
function RegisterButtons({ buttons, disabled, run }: { buttons: RegisterButton[]; disabled: boolean; run: (button: RegisterButton) => void }) {
  return (
    <>
      {buttons.map((button) => (
        <PopupButton key={button.kind} isMini={button.isMini} disabled={disabled || button.disabled} onClick={() => run(button)}>
          {t(button.label)}
          {button.buyin ? ` ${button.buyin}` : ""}
        </PopupButton>
      ))}
    </>
  );
}

/**
 * Tests for null and type rather than truthiness: a cost of 0 and a restricted value of false are
 * loaded data.
 */
const isLoaded = (view: TournamentRegistrationView): boolean =>
  view.buyin !== null && typeof view.cost === "number" && view.name !== null && typeof view.restricted === "boolean" && typeof view.validationRequired === "boolean";

/**
 * Registering to (or unregistering from) a tournament, with a password, an
 * answer to its question or a ticket, and the explanation of every refusal.
 * Every way out releases the tournament's registration retain and clears its
 * error.
 */
export function TournamentRegistrationPopupScreen(view: TournamentRegistrationView & TournamentRegistrationPopupProps) {
  // The defaults cover undefined only; a null passes through, which is why both flags are compared
  // with true further down.
  const { onHide, unsubscribe = false, fromFestivals = false } = view;
  // Password and answer live here and not in the details component, because the pending frame
  // unmounts the details. After a refusal the form comes back with what was typed.
  const [password, setPassword] = useState("");
  const [answer, setAnswer] = useState<string | number | null>(null);
  const [requestState, setRequestState] = useState<RequestState>(RequestState.LOADING);
  // Starts from the value at opening, so a pop-up opened by a registered player to unregister does
  // not close at once.
  const lastRegistered = useRef(view.registered);
  // A ref and not a state: it changes immediately, so a second close before the next render is
  // already stopped.
  const closed = useRef(false);
  const loaded = isLoaded(view);

  // The click on a button, the frame's own close and the registered effect can all end here. The
  // guard keeps the route and the error reset from being issued twice.
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    onHide();
    view.closeRegistration();
    view.validateError();
  };

  useEffect(() => {
    // New tournament data during a request must not wipe the pending state, or the buttons would
    // be enabled again before the answer.
    if (requestState === RequestState.PENDING) return;
    setRequestState(loaded ? null : RequestState.LOADING);
    // Only a change of the tournament's data moves in or out of the loading state.
  }, [view.buyin, view.cost, view.name, view.restricted, view.validationRequired]);

  // Runs after each render and compares with the ref, so it acts only on a change of the flag.
  // Turning true closes the pop-up, whether or not the request came from here. Turning false ends
  // the pending state and leaves the pop-up open for the next frame.
  useEffect(() => {
    if (view.registered === lastRegistered.current) return;
    lastRegistered.current = view.registered;
    if (view.registered) close();
    else setRequestState(null);
  });

  // A restricted tournament with an empty password blocks, and so does an unanswered question
  // unless it is a partner operation. The answer is compared with null, so an answer of 0 or an
  // empty string counts as given.
  const blocked = (view.restricted === true && password === "") || (view.ask !== null && !view.isPartner && answer === null);
  const buttons = getRegisterButtons({ ...view, blocked });
  // Mirrors the question half of the test above: a partner operation sends no answer, even when a
  // question exists.
  const attributes = () => (view.ask && !view.isPartner && answer !== null ? { [view.ask.key]: answer } : null);
  const register = (withTicket: boolean) => {
    // Set before the call, so the pending frame is requested even if the promise settles quickly.
    setRequestState(RequestState.PENDING);
    // An empty password is sent as null. The rejection value is dropped because the reason for a
    // refusal reaches the screen through the error code; resetting the state lets that frame or
    // the form appear.
    view.register(password || null, withTicket, attributes()).catch(() => setRequestState(null));
  };
  const unregister = () => {
    setRequestState(RequestState.PENDING);
    view.unregister().catch(() => setRequestState(null));
  };
  // The two account kinds only navigate and leave the pop-up open. Of the remaining kinds, only
  // TICKET registers with a ticket.
  const run = (button: RegisterButton) => {
    if (button.kind === RegisterKind.ACTIVATE_REAL) view.navigate(RouterAction.ACTIVATE_REAL);
    else if (button.kind === RegisterKind.VALIDATE_ACCOUNT) view.navigate(RouterAction.ACCOUNT_VALIDATE);
    else register(button.kind === RegisterKind.TICKET);
  };

  const shown = getRegistrationCase({ errorCode: view.errorCode, requestState, unsubscribe: unsubscribe === true, registered: view.registered, isOut: view.isOut, fromFestivals: fromFestivals === true });
  // Enter in the password field does what its button would, only when that button is offered and enabled.
  const registerButtonsEnabled = shown === RegistrationCase.DEFAULT ? !view.registered : shown === RegistrationCase.FESTIVALS && getFestivalsTitle(view.status, view.registered) === null;
  const onPasswordKey = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== "Enter") return;
    event.preventDefault();
    // Holding a ticket or a ticket-only tournament makes Enter look for the ticket button. If the
    // list has no button of the wanted kind, the key does nothing.
    const wanted = view.hasTicket || view.isTicketOnly ? RegisterKind.TICKET : RegisterKind.REGISTER;
    const button = buttons.find((candidate) => candidate.kind === wanted);
    if (registerButtonsEnabled && button && !button.disabled) run(button);
  };

  const title = (
    <>
      {view.name ?? t("Tournament")}
      {view.shortVariant ? <VariantTag>{view.shortVariant}</VariantTag> : null}
    </>
  );
  // An error image comes first, then the Sit & Go one, then the logo of the user's language.
  const image = view.hasErrors ? "brelvox" : view.isSng ? "sitandgo" : logoByLanguage(view.language);
  const details = <RegistrationDetails view={view} password={password} setPassword={setPassword} onPasswordKey={onPasswordKey} answer={answer} setAnswer={setAnswer} />;
  // Gives each case the same shell: medium size and the image chosen above unless the case
  // overrides them, and the frame's close control tied to close.
  const frame = (content: { title?: ReactNode; subtitle?: ReactNode; message?: ReactNode; body?: ReactNode; actions: ReactNode; size?: string; image?: string }) => (
    <PopupFrame size={content.size ?? "medium"} onClose={close} actions={content.actions}>
      <PopupTitle image={content.image ?? image} subtitle={content.subtitle}>
        {content.title}
      </PopupTitle>
      {content.message ? <Message>{content.message}</Message> : null}
      {content.body}
    </PopupFrame>
  );
  // Disabled only in the pending frame, where the request can no longer be taken back from this
  // button.
  const cancelButton = (disabled = false) => (
    <PopupButton color="secondary" disabled={disabled} onClick={close}>
      {t("!action:Cancel")}
    </PopupButton>
  );
  const ok = (
    <PopupButton color="secondary" onClick={close}>
      {t("Ok")}
    </PopupButton>
  );
  // Follows how the pop-up was opened and not the registered flag, since that flag may not be
  // known while loading.
  const question = unsubscribe ? t("Are you sure you want to unsubscribe ?") : t("Do you want to register?");

  switch (shown) {
    case RegistrationCase.LIMITS:
      return frame({
        size: "large",
        subtitle: t("According to your personal gambling limits, you can't join this tournament"),
        body: (
          <PopupStack scrollable maxHeight={230} gap={0.5}>
            {(view.moderator ?? []).map((limit, index) => {
              // The formatter passes its arguments one by one while t takes them as a list, so the
              // first adapter gathers them. The second turns a currency code into its sign before
              // formatting the amount.
              const parts = formatModeratorParts(limit, (text, ...args) => t(text, args), (amount, currency) => formatter.formatNumber(amount, currencySign(currency)));
              return (
                <LimitRow key={`${limit.restriction}-${index}`}>
                  {parts.name}
                  {parts.remaining ? (
                    <>
                      {" / "}
                      <em>{parts.remaining}</em>
                    </>
                  ) : null}
                </LimitRow>
              );
            })}
          </PopupStack>
        ),
        actions: (
          <>
            <PopupButton color="secondary" onClick={close}>
              {t("OK")}
            </PopupButton>
            <PopupButton
              onClick={() => {
                // The limits page is requested first, then the pop-up releases its registration.
                view.editLimits();
                close();
              }}
            >
              {t("Edit my gambling limits")}
            </PopupButton>
          </>
        ),
      });
    // The status goes along with the code because the label can depend on both.
    case RegistrationCase.ERROR:
      return frame({ title, message: t(getErrorLabel(view.errorCode, view.status)), actions: ok });
    case RegistrationCase.LOADING:
      return frame({ title: question, body: <LoadingEllipsis />, actions: cancelButton() });
    // Keeps the buttons of the previous frame in place but locked; the flag decides between the
    // unregister button and the registration ones.
    case RegistrationCase.PENDING:
      return frame({
        title: question,
        message: t(unsubscribe ? "Unregistration in progress..." : "Registration in progress..."),
        actions: (
          <>
            {cancelButton(true)}
            {view.registered ? (
              <PopupButton disabled>{t("!action:Unregister")}</PopupButton>
            ) : (
              <RegisterButtons buttons={buttons} disabled run={run} />
            )}
          </>
        ),
      });
    case RegistrationCase.DONE:
      return frame({ title, message: t(view.registered ? "You are registered" : "You are now unregistered"), actions: ok });
    case RegistrationCase.OUT:
      return frame({ title, message: t("You have finished the tournament"), actions: ok });
    // A title from getFestivalsTitle means that registering is not on offer: it replaces the
    // tournament's name and removes the register buttons. The Enter key tests the same condition,
    // so the two must change together.
    case RegistrationCase.FESTIVALS: {
      const festivalsTitle = getFestivalsTitle(view.status, view.registered);
      return frame({
        image: "brelvox",
        title: festivalsTitle ? t(festivalsTitle) : title,
        body: details,
        actions: (
          <>
            <PopupButton
              color="secondary"
              fullwidth
              isMini={view.hasTicket}
              onClick={() => {
                // Releases the registration before the lobby is opened; the true marks the lobby
                // visit as coming from the festivals.
                close();
                view.openLobby(true);
              }}
            >
              {t("Open Lobby")}
            </PopupButton>
            {festivalsTitle ? null : <RegisterButtons buttons={buttons} disabled={false} run={run} />}
          </>
        ),
      });
    }
    // A registered player gets the unregister confirmation here even if the pop-up was not opened
    // for it; anyone else gets the form.
    default:
      if (view.registered) {
        return frame({
          title: t("Are you sure you want to unsubscribe ?"),
          actions: (
            <>
              {cancelButton()}
              <PopupButton isMini={view.hasTicket} onClick={unregister}>
                {t("!action:Unregister")}
              </PopupButton>
            </>
          ),
        });
      }
      return frame({
        title,
        body: details,
        actions: (
          <>
            {cancelButton()}
            <RegisterButtons buttons={buttons} disabled={false} run={run} />
          </>
        ),
      });
  }
}

/**
 * Value and setter pairs: the screen owns the state, this component only edits it.
 */
interface DetailsProps {
  view: TournamentRegistrationView;
  password: string;
  setPassword: (text: string) => void;
  onPasswordKey: (event: KeyboardEvent<HTMLInputElement>) => void;
  answer: string | number | null;
  setAnswer: (value: string | number) => void;
}

/** The tournament's date, start, blinds and stack, its password field, and its registration question. */
function RegistrationDetails({ view, password, setPassword, onPasswordKey, answer, setAnswer }: DetailsProps) {
  // Each row depends on its own values, so missing data shortens the list instead of showing
  // blanks. The stack row needs only startingChips: outside late registration bb is null, and the
  // formatter is still called with it.
  const { startAt, ante, sb, bb, startingChips, ask } = view;
  return (
    <Details>
      <PopupInfoList>
        {startAt !== null ? <PopupInfoItem icon="calendar" text={labelValue("Date", formatter.formatDate(startAt, "dd MMM yyyy"))} /> : null}
        {startAt !== null ? <PopupInfoItem icon="clock" text={labelValue("Start", formatter.formatDate(startAt, "HH:mm"))} /> : null}
        {sb !== null && bb !== null ? <PopupInfoItem icon="coin" text={labelValue("Blinds", game.formatBlind(ante, sb, bb, null, formatter))} /> : null}
        {startingChips !== null ? <PopupInfoItem icon="stack" text={labelValue("Starting stack", game.formatStack(startingChips, bb, formatter))} /> : null}
      </PopupInfoList>
      {view.restricted ? (
        <PopupIconInput icon="lock" type="password" placeholder={t("Password")} value={password} autoFocus data-shortcuts="false" onChange={(event) => setPassword(event.target.value)} onKeyDown={onPasswordKey} />
      ) : null}
      {view.activateReal && !view.validationRequired ? <Message>{t("In order to have access to the European tables, your account must be fully validated.")}</Message> : null}
      {ask && !view.isPartner ? (
        <PopupDropdown
          label={t(ask.question ?? "")}
          selectedValue={answer}
          onOptionChange={setAnswer}
          options={ask.items.map((item) => {
            // The path is relative to the resource base; without one the option shows its label
            // alone. A nameless option falls back to its value as text.
            const image = view.getAttributeImage(item.value);
            return { value: item.value, label: item.name ?? String(item.value), imageUrl: image ? `${view.resourceBaseURL}${image}` : null, isSelected: item.value === answer };
          })}
        />
      ) : null}
    </Details>
  );
}


/**
 * Maps a question's key to the answers allowed for it; a key without a list is read as an empty
 * one.
 */
interface AskValues {
  [key: string]: ReadonlyArray<string | number> | undefined;
}

/** The registration pop-up bound to its tournament, the rules, the operator, the user and the router. */
export const TournamentRegistrationPopup = connect(
  ([tournament, srm, operator, user, router], { ttid, ttrk }: TournamentRegistrationPopupProps): TournamentRegistrationView => {
    const state = (tournament?.getState() ?? null) as TournamentStateInput & Record<string, unknown>;
    const userState = (user?.getState() ?? null) as UserState;
    // Switches the whole view to re-entry: it selects the re-entry cost, suppresses the question
    // and decides between reentry and isOut.
    const reentryAllowed = isReentryAllowed(state);
    // With a buy-in of 10 and a re-entry cost of 5, the view shows 5 once re-entry is allowed and
    // 10 otherwise.
    const cost = numberOrNull(reentryAllowed ? state?.reentryCost : state?.buyinCost);
    const currency = currencySign(state?.currency);
    const error = (state?.error ?? null) as { code?: number; info?: { M?: ModeratorEntry[] } } | null;
    // Any numeric code on the tournament wins, 0 included; the SRM state is consulted only without
    // one.
    const errorCode = typeof error?.code === "number" ? error.code : getError(srm?.getState() as SrmState, state?.rid as string | null);
    const moderators = error?.info?.M;
    const startAt = numberOrNull(state?.startAt);
    // A null key also disables the answers' images, as getAttributeImage tests it.
    const askKey = reentryAllowed ? null : getAskKey(state);
    const askValues = askKey ? ((state?.subscribeAttributes?.ask as AskValues | null)?.[askKey] ?? []) : [];
    const question = askKey ? getAttribute(userState, askKey, askValues) : null;
    // Blinds are taken from the current level only in this status. At level 50/100 the view gets
    // sb 50 and bb 100 in late registration, and null for both in any other status.
    const lateReg = state?.status === TournamentStatus.LATEREG;
    const level = (state?.currentLevel ?? null) as { ante?: number | null; smallBlind?: number | null; bigBlind?: number | null } | null;
    const views = getConfig(operator?.getState() as OperatorState, "views") as { resourceBaseURL?: string } | null;
    const userStatus = state?.userStatus;
    return {
      name: typeof state?.name === "string" ? state.name : null,
      cost,
      buyin: cost === null ? null : game.formatBuyin(cost, currency, state?.isTicketOnly === true, state?.type as string | null, formatter, t),
      currency,
      status: (state?.status as string | null) ?? null,
      startAt,
      startingChips: numberOrNull(state?.startingChips),
      errorCode,
      hasErrors: Boolean(error),
      moderator: errorCode === 30 && moderators ? formatModerators(moderators, state?.currency ?? null) : null,
      hasTicket: hasTicket(userState, state?.money as string | null, getRegisterTickets(state) as never, startAt) > 0,
      isTicketOnly: state?.isTicketOnly === true,
      restricted: typeof state?.restricted === "boolean" ? state.restricted : null,
      registered: isUserRegistered(state),
      reentry: userStatus === TournamentUserStatus.OUT && reentryAllowed,
      isOut: userStatus === TournamentUserStatus.OUT && !reentryAllowed,
      isSng: isSng(state),
      activateReal: state?.money === MoneyType.REAL && !isSupportedMoney(userState, MoneyType.REAL),
      validationRequired: state?.international === true && (userState as { international?: unknown } | null)?.international !== true,
      ask: question ? { key: question.key, question: question.question, items: question.items as RegistrationQuestion["items"] } : null,
      ante: lateReg ? (level?.ante ?? 0) : 0,
      sb: lateReg ? (level?.smallBlind ?? null) : null,
      bb: lateReg ? (level?.bigBlind ?? null) : null,
      language: getLanguageBackend(userState),
      resourceBaseURL: views?.resourceBaseURL ?? "",
      shortVariant: state?.variant && state.limit ? game.formatShortVariant(state.variant as string, state.limit as string, t) : null,
      isPartner: isPartnerOperation(state),
      // A missing tournament gives a rejection and not a silent return, because the screen has
      // already gone to pending and needs the failure to come back.
      register: (password, withTicket, attributes) => (tournament ? tournament.register(password, withTicket, attributes) : Promise.reject(new Error("No tournament"))),
      unregister: () => (tournament ? tournament.unregister() : Promise.reject(new Error("No tournament"))),
      validateError: () => void tournament?.validateError(),
      // Identifies the tournament by the ttid the pop-up was opened with, not by anything in its
      // state.
      closeRegistration: () => void executeOn(router, routeUrl(RouterAction.TOURNAMENT_REGISTRATION_CLOSE, { ttid })),
      openLobby: (festivals) => void navigateTo(router, routeUrl(RouterAction.TOURNAMENT, { ttrk: ttrk ?? state?.ttrk ?? null, name: state?.name ?? null, fromfestivals: festivals })),
      editLimits: () => void navigateTo(router, routeUrl(RouterAction.ACCOUNT_GAMING_LIMITS)),
      navigate: (route) => void navigateTo(router, routeUrl(route)),
      // Null without a question or a value; 0 and an empty string are still looked up.
      getAttributeImage: (value) => (askKey && value !== null && value !== undefined ? getAttributeImage(userState, askKey, value, 80) : null),
    };
  },
  [{ type: ModelType.TOURNAMENT, id: (props: TournamentRegistrationPopupProps) => props.ttid }, ModelType.SRM, ModelType.OPERATOR, ModelType.USER, ModelType.ROUTER],
)(TournamentRegistrationPopupScreen);
