import { useCallback, useContext, useEffect, useRef, useState, type MouseEvent } from "react";
import styled, { css, keyframes } from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { ModelType } from "@brelvox/foundation/types/model";
import { sceneId } from "@brelvox/foundation/types/scene";
import { WidgetType, type Widget } from "@brelvox/foundation/types/widget";
import { recordsOrNull } from "@brelvox/foundation/utils";
import { SceneExtensionsContext } from "../../kit/scene";
import { closeWidget } from "../widgets/closeWidget";
import { t } from "../../kit/services";
import { ChevronIcon, CloseIcon, HomeIcon } from "../../kit/icons/titleBarIcons";
import { groupTitle, TAB_MAX_WIDTH } from "./widgetGroups";
import { usePressOutside } from "../../kit/titlebar";
import { TITLE_BAR_MENU_LAYER } from "./menuLayer";

export interface WidgetTabProps {
  /** The widget ids of the tab, of one type, in scene order. */
  ids: ReadonlyArray<string>;
}

export interface WidgetTabView extends WidgetTabProps {
  isLobbies: boolean;
  title: string | null;
  names: string[];
  isNotified: boolean;
  isSelected: boolean;
  isCloseable: boolean;
  selectedId: string | null;
  selectWidget: (id: string) => void;
  removeWidget: (id: string) => void;
}

const halo = keyframes`
  0%, 20% { box-shadow: 0 0 0 0 #ffbf0000; }
  25% { box-shadow: 0 0 10px 2px #ffbf0066; }
  30%, 100% { box-shadow: 0 0 0 0 #ffbf0000; }
`;

const Tab = styled.div<{ $lobbies: boolean; $selected: boolean; $notified: boolean }>`
  position: relative;
  display: flex;
  align-items: center;
  gap: 6px;
  box-sizing: border-box;
  height: 30px;
  padding: 0 10px;
  border-radius: 8px;
  cursor: pointer;
  white-space: nowrap;
  font-size: 13px;
  font-weight: bold;
  text-transform: uppercase;
  letter-spacing: 0.03em;
  color: ${(props) => (props.$selected ? "#fff" : "#ffffffa6")};
  background: ${(props) => (props.$selected ? "#ffffff1f" : "transparent")};
  ${(props) => (props.$lobbies ? "flex: 0 0 auto;" : `flex: 1 1 0; min-width: 0; max-width: ${TAB_MAX_WIDTH}px;`)}
  ${(props) =>
    props.$notified &&
    css`
      animation: ${halo} 2s linear infinite;
    `}
  &:hover {
    color: #fff;
    background: #ffffff14;
  }
`;

const Title = styled.span`
  flex: 1 1 auto;
  min-width: 0;
  overflow: hidden;
  text-overflow: ellipsis;
`;

const Badge = styled.span`
  flex-shrink: 0;
  min-width: 18px;
  height: 18px;
  padding: 0 5px;
  box-sizing: border-box;
  border-radius: 9px;
  background: #ffbf00;
  color: #000;
  font-size: 11px;
  line-height: 18px;
  text-align: center;
`;

const SmallButton = styled.button`
  display: flex;
  align-items: center;
  justify-content: center;
  flex-shrink: 0;
  width: 18px;
  height: 18px;
  padding: 0;
  border: none;
  border-radius: 50%;
  background: transparent;
  color: inherit;
  cursor: pointer;
  &:hover {
    background: #ffffff26;
  }
`;

const Chevron = styled.span<{ $open: boolean }>`
  display: flex;
  transform: rotate(${(props) => (props.$open ? 180 : 0)}deg);
`;

const List = styled.div`
  position: absolute;
  top: 30px;
  left: 50%;
  transform: translateX(-50%);
  z-index: ${TITLE_BAR_MENU_LAYER};
  box-sizing: border-box;
  min-width: 280px;
  max-width: 485px;
  max-height: calc(100vh - 48px);
  overflow-y: auto;
  scrollbar-width: none;
  padding: 6px;
  border-radius: 10px;
  background: #1c1f2b;
  box-shadow: 0 8px 24px #000b;
  text-transform: none;
  &::-webkit-scrollbar {
    display: none;
  }
`;

const Row = styled.div<{ $selected: boolean }>`
  display: flex;
  align-items: center;
  gap: 8px;
  padding: 8px 10px;
  border-radius: 6px;
  color: #fff;
  font-weight: normal;
  background: ${(props) => (props.$selected ? "#ffbf0033" : "transparent")};
  &:hover {
    background: #ffffff1a;
  }
`;

