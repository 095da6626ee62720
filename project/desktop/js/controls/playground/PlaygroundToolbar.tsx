import { useState, type DragEvent, type MouseEvent, type ReactNode } from "react";
import styled from "styled-components";
import { ClientConstants } from "@brelvox/foundation/client";
import { connect } from "@brelvox/foundation/hocs";
import type { RouterRemoteModel } from "@brelvox/foundation/remotes";
import type { OptionsStateInput } from "@brelvox/foundation/states/options";
import type { PlaygroundState } from "@brelvox/foundation/states/playground";
import type { SceneState } from "@brelvox/foundation/states/scene";
import type { FeaturesModelState } from "@brelvox/foundation/states/user";
import { ModelType } from "@brelvox/foundation/types/model";
import { PLAYGROUND_SLOT_COUNT_AUTO, PlaygroundLayout } from "@brelvox/foundation/types/playground";
import { RouterAction } from "@brelvox/foundation/types/router";
import { sceneId } from "@brelvox/foundation/types/scene";
import { format } from "@brelvox/foundation/url";
import { TableWidgetTitle } from "../../kit/drag";
import { ExternalLinkIcon, HistoryIcon, HomeIcon, StatsIcon } from "../../kit/icons";
import { t } from "../../kit/services";
import { IconButton, ToolbarButton } from "../toolbar/ToolbarButton";
import { CropIcon, DepositIcon, NewPlaygroundIcon, StackIcon, TileIcon } from "../toolbar/toolbarIcons";
import { FULL_SWITCH_LABEL_WIDTH, getCountMenu, getPlaygroundToolbarFields, type PlaygroundToolbarFields } from "./playgroundToolbarState";
import { TableToolbarZoom } from "./TableToolbarZoom";
import { ToolbarMenu } from "./ToolbarMenu";
import { TutorialTooltip } from "./TutorialTooltip";
import { TvChannelsButton } from "./TvChannelsButton";

export interface PlaygroundToolbarProps {
  /** The multi-table model's id. */
  id: string;
  widgetId: string;
  /** The header's width in pixels. */
  width: number;
  /** Removes the unused space of the mosaic. */
  crop?: () => void;
}

export interface PlaygroundToolbarCommands {
  setLayout: (layout: string, count: number | null) => void;
  openStatistics: () => void;
  openInNewWindow: () => void;
  newPlayground: () => void;
  openLobby: () => void;
  deposit: () => void;
  toggleAllHistories: () => void;
  togglePlaygroundMode: () => void;
  setZoom: (value: number) => void;
  setIsChangingZoom: (changing: boolean) => void;
}

export type PlaygroundToolbarView = PlaygroundToolbarProps & PlaygroundToolbarFields & PlaygroundToolbarCommands & { isMacOs?: boolean };

const Bar = styled.div`
  display: flex;
  align-items: center;
  width: 100%;
  height: 100%;
  min-width: 0;
  color: #d6d9e0;
  font-size: 11px;
  line-height: 1;
`;

const Group = styled.div<{ $noBorder?: boolean; $right?: boolean }>`
  display: flex;
  align-items: center;
  gap: 2px;
  flex-shrink: 0;
  height: 19px;
  padding: 0 5px;
  border-right: ${(props) => (props.$noBorder ? "none" : "1px solid #ffffff33")};
  ${(props) => (props.$right ? "margin-left: auto;" : "")}
  -webkit-app-region: no-drag;
`;

const TitleGroup = styled.div`
  flex: 1 1 auto;
  min-width: 0;
  padding: 0 8px;
`;

const SwitchButton = styled.button<{ $small: boolean }>`
  display: inline-flex;
  align-items: center;
  gap: 5px;
  padding: 0 4px;
  border: none;
  background: transparent;
  color: #fff;
  font: inherit;
  font-size: ${(props) => (props.$small ? "10px" : "11px")};
  cursor: pointer;
`;

const Track = styled.span<{ $on: boolean }>`
  position: relative;
  width: 24px;
  height: 14px;
  border-radius: 7px;
  background: ${(props) => (props.$on ? "#3fd47f" : "#ffffff40")};
  &::after {
    content: "";
    position: absolute;
    top: 2px;
    left: ${(props) => (props.$on ? "12px" : "2px")};
    width: 10px;
    height: 10px;
    border-radius: 50%;
    background: #fff;
    transition: left 0.15s;
  }
`;

const LAYOUT_LABELS: Readonly<Record<string, string>> = { [PlaygroundLayout.MOSAIC]: "Tiles", [PlaygroundLayout.STACK]: "Stacks" };
const LAYOUT_ICONS: Readonly<Record<string, typeof TileIcon>> = { [PlaygroundLayout.MOSAIC]: TileIcon, [PlaygroundLayout.STACK]: StackIcon };

