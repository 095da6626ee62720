import { useEffect, useRef, useState, type MouseEvent, type ReactNode } from "react";
import styled, { keyframes } from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { getCurrent, type NotificationListState, type NotificationRecord } from "@brelvox/foundation/states/notifications";
import { ModelType } from "@brelvox/foundation/types/model";
import { ErrorBoundary, t } from "../../kit/services";
import { PopupButton, PopupIconButton } from "../../kit/popup";
import { useFrameDriver } from "../../kit/timers";
import { executeOn, navigateTo } from "../shared/routerCalls";
import { evaluateNotificationTemplate } from "./evaluateNotificationTemplate";
import { NotificationMarkup } from "./NotificationMarkup";
import { helpersFor, helpersInputOf } from "./templateHelpers";

/** The banner's layer: above everything but pop-ups and menus. */
export const NOTIFICATION_BANNER_LAYER = 8500;
/** Milliseconds a banner shows, and between its close and its end. */
export const BANNER_SHOW_MS = 10_000;
export const BANNER_CLOSE_MS = 500;

export interface NotificationBannerProps {
  /** "LOBBY" in the main window, "TABLE" on a table. */
  context: string;
  tableId?: string | number | null;
}

export interface NotificationBannerView {
  notification: NotificationRecord | null | undefined;
  evaluateHtmlTemplate: (template: string | null | undefined, notification: NotificationRecord) => string | null;
  mark: (id: string | number) => void;
  navigate: (url: string) => void;
  execute: (url: string) => void;
}

/** Milliseconds the banner takes to slide in, and to fade out at the end of its showing (2 % of it each). */
export const BANNER_FADE_MS = BANNER_SHOW_MS * 0.02;

const slideIn = keyframes`
  from { transform: translate(-50%, -100%); opacity: 0; }
  to { transform: translate(-50%, 0); opacity: 1; }
`;

const Panel = styled.div<{ $clickable: boolean; $closed: boolean; $fading: boolean }>`
  position: absolute;
  top: 0;
  left: 50%;
  z-index: ${NOTIFICATION_BANNER_LAYER};
  display: ${(props) => (props.$closed ? "none" : "flex")};
  align-items: center;
  gap: 0.75rem;
  box-sizing: border-box;
  max-width: min(640px, calc(100% - 24px));
  min-width: 320px;
  /* Slim: in the main window it hangs over the top of the widgets. */
  padding: 0.25rem 0.25rem 0.25rem 1rem;
  border: 1px solid #ffffff33;
  border-radius: 5px;
  background: #14161ff2;
  box-shadow: 0 6px 24px #000a;
  color: #fff;
  transform: translate(-50%, 0);
  opacity: ${(props) => (props.$fading ? 0 : 1)};
  transition: opacity ${BANNER_FADE_MS}ms linear;
  cursor: ${(props) => (props.$clickable ? "pointer" : "default")};
  -webkit-app-region: no-drag;
  animation: ${slideIn} ${BANNER_FADE_MS}ms linear;
`;

const Body = styled.div`
  display: flex;
  align-items: center;
  gap: 0.75rem;
  flex: 1 1 auto;
  min-width: 0;
  font-weight: bold;
  font-size: 14px;
`;

const Markup = styled(NotificationMarkup)`
  flex: 1 1 auto;
  min-width: 0;
  overflow: hidden;
  text-overflow: ellipsis;
  p {
    margin: 6px 0;
    font-size: 12px;
    white-space: nowrap;
    overflow: hidden;
    text-overflow: ellipsis;
  }
  .notification-with-image {
    display: flex;
    align-items: center;
    gap: 0.5rem;
    height: 40px;
    p {
      margin: 0;
    }
  }
  .notif-image {
    width: 40px;
    height: 40px;
    object-fit: contain;
    object-position: center;
  }
`;

const OpenButton = styled(PopupButton)`
  min-width: 0;
  padding: 2px 10px;
  line-height: normal;
  font-size: 9px;
`;

/**
 * The moving box of a banner: it slides down and fades in over its first
 * 2 %, stays, and fades out over its last 2 %, ten seconds in all counted on
 * the window's frames; then it reports its end.
 */