const stop = (event: MouseEvent) => event.stopPropagation();

export function WidgetTabScreen({ ids, isLobbies, title, names, isNotified, isSelected, isCloseable, selectedId, selectWidget, removeWidget }: WidgetTabView) {
  const { executeExtension } = useContext(SceneExtensionsContext);
  const [open, setOpen] = useState(false);
  const shut = useCallback(() => setOpen(false), []);
  const self = useRef<HTMLDivElement>(null);
  const isGroup = ids.length > 1;

  useEffect(() => {
    if (!isGroup) setOpen(false);
  }, [isGroup]);

  usePressOutside(self, open, shut);

  const close = (id: string) => closeWidget(executeExtension, id, removeWidget);

  const onClick = (event: MouseEvent) => {
    event.stopPropagation();
    if (isGroup) setOpen((value) => !value);
    else {
      selectWidget(ids[0]!);
      setOpen(false);
    }
  };

  return (
    <Tab
      ref={self}
      role="tab"
      aria-selected={isSelected}
      data-widget={ids.join(",")}
      $lobbies={isLobbies}
      $selected={isSelected}
      $notified={isNotified && !isSelected}
      onClick={onClick}
      onDoubleClick={stop}
    >
      {isLobbies ? (
        <>
          <HomeIcon size={14} />
          <span>{t("Lobby")}</span>
        </>
      ) : (
        <>
          {isGroup ? <Badge>{ids.length}</Badge> : null}
          <Title>{title ? t(title) : ""}</Title>
          {isCloseable ? (
            <SmallButton
              type="button"
              aria-label={t("Close")}
              onClick={(event) => {
                event.stopPropagation();
                close(ids[0]!);
              }}
            >
              <CloseIcon size={9} />
            </SmallButton>
          ) : null}
          {isGroup ? (
            <Chevron $open={open}>
              <ChevronIcon size={12} />
            </Chevron>
          ) : null}
        </>
      )}
      {open ? (
        <List role="menu" onClick={stop}>
          <Row
            $selected={false}
            role="menuitem"
            onClick={() => {
              for (const id of ids) close(id);
              setOpen(false);
            }}
          >
            <Title>{t("Close all")}</Title>
          </Row>
          {ids.map((id, index) => (
            <Row
              key={id}
              role="menuitem"
              $selected={id === selectedId}
              onClick={() => {
                selectWidget(id);
                setOpen(false);
              }}
            >
              <Title>{names[index]}</Title>
              <SmallButton
                type="button"
                aria-label={t("Close")}
                onClick={(event) => {
                  event.stopPropagation();
                  close(id);
                }}
              >
                <CloseIcon size={9} />
              </SmallButton>
            </Row>
          ))}
        </List>
      ) : null}
    </Tab>
  );
}

interface SceneTabState {
  widgets?: unknown;
  selectedWidgetId?: string | null;
}

interface RouterTabState {
  autopopups?: ReadonlyArray<{ widgetId?: string | null } | null> | null;
}

/** One tab of the title bar: a widget, or a group of neighbouring widgets of one type. */
export const WidgetTab = connect(
  ([scene, router], { ids }: WidgetTabProps) => {
    const state = (scene?.getState() ?? {}) as SceneTabState;
    const widgets = (recordsOrNull<Widget>(state.widgets) ?? []).filter((widget) => ids.includes(widget.id));
    const first = widgets[0];
    const single = ids.length === 1;
    const selected = state.selectedWidgetId ?? null;
    const autopopups = recordsOrNull<{ widgetId?: string | null }>(((router?.getState() ?? {}) as RouterTabState).autopopups) ?? [];
    return {
      isLobbies: single && first?.type === WidgetType.LOBBIES,
      title: single ? (first?.name ?? null) : groupTitle(first?.type),
      names: widgets.map((widget) => widget.name),
      isNotified: autopopups.some((entry) => typeof entry.widgetId === "string" && ids.includes(entry.widgetId)),
      isSelected: selected !== null && ids.includes(selected),
      isCloseable: single && first?.type !== WidgetType.LOBBIES,
      selectedId: selected !== null && ids.includes(selected) ? selected : null,
      selectWidget: (id: string) => void scene?.selectWidget(id),
      removeWidget: (id: string) => void scene?.removeWidget(id),
    };
  },
  [{ type: ModelType.SCENE, id: () => sceneId() }, ModelType.ROUTER],
)(WidgetTabScreen);