/** Buttons take no part in moving the window, and their double clicks do not maximise it. */
const buttonGroupEvents = {
  onDoubleClick: (event: MouseEvent) => event.stopPropagation(),
  onDragStart: (event: DragEvent) => event.preventDefault(),
};

function PlaygroundSwitch({ on, width, onToggle }: { on: boolean; width: number; onToggle: () => void }) {
  const small = width < FULL_SWITCH_LABEL_WIDTH;
  return (
    <SwitchButton type="button" role="switch" aria-checked={on} $small={small} onClick={onToggle} data-testid="playground-mode-switch">
      <Track $on={on} />
      <span>{small ? t("PG") : t("Playground")}</span>
    </SwitchButton>
  );
}

/**
 * The header of a multi-table window: the lobby, statistics, deposit and TV
 * shortcuts, the layout of its tables (tiles or stacks, their count, the
 * zoom), cropping, a new window or playground, every table's history, and the
 * switch between playground mode and single-table mode.
 */
export function PlaygroundToolbarScreen(view: PlaygroundToolbarView) {
  const { isPlaygroundMode: pg, layout, stackCount, slotCount, width, isMacOs = ClientConstants.IS_MAC } = view;
  const [layoutOpen, setLayoutOpen] = useState(false);
  const LayoutIcon = LAYOUT_ICONS[layout] ?? TileIcon;
  const tile = layout === PlaygroundLayout.MOSAIC;
  const countMenu = getCountMenu(layout, stackCount, slotCount);
  const onLayoutClick = () => {
    view.setLayout(layout, tile ? null : stackCount);
    if (pg) setLayoutOpen(!layoutOpen);
  };
  const groups: ReactNode[] = [];
  groups.push(
    <Group key="shortcuts" {...buttonGroupEvents}>
      <ToolbarButton label={t("Lobby")} icon={<HomeIcon size={13} />} onClick={view.openLobby} testId="playground-lobby" />
      <ToolbarButton label={t("Show stats")} icon={<StatsIcon size={14} />} onClick={view.openStatistics} testId="playground-stats" />
      <ToolbarButton label={t("Deposit")} icon={<DepositIcon size={14} />} onClick={view.deposit} testId="playground-deposit" />
      {view.hasTv ? <TvChannelsButton playgroundId={view.id} /> : null}
    </Group>,
  );
  groups.push(
    <Group key="layout" {...buttonGroupEvents} data-testid="playground-layout-group">
      <TutorialTooltip
        title={t(tile ? "Tile tables" : "Stack tables")}
        text={t(tile ? "Automatically rearranges tables into tiles." : "Automatically rearranges tables into one or more stacks.")}
        position="bottom-left"
        disabled={layoutOpen}
      >
        <IconButton type="button" aria-label={t(LAYOUT_LABELS[layout] ?? "Tiles")} $highlighted={view.isAutoLayout} onClick={onLayoutClick} data-testid="playground-layout">
          <LayoutIcon size={14} />
        </IconButton>
      </TutorialTooltip>
      {pg ? (
        <>
          <ToolbarMenu
            entries={[PlaygroundLayout.MOSAIC, PlaygroundLayout.STACK].map((value) => {
              const Icon = LAYOUT_ICONS[value]!;
              return { value, label: t(LAYOUT_LABELS[value]!), icon: (current: boolean) => <Icon size={14} color={current ? "#000" : "#fff"} style={{ background: current ? "transparent" : "#0008", borderRadius: 2 }} /> };
            })}
            current={layout}
            open={layoutOpen}
            onOpenChange={setLayoutOpen}
            onSelect={(value) => view.setLayout(value, null)}
            testId="playground-layout-menu"
          />
          <ToolbarMenu
            label={countMenu.selected === PLAYGROUND_SLOT_COUNT_AUTO ? t(PLAYGROUND_SLOT_COUNT_AUTO) : countMenu.selected}
            entries={countMenu.entries.map((entry) => ({ value: entry.value, label: entry.value === PLAYGROUND_SLOT_COUNT_AUTO ? t(PLAYGROUND_SLOT_COUNT_AUTO) : entry.value, disabled: entry.disabled }))}
            current={countMenu.selected}
            onSelect={(value) => view.setLayout(layout, value === PLAYGROUND_SLOT_COUNT_AUTO ? null : Number(value))}
            testId="playground-count-menu"
          />
          <TableToolbarZoom zoom={view.zoom} disabled={slotCount === 0} setZoom={view.setZoom} setIsChangingZoom={view.setIsChangingZoom} />
        </>
      ) : null}
    </Group>,
  );
  if (pg && view.isSecondaryScene) {
    groups.push(
      <Group key="crop" {...buttonGroupEvents}>
        <TutorialTooltip text={t("Remove unused space from the Playground.")} position="bottom" disabled={!view.isCroppable}>
          <IconButton type="button" aria-label={t("Crop")} disabled={!view.isCroppable} onClick={() => view.crop?.()} data-testid="playground-crop">
            <CropIcon size={14} />
          </IconButton>
        </TutorialTooltip>
      </Group>,
    );
  }
  if (pg) {
    groups.push(
      <Group key="windows" {...buttonGroupEvents}>
        {view.isExtractable ? <ToolbarButton label={t("Open in new window")} icon={<ExternalLinkIcon size={14} />} onClick={view.openInNewWindow} testId="playground-extract" /> : null}
        <TutorialTooltip title={t("Playground")} text={t("Creates a new playground.")} position="bottom">
          <IconButton type="button" aria-label={t("Playground")} onClick={view.newPlayground} data-testid="playground-new">
            <NewPlaygroundIcon size={14} />
          </IconButton>
        </TutorialTooltip>
      </Group>,
      <Group key="histories" $noBorder {...buttonGroupEvents}>
        <TutorialTooltip title={t("History tab")} text={t("Open/Close the hand and chat history tab.")} position="bottom">
          <IconButton type="button" aria-label={t("History tab")} $highlighted={view.showAllHistories} onClick={view.toggleAllHistories} data-testid="playground-histories">
            <HistoryIcon size={14} />
          </IconButton>
        </TutorialTooltip>
      </Group>,
    );
  } else {
    groups.push(
      <TitleGroup key="title" data-testid="playground-single-title">
        {view.singleSlot ? <TableWidgetTitle id={view.singleSlot.tableId} ttid={view.singleSlot.ttid} title={view.singleSlot.title} /> : null}
      </TitleGroup>,
    );
  }
  if (view.isPlaygroundModeAvailable && view.showPlaygroundOnTheTables) {
    const noRightBorder = isMacOs && view.isSecondaryScene;
    groups.push(
      <Group key="switch" $right $noBorder={noRightBorder} style={pg ? { borderLeft: "none" } : { borderLeft: "1px solid #ffffff33" }} {...buttonGroupEvents}>
        <PlaygroundSwitch on={pg} width={width} onToggle={view.togglePlaygroundMode} />
      </Group>,
    );
  }
  return (
    <Bar data-testid="playground-toolbar" data-playground-mode={pg}>
      {groups}
    </Bar>
  );
}

