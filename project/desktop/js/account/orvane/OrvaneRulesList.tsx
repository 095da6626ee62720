import { useContext, useEffect, useRef, useState, type ReactNode } from "react";
import styled from "styled-components";
import { StyledButton } from "@brelvox/foundation/components";
import { connect } from "@brelvox/foundation/hocs";
import type { SessionsState } from "@brelvox/foundation/states/sessions";
import { getTemplate, type SrmState } from "@brelvox/foundation/states/srm";
import { getErrorLabel } from "@brelvox/foundation/states/tournament";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { SrmOperation } from "@brelvox/foundation/types/srm";
import { format } from "@brelvox/foundation/url";
import { SceneExtension, SceneExtensionsContext, type ExtensionCallback } from "../../kit/scene";
import { t } from "../../kit/services";
import { OrvaneIcon as OrvanePicture, PlayIcon, TrashIcon } from "../../kit/icons";
import { PauseIcon, PencilIcon, PlusIcon, StopIcon } from "../icons/accountIcons";
import { ask, ChannelPopup, send } from "../screenParts";
import { getFigures, getOrvaneItems, getRuleColor, getStartSessionPopup, getStatusIcons, hasCard, hasPauseError, type OrvaneIcon, type OrvaneItem } from "./orvaneLogic";
import { OrvaneRuleForm, showSrmError } from "./OrvaneRuleForm";

/** The router queue of the Orvane window's own pop-ups. */
export const ORVANE_POPUP_CHANNEL = "orvane";

export interface OrvaneRulesListActions {
  setTemplate: (tid: string | null) => void;
  pauseRule: (rid: string) => void;
  resumeRule: (rid: string) => void;
  deleteRule: (rid: string) => void;
  startTemplate: (tid: string) => void;
  deleteTemplate: (tid: string) => Promise<void>;
}

export interface OrvaneRulesListView extends OrvaneRulesListActions {
  widgetId?: string;
  items: OrvaneItem[];
  editedTid: string | null;
  editedName: string | null;
}

const Panel = styled.div`
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  height: 100%;
  min-height: 380px;
  color: #ffffff;
  background: #161a26;
`;

const Header = styled.div`
  display: flex;
  align-items: center;
  gap: 10px;
  flex-shrink: 0;
  height: 48px;
  padding: 0 14px;
  border-bottom: 1px solid #ffffff14;
`;

const Title = styled.h2`
  flex: 1 1 auto;
  margin: 0;
  overflow: hidden;
  font-size: 17px;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

const Body = styled.div`
  flex: 1 1 auto;
  min-height: 0;
  overflow-y: auto;
`;

const Cards = styled.div`
  display: grid;
  grid-template-columns: repeat(auto-fill, minmax(280px, 1fr));
  gap: 10px;
  padding: 12px 14px;
`;

const Card = styled.div<{ $color?: string }>`
  display: flex;
  flex-direction: column;
  gap: 8px;
  padding: 10px 12px;
  border: 2px solid ${(props) => props.$color ?? "#ffffff26"};
  border-radius: 8px;
  background: #ffffff0a;
`;

const CardTop = styled.div`
  display: flex;
  align-items: flex-start;
  gap: 8px;
`;

const Name = styled.div`
  flex: 1 1 auto;
  min-width: 0;
  font-weight: bold;
  & small {
    display: block;
    margin-top: 2px;
    font-weight: normal;
    color: #ffffffb3;
  }
`;

const Figures = styled.div`
  display: flex;
  gap: 18px;
  & b {
    margin-left: 6px;
  }
`;

const CardBottom = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 8px;
`;

const IconButton = styled.button`
  display: flex;
  padding: 4px;
  border: none;
  border-radius: 4px;
  background: none;
  color: #ffffffd9;
  cursor: pointer;
  &:hover {
    background: #ffffff1f;
  }
`;

const Empty = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 14px;
  padding: 40px 16px;
  color: #ffffffb3;
