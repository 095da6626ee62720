/*
 * Shows the notification history in a side panel, one row of rendered template HTML per
 * notification, and marks what was unread as read once the panel goes away. Control starts in the
 * connected component, which maps the models to a view and swallows failures of their calls. The
 * render wrapper turns the raw list into rows, and the screen draws them without knowing the
 * models. Opening a row also closes the panel, while deleting one leaves it open.
 */
import { useEffect, useMemo, useRef } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { getAll, getUnreadCount, type NotificationListState, type NotificationRecord } from "@brelvox/foundation/states/notifications";
import { ModelType } from "@brelvox/foundation/types/model";
import type { TemplateHelpers } from "@brelvox/template-helpers/helpers";
import { evaluateNotificationTemplate, helpersFor, helpersInputOf, type HelpersInput } from "../../popups/notifications";
import { t } from "../../kit/services";
import { BellIcon, TrashIcon } from "../../kit/icons";
import { EmptyText, PanelBody, PanelHeader, PanelList, PanelRow, SIDE_PANEL_HEIGHT } from "./panelParts";

/**
 * An action of null marks a row that cannot be opened, and html is never empty for rows built by
 * getShownNotifications.
 */
export interface ShownNotification {
  id: string | number;
  html: string;
  action: string | null;
}

/**
 * The header counts the notifications drawn, not unreadCount, which only decides whether closing
 * marks them read.
 */
export interface NotificationsPanelView {
  notifications: ShownNotification[];
  unreadCount: number;
  navigate: (url: string) => void;
  remove: (id: string | number) => void;
  markAll: () => void;
  onHide?: () => void;
}

/**
 * As a flex item it would refuse to shrink below its content's width without min-width 0, and a
 * wide text would push the delete button out of the row.
 */
const Body = styled.div`
  flex: 1 1 auto;
  min-width: 0;
  overflow: hidden;
  /* A word longer than the panel (a login, a link, a long name) is broken, not cut. */
  overflow-wrap: anywhere;
  font-size: 13px;
  p {
    margin: 6px 0;
  }
  .notification-with-image {
    display: flex;
    align-items: center;
    gap: 8px;
  }
  .notif-image {
    width: 40px;
    height: 40px;
    object-fit: contain;
  }
`;

const Trash = styled.button`
  display: flex;
  align-items: center;
  justify-content: center;
  flex-shrink: 0;
  width: 28px;
  height: 28px;
  padding: 0;
  border: none;
  border-radius: 50%;
  background: #ffffff14;
  color: #ffffffcc;
  cursor: pointer;
  &:hover {
    background: #c42b1c;
    color: #fff;
  }
`;

/** The notifications of the history, newest first, each as the HTML of its banner template; those that give none are left out. */
export function getShownNotifications(list: NotificationListState | null | undefined, helpers: TemplateHelpers | null): ShownNotification[] {
  const shown: ShownNotification[] = [];
  // The spread copies the list first, because reverse works in place and would otherwise turn
  // round an array that may belong to the model's state.
  for (const notification of [...getAll(list)].reverse()) {
    const html = evaluateNotificationTemplate(notification.template?.SHORT_DATA, notification, helpers);
    // An empty action becomes null here, so that the row's pointer style, which tests for null,
    // and its click handler, which tests for truth, agree.
    if (html) shown.push({ id: notification.id, html, action: notification.action || null });
  }
  return shown;
}

export function NotificationsPanelScreen({ notifications, unreadCount, navigate, remove, markAll, onHide }: NotificationsPanelView) {
  // The ref keeps the value of the first render: a panel opened with 2 unread marks them on
  // closing even if the count has dropped to 0 by then, and one opened with 0 marks nothing.
  const hadUnread = useRef(unreadCount > 0);
  const closing = useRef(markAll);
  // The cleanup below is created once and would keep the first markAll, so each render stores the
  // current one for it to call.
  closing.current = markAll;
  // Whatever closes the panel, what was unread when it opened is read now.
  useEffect(() => () => void (hadUnread.current && closing.current()), []);
  return (
    <PanelBody $height={SIDE_PANEL_HEIGHT} data-testid="notifications-panel">
      <PanelHeader icon={<BellIcon size={18} />} title={t("Notifications")} count={notifications.length} />
      {notifications.length === 0 ? (
        <EmptyText>{t("No notifications")}</EmptyText>
      ) : (
        <PanelList role="list">
          {notifications.map(({ id, html, action }) => (
            <PanelRow
              key={String(id)}
              role="listitem"
              $height={48}
              $clickable={action !== null}
              onClick={
                action
                  ? () => {
                      navigate(action);
                      onHide?.();
                    }
                  : undefined
              }
            >
              <Body dangerouslySetInnerHTML={{ __html: html }} />
              <Trash
                type="button"
                aria-label={t("Delete")}
                onClick={(event) => {
                  // Without this the click would bubble up to the row, which would open the action
                  // and hide the panel.
                  event.stopPropagation();
                  remove(id);
                }}
              >
                <TrashIcon size={14} />
              </Trash>
            </PanelRow>
          ))}
        </PanelList>
      )}
    </PanelBody>
  );
}

function NotificationsPanelRender(view: NotificationsPanelView & { list: NotificationListState | null; helpers: HelpersInput }) {
  const { list, helpers, ...rest } = view;
  // Templates are evaluated again only when the list or one of these three inputs changes. The
  // fields are compared one by one, so a new helpers object with the same contents costs nothing.
  const notifications = useMemo(() => getShownNotifications(list, helpersFor(helpers)), [list, helpers.catalog, helpers.language, helpers.currency]);
  // The computed rows come after the spread so that they replace the empty array the binding
  // passes to satisfy the view's type.
  return <NotificationsPanelScreen {...rest} notifications={notifications} />;
}

/** The notifications, bound to the notifications model, its templates' catalogue, the user, the operator and the router. */
export const NotificationsPanel = connect(
  ([notifications, templates, user, operator, router], props: { onHide?: () => void }) => {
    const list = (notifications?.getComponentState("list") ?? null) as NotificationListState | null;
    return {
      list,
      unreadCount: getUnreadCount(list),
      notifications: [],
      helpers: helpersInputOf(templates, user, operator),
      // If the model is absent, optional chaining skips the whole chain including catch. A
      // rejected call is dropped here, so it does not surface as an unhandled rejection.
      navigate: (url: string) => void router?.navigate(url).catch(() => undefined),
      remove: (id: string | number) => void notifications?.remove(id).catch(() => undefined),
      markAll: () => void notifications?.markAll().catch(() => undefined),
      onHide: props.onHide,
    };
  },
  [ModelType.NOTIFICATIONS, ModelType.TEMPLATES, ModelType.USER, ModelType.OPERATOR, ModelType.ROUTER],
)(NotificationsPanelRender);