const quietly = (call: Promise<unknown> | undefined): void => void call?.catch(() => undefined);

/** The header bound to the window's scene, its multi-table model, the features, the options and the router. */
export const PlaygroundToolbar = connect(
  ([scene, playground, features, options, router], props: PlaygroundToolbarProps): PlaygroundToolbarView => {
    const playgroundState = playground?.getState() as PlaygroundState | undefined;
    const fields = getPlaygroundToolbarFields(scene?.getState() as SceneState | undefined, playgroundState, features?.getState() as FeaturesModelState | undefined, options?.getState() as OptionsStateInput, props.widgetId);
    const routes = router as RouterRemoteModel | null;
    const model = playground as { toggleHistory(id: string | null): Promise<unknown>; setZoom(value: number): Promise<unknown>; setIsChangingZoom(flag: boolean): Promise<unknown> } | null;
    return {
      ...props,
      ...fields,
      setLayout: (layout, count) => quietly(routes?.execute(format(RouterAction.PLAYGROUND_LAYOUT, { id: props.id, layout, count }))),
      openStatistics: () => quietly(routes?.navigate(format(RouterAction.STATISTICS))),
      openInNewWindow: () => quietly(routes?.execute(format(RouterAction.WIDGET_EXTRACT, { id: props.widgetId }))),
      newPlayground: () => quietly(routes?.navigate(format(RouterAction.PLAYGROUND))),
      openLobby: () => quietly(routes?.navigate(format(RouterAction.LOBBY_HOME))),
      deposit: () => quietly(routes?.navigate(format(RouterAction.DEPOSIT))),
      toggleAllHistories: () => quietly(model?.toggleHistory(null)),
      togglePlaygroundMode: () => quietly(routes?.execute(format(RouterAction.PLAYGROUND_MODE, { channel: `${ModelType.PLAYGROUND}.${props.id}`, force: false, value: !fields.isPlaygroundMode }))),
      setZoom: (value) => quietly(model?.setZoom(value)),
      setIsChangingZoom: (changing) => quietly(model?.setIsChangingZoom(changing)),
    };
  },
  [{ type: ModelType.SCENE, id: () => sceneId() }, { type: ModelType.PLAYGROUND, id: (props: PlaygroundToolbarProps) => props.id }, ModelType.FEATURES, ModelType.OPTIONS, ModelType.ROUTER],
)(PlaygroundToolbarScreen);