`;

const ICONS: Record<OrvaneIcon | "add" | "edit", { label: string; draw: ReactNode }> = {
  add: { label: "Add rule", draw: <PlusIcon size={18} /> },
  edit: { label: "Edit", draw: <PencilIcon size={16} /> },
  stop: { label: "Stop", draw: <StopIcon size={16} /> },
  trash: { label: "Delete", draw: <TrashIcon size={16} /> },
  pause: { label: "Pause", draw: <PauseIcon size={16} /> },
  play: { label: "Play", draw: <PlayIcon size={16} /> },
};

function Icon({ name, onClick }: { name: keyof typeof ICONS; onClick: () => void }) {
  return (
    <IconButton type="button" aria-label={t(ICONS[name].label)} title={t(ICONS[name].label)} onClick={onClick} onDoubleClick={(event) => event.preventDefault()}>
      {ICONS[name].draw}
    </IconButton>
  );
}

export function OrvaneRulesListScreen(view: OrvaneRulesListView) {
  const { widgetId, items, editedTid, editedName } = view;
  const [editing, setEditing] = useState(false);
  const { addExtension, removeExtension } = useContext(SceneExtensionsContext);
  const setTemplate = useRef(view.setTemplate);
  setTemplate.current = view.setTemplate;

  useEffect(() => {
    if (editedTid !== null) setEditing(true);
    else setEditing(false);
  }, [editedTid]);

  useEffect(() => {
    if (!widgetId) return undefined;
    const onClose: ExtensionCallback = () => {
      setTemplate.current(null);
      return true;
    };
    addExtension?.(widgetId, SceneExtension.CLOSE, onClose);
    return () => void removeExtension?.(onClose);
  }, [widgetId, addExtension, removeExtension]);

  const run = (name: OrvaneIcon | "add" | "edit", item?: OrvaneItem) => {
    const tid = item?.template.tid ?? null;
    const rid = item?.rule?.rid ?? null;
    switch (name) {
      case "add":
        return setEditing(true);
      case "edit":
        return tid && view.setTemplate(tid);
      case "trash":
        if (tid) void view.deleteTemplate(tid).finally(() => view.setTemplate(null));
        return;
      case "stop":
        return rid && view.deleteRule(rid);
      case "play":
        if (rid) view.resumeRule(rid);
        else if (tid) view.startTemplate(tid);
        return;
      case "pause":
        return rid && view.pauseRule(rid);
    }
  };
  const leave = () => {
    if (editedTid !== null) view.setTemplate(null);
    else setEditing(false);
  };
  const edited = editedTid !== null ? items.find((item) => item.template.tid === editedTid) : undefined;
  const cards = items.filter((item) => hasCard(item.template));

  return (
    <Panel data-testid="orvane-rules">
      <Header>
        <OrvanePicture size={22} color="#ffd400" />
        <Title>{editing ? (editedTid !== null ? (editedName ?? "") : t("New rule")) : "Orvane"}</Title>
        {editing ? (edited ? getStatusIcons(edited).map((name) => <Icon key={name} name={name} onClick={() => run(name, edited)} />) : null) : cards.length > 0 ? <Icon name="add" onClick={() => run("add")} /> : null}
      </Header>
      <Body>
        {editing ? (
          <OrvaneRuleForm tid={editedTid} popupChannel={widgetId ? ORVANE_POPUP_CHANNEL : null} onHide={leave} />
        ) : cards.length === 0 ? (
          <Empty>
            <span>{t("You don't have any rules.")}</span>
            <StyledButton primary onClick={() => setEditing(true)}>
              {t("Add rule")}
            </StyledButton>
          </Empty>
        ) : (
          <Cards>
            {cards.map((item) => {
              const color = getRuleColor(item.rule);
              const labels = item.template.labels ?? [];
              const figures = getFigures(item);
              return (
                <Card key={item.template.tid} $color={color} data-testid="orvane-card" data-status={item.rule?.status ?? "none"}>
                  <CardTop>
                    <Name>
                      {labels[0]}
                      <small>{labels.slice(1).map((label) => t(label)).join(" - ")}</small>
                    </Name>
                    <Icon name="edit" onClick={() => run("edit", item)} />
                  </CardTop>
                  <CardBottom>
                    {hasPauseError(item.rule) ? (
                      <span style={{ color }}>{t(getErrorLabel(item.rule?.pauseInfo?.code ?? null))}</span>
                    ) : (
                      <Figures>
                        <span>
                          {t("Running")}
                          <b style={{ color }}>{figures.running}</b>
                        </span>
                        <span>
                          {t("Total")}
                          <b style={{ color }}>{figures.total}</b>
                        </span>
                      </Figures>
                    )}
                    <span style={{ display: "flex", gap: 2 }}>
                      {getStatusIcons(item).map((name) => (
                        <Icon key={name} name={name} onClick={() => run(name, item)} />
                      ))}
                    </span>
                  </CardBottom>
                  {item.rule?.error ? <span style={{ color: "#ff3737" }}>{t(item.rule.error)}</span> : null}
                </Card>
              );
            })}
          </Cards>
        )}
      </Body>
      {widgetId ? <ChannelPopup channel={ORVANE_POPUP_CHANNEL} /> : null}
    </Panel>
  );
}

const srmUrl = (params: Record<string, string | number | null>) => format(RouterAction.SRM, params);

/** The Orvane rules, bound to the rules model, the router and the play sessions. */
export const OrvaneRulesList = connect(
  ([srm, router, sessions], props: { widgetId?: string; onHide?: () => void }) => {
    const state = (srm?.getState() ?? null) as SrmState | null;
    const channel = props.widgetId ? ORVANE_POPUP_CHANNEL : null;
    const editedTid = state?.orvaneTemplateId ?? null;
    const route = (params: Record<string, string | number | null>) => ask(router, "execute", srmUrl(params));
    const reported = (params: Record<string, string | number | null>) =>
      route(params).then(
        () => undefined,
        (error: unknown) => showSrmError(router, channel, error),
      );
    return {
      widgetId: props.widgetId,
      items: getOrvaneItems(state),
      editedTid,
      editedName: editedTid !== null ? (getTemplate(state, editedTid)?.labels?.[0] ?? null) : null,
      setTemplate: (tid: string | null) => send(srm, "setOrvaneTemplateId", tid),
      pauseRule: (rid: string) => void route({ action: SrmOperation.UPDATE, status: "paused", rid }).catch(() => undefined),
      resumeRule: (rid: string) => void route({ action: SrmOperation.UPDATE, status: "running", rid }).catch(() => undefined),
      deleteRule: (rid: string) => void route({ action: SrmOperation.DELETE, rid }).catch(() => undefined),
      startTemplate: (tid: string) => {
        const popup = getStartSessionPopup(state, sessions?.getState() as SessionsState, tid);
        if (popup) {
          send(router, "navigate", format(RouterAction.POPUP, popup));
          return;
        }
        void reported({ action: SrmOperation.START_TEMPLATE, tid });
      },
      deleteTemplate: (tid: string) => reported({ action: SrmOperation.DELETE_TEMPLATE, tid }),
    };
  },
  [ModelType.SRM, ModelType.ROUTER, ModelType.SESSIONS],
)(OrvaneRulesListScreen);
