import { useEffect, useMemo, useState, type MouseEvent } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { get, getSoundName, type NotificationListState, type NotificationRecord } from "@brelvox/foundation/states/notifications";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction, RouterOrigin } from "@brelvox/foundation/types/router";
import { parse } from "@brelvox/foundation/url";
import { ErrorBoundary } from "../../kit/services";
import { DEFAULT_SOUNDS, soundManager } from "../../kit/sounds";
import { PopupFrame, PopupStack } from "../../kit/popup";
import { executeOn, routeUrl } from "../shared/routerCalls";
import { useHideOnce } from "../shared/useHideOnce";
import { evaluateNotificationTemplate } from "./evaluateNotificationTemplate";
import { NotificationMarkup } from "./NotificationMarkup";
import { helpersFor, helpersInputOf } from "./templateHelpers";

/** The class of a notification's elements that act, and the action that logs out after following the link. */
export const NOTIFICATION_BUTTON_CLASS = "button";
export const LOGOUT_ACTION = "logout";

export interface NotificationPopupProps {
  notificationId?: string | number | null;
  onHide: () => void;
}

export interface NotificationPopupView {
  notification: NotificationRecord | null;
  soundName: string | null;
  evaluateHtmlTemplate: (template: string | null | undefined, notification: NotificationRecord) => string | null;
  /** Follows a link of the notification's markup: the client's own action URLs only, as a link from outside. */
  navigate: (url: string) => void;
  execute: (url: string) => void;
}

const Content = styled(NotificationMarkup)`
  width: 100%;
  font-weight: bold;
  font-size: 14px;
  line-height: 1.43;
  letter-spacing: 0.75px;
  color: #fff;
  & > * {
    margin: 1em 0;
  }
  & > :first-child {
    margin-top: 0;
  }
  & > :last-child {
    margin-bottom: 0;
  }
  img {
    max-width: 100%;
  }
  .button {
    display: inline-block;
    margin-top: 0.5rem;
    padding: 0.5rem 1.25rem;
    border-radius: 10px;
    background: #ffbf00;
    color: #000;
    cursor: pointer;
    text-decoration: none;
  }
`;

/** Whether a notification's markup holds an element the player can close the pop-up with. */
export function hasNotificationButton(html: string): boolean {
  // A template's content is inert: nothing of the markup loads or runs while it is read.
  const markup = document.createElement("template");
  markup.innerHTML = html;
  return markup.content.querySelector(`.${NOTIFICATION_BUTTON_CLASS}`) !== null;
}

/**
 * A notification's full content in a pop-up, with its sound; its "button" elements follow their links and close it.
 * Content without such an element gets the frame's close cross, as nothing else would ever take the pop-up away.
 */
export function NotificationPopupScreen({ notification, soundName, evaluateHtmlTemplate, navigate, execute, onHide }: NotificationPopupView & Pick<NotificationPopupProps, "onHide">) {
  const [html, setHtml] = useState<string | null>(null);
  const { hide } = useHideOnce(onHide);

  useEffect(() => {
    const template = notification?.template?.DATA;
    const result = notification && template && notification.data ? evaluateHtmlTemplate(template, notification) : null;
    if (!notification || !result) {
      hide();
      return;
    }
    setHtml(result);
    if (soundName) soundManager.play(soundName);
    // The content is evaluated again only when the notification or its sound changes.
  }, [notification?.id, notification?.template?.DATA, soundName]);

  const closable = useMemo(() => html !== null && !hasNotificationButton(html), [html]);
  if (!html) return null;
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as HTMLElement;
    const button = target.closest?.(`.${NOTIFICATION_BUTTON_CLASS}`);
    if (!button || !event.currentTarget.contains(button)) return;
    event.preventDefault();
    const link = button.getAttribute("data-navigate");
    if (link) {
      navigate(link);
      if (button.getAttribute("data-action") === LOGOUT_ACTION) execute(routeUrl(RouterAction.LOGOUT));
    }
    hide();
  };
  return (
    <ErrorBoundary name="NotificationPopup">
      <PopupFrame size="medium" onClose={closable ? hide : undefined}>
        <PopupStack size="medium">
          <div className="notifications" onClickCapture={onClick} style={{ width: "100%" }}>
            <Content html={html} />
          </div>
        </PopupStack>
      </PopupFrame>
    </ErrorBoundary>
  );
}

/** A link of a notification's markup goes to the router as a request from outside: only allow-listed, confirmed actions run. */
export function followNotificationLink(router: { request: (method: string, ...args: unknown[]) => Promise<unknown> } | null | undefined, url: string): void {
  if (!router || !parse(url)) return;
  void router.request("navigate", url, RouterOrigin.OUTSIDE).catch(() => undefined);
}

export const NotificationPopup = connect(
  ([router, operator, notifications, templates, user], { notificationId }: NotificationPopupProps): NotificationPopupView => {
    const list = (notifications?.getComponentState("list") ?? null) as NotificationListState | null;
    const notification = get(list, notificationId);
    const helpers = helpersFor(helpersInputOf(templates, user, operator));
    return {
      notification,
      soundName: getSoundName(notification, operator?.getState() as { name?: string | null } | undefined, DEFAULT_SOUNDS),
      evaluateHtmlTemplate: (template, record) => (template ? evaluateNotificationTemplate(template, record, helpers) : null),
      navigate: (url) => followNotificationLink(router, url),
      execute: (url) => void executeOn(router, url),
    };
  },
  [ModelType.ROUTER, ModelType.OPERATOR, ModelType.NOTIFICATIONS, ModelType.TEMPLATES, ModelType.USER],
)(NotificationPopupScreen);