function SlideInPanel({ clickable, closed, onClick, onDone, children }: { clickable: boolean; closed: boolean; onClick: () => void; onDone: () => void; children: ReactNode }) {
  const [fading, setFading] = useState(false);
  const start = useRef<number | null>(null);
  const done = useRef(onDone);
  done.current = onDone;
  const driver = useFrameDriver((time) => {
    if (start.current === null) start.current = time;
    const elapsed = time - start.current;
    if (elapsed >= BANNER_SHOW_MS - BANNER_FADE_MS) setFading(true);
    if (elapsed < BANNER_SHOW_MS) return;
    driver.endAnimation();
    done.current();
  });
  return (
    <Panel role="status" data-testid="notification-banner" data-closed={closed} $clickable={clickable} $closed={closed} $fading={fading} onClick={onClick}>
      {children}
    </Panel>
  );
}

interface HeldBanner {
  notification: NotificationRecord;
  html: string;
}

/**
 * A short notification at the top of a window for ten seconds, one after
 * the other: a click runs its action, the cross closes it, and either way it
 * is marked read. A notification whose banner shows nothing is marked read
 * at once, so that it hides no later one.
 */
export function NotificationBannerScreen({ notification, evaluateHtmlTemplate, mark, navigate, execute }: NotificationBannerView) {
  const [held, setHeld] = useState<HeldBanner | null>(null);
  const [closed, setClosed] = useState(false);
  const current = useRef<HeldBanner | null>(null);
  current.current = held;
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const markRef = useRef(mark);
  markRef.current = mark;
  // Notifications already shown (or skipped): the model may still list them unread until it hears of their mark.
  const done = useRef(new Set<string | number>());

  useEffect(() => {
    if (!notification || notification.id === held?.notification.id || done.current.has(notification.id)) return;
    const html = evaluateHtmlTemplate(notification.template?.SHORT_DATA, notification);
    if (closing.current) clearTimeout(closing.current);
    closing.current = null;
    setClosed(false);
    setHeld(html ? { notification, html } : null);
    // A banner that shows nothing is read: left unread, it would hide every later one of its context.
    if (!html) {
      done.current.add(notification.id);
      mark(notification.id);
    }
  }, [notification, held, evaluateHtmlTemplate, mark]);

  // A banner removed from the window counts as seen.
  useEffect(
    () => () => {
      if (closing.current) clearTimeout(closing.current);
      if (current.current) markRef.current(current.current.notification.id);
    },
    [],
  );

  if (!held) return null;
  const { notification: shown, html } = held;
  const action = shown.action || null;
  const finish = () => {
    if (closing.current) clearTimeout(closing.current);
    closing.current = null;
    current.current = null;
    done.current.add(shown.id);
    setHeld(null);
    mark(shown.id);
  };
  const close = () => {
    if (closed) return;
    setClosed(true);
    closing.current = setTimeout(finish, BANNER_CLOSE_MS);
  };
  const activate = () => {
    if (action && !closed) {
      if (shown.data && (shown.data as { execute?: unknown }).execute) execute(action);
      else navigate(action);
    }
    close();
  };
  return (
    <ErrorBoundary name="NotificationBanner">
      <SlideInPanel key={String(shown.id)} clickable={action !== null} closed={closed} onClick={activate} onDone={finish}>
        <Body>
          <Markup html={html} />
          {action ? <OpenButton isMini>{t("!action:Open")}</OpenButton> : null}
        </Body>
        <PopupIconButton
          icon="cross"
          aria-label={t("Close")}
          onClick={(event: MouseEvent) => {
            event.stopPropagation();
            close();
          }}
        />
      </SlideInPanel>
    </ErrorBoundary>
  );
}

/** The banner bound to the notifications of its context and table, and to the router for their actions. */
export const NotificationBanner = connect(
  ([router, notifications, templates, user, operator], { context, tableId }: NotificationBannerProps): NotificationBannerView => {
    const list = (notifications?.getComponentState("list") ?? null) as NotificationListState | null;
    const helpers = helpersFor(helpersInputOf(templates, user, operator));
    return {
      notification: getCurrent(list, context, tableId),
      evaluateHtmlTemplate: (template, notification) => (template && notification ? evaluateNotificationTemplate(template, notification, helpers) : null),
      mark: (id) => void notifications?.mark(id),
      navigate: (url) => void navigateTo(router, url),
      execute: (url) => void executeOn(router, url),
    };
  },
  [ModelType.ROUTER, ModelType.NOTIFICATIONS, ModelType.TEMPLATES, ModelType.USER, ModelType.OPERATOR],
)(NotificationBannerScreen);
