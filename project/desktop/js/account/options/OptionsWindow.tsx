import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { getCategories, getGroup, isAvailable, isToggleActive } from "@brelvox/foundation/states/options";
import { isVantor, type OperatorState } from "@brelvox/foundation/states/operator";
import { getPopup, type RouterState } from "@brelvox/foundation/states/router";
import { hasBingo } from "@brelvox/foundation/states/user";
import { ModelType } from "@brelvox/foundation/types/model";
import { OptionItemType, OptionKey, type OptionGroup, type OptionItem } from "@brelvox/foundation/types/options";
import { RouterAction } from "@brelvox/foundation/types/router";
import type { SceneBounds } from "@brelvox/foundation/types/scene";
import { format } from "@brelvox/foundation/url";
import { PopupContainer } from "../../popups/container";
import { CloseIcon, SearchIcon } from "../../kit/icons";
import { ErrorBoundary, t } from "../../kit/services";
import { SearchTextField } from "../search";
import { BetPresetEditor } from "./BetPresetEditor";
import {
  CardBackSelector,
  CardDeckPreview,
  ChipSkinSelector,
  DealerSkinSelector,
  LanguageSelector,
  OPTION_VALUE_BOUNDS,
  OptionListDropdown,
  OptionToggleRow,
  OptionValueSlider,
  optionLabel,
  optionSubLabel,
  RowLine,
  RowStack,
} from "./OptionRows";
import { filterCategories, getSectionInView, isNewCategoryRequest, SECTIONS_TOP_MARGIN, type OptionCategoryView } from "./optionSearch";
import { ShortcutEditor } from "./ShortcutEditor";
import { TableThemesEditor } from "./TableThemesEditor";
import { HandHistoryFolderPicker, TrackerConnectionState, TrackerPortEditor } from "./TrackerRows";

/** The options' pop-ups queue on the options model's channel. */
export const OPTIONS_POPUP_QUEUE = ModelType.OPTIONS;
/** How long the search waits after the last change of its text. */
export const OPTIONS_SEARCH_DELAY_MS = 300;
/** The name the bingo feature goes by where the operator runs its variant. */
export const ALTERNATIVE_BINGO_NAME = "Vantor";
/** How far above a section a jump to it stops. */
const JUMP_OFFSET = 60;

export interface CategoryRequest {
  id?: string | null;
  count?: number | null;
}

export interface OptionsWindowProps {
  bounds: SceneBounds;
  widgetId: string;
  isVisible: boolean;
  goToCategory?: CategoryRequest | null;
}

interface Popup {
  id: string;
  type: string;
  data?: Record<string, unknown> | null;
  uid?: string | number | null;
}

export interface OptionsWindowView extends OptionsWindowProps {
  categories: OptionCategoryView[];
  isPlaygroundMode: boolean;
  hasBingo: boolean;
  /** The operator gives the bingo feature its other name. */
  isBingoRenamed: boolean;
  currentPopup: Popup | null;
  getGroup: (key: string) => OptionGroup | false;
  switchPlaygroundMode: () => void;
}

// The row of the tags option is the player tag editor, which registers itself here.
let tagsRow: ComponentType | null = null;

/** Gives the "Tags" category its editor. */
export function registerOptionsTagsRow(row: ComponentType | null): void {
  tagsRow = row;
}

const Area = styled.div`
  position: relative;
  box-sizing: border-box;
  height: 100%;
  overflow-x: hidden;
  overflow-y: auto;
  color: #fff;
  font-size: 14px;
`;

const Columns = styled.div`
  display: flex;
  padding: 0 30px 40px;
`;

const Navigation = styled.nav<{ $height: number }>`
  position: sticky;
  top: 0;
  align-self: flex-start;
  display: flex;
  flex-direction: column;
  gap: 10px;
  box-sizing: border-box;
  max-height: ${(props) => props.$height}px;
  overflow-x: hidden;
  overflow-y: auto;
  padding-bottom: 10px;
  padding-right: 40px;
  flex: 0 1 300px;
  min-width: 200px;
  max-width: 300px;
  padding-top: ${SECTIONS_TOP_MARGIN}px;
`;

const NavEntry = styled.button<{ $selected: boolean }>`
  align-self: flex-start;
  padding: 2px 0;
  border: none;
  background: none;
  color: ${(props) => (props.$selected ? (props.theme.palette?.primary.normal ?? "#fff") : "#fff")};
  font: inherit;
  font-weight: bold;
  text-align: left;
  text-transform: uppercase;
  transform-origin: left center;
  transform: scale(${(props) => (props.$selected ? 1.2 : 1)});
  transition: transform 100ms;
  cursor: pointer;
  &:hover {
    transform: scale(1.2);
  }
`;

const Sections = styled.div`
  flex: 1 1 auto;
  min-width: 555px;
  max-width: 900px;
  margin-top: ${SECTIONS_TOP_MARGIN}px;
`;

const Section = styled.section`
  padding-bottom: 30px;
`;

const Heading = styled.h2`
  margin: 0 0 10px;
  padding-bottom: 6px;
  border-bottom: 1px solid #ffffff33;
  font-size: 1.3em;
  text-transform: uppercase;
`;

const Block = styled.div`
  padding: 4px 0;
`;

const Indented = styled.div`
  padding-left: 20px;
`;

const Empty = styled.div`
  padding: 40px 0;
  opacity: 0.7;
  text-align: center;
`;

const ClearIcon = styled.span`
  display: inline-flex;
  cursor: pointer;
`;

const NO_ROW = new Set<string>([OptionKey.TABLE_DEFAULT_THEMES, OptionKey.TABLE_THEME_BACKGROUNDS, OptionKey.TABLE_THEME_DECKS]);
const NEEDS_PLAYGROUND = new Set<string>([OptionKey.OPEN_TABLES_IN_NEW_WINDOW, OptionKey.AUTO_CLOSE_PLAYGROUND]);

function Labelled({ label, children, stacked }: { label: string; children: ReactNode; stacked?: boolean }) {
  return stacked ? (
    <RowStack>
      <span>{label}</span>
      {children}
    </RowStack>
  ) : (
    <RowLine>
      <span>{label}</span>
      {children}
    </RowLine>
  );
}

/** The rows drawn as their label above their chooser or editor. */
const STACKED_ROWS: Readonly<Record<string, ComponentType>> = {
  [OptionKey.CARDBACKS]: CardBackSelector,
  [OptionKey.DECKS]: CardDeckPreview,
  [OptionKey.TABLE_THEMES]: TableThemesEditor,
  [OptionKey.CHIPS]: ChipSkinSelector,
  [OptionKey.DEALER]: DealerSkinSelector,
};

interface RowContext {
  isPlaygroundMode: boolean;
  hasBingo: boolean;
  isBingoRenamed: boolean;
  getGroup: (key: string) => OptionGroup | false;
  switchPlaygroundMode: () => void;
}

/** The other name of the bingo feature for its row, while the operator gives it one; else the row's own label. */
function bingoLabel(key: string, bingoKey: string, context: RowContext): string | undefined {
  return key === bingoKey && context.isBingoRenamed ? t(ALTERNATIVE_BINGO_NAME) : undefined;
}

/** One item's row, by the first rule that matches it. */
function OptionRow({ item, context }: { item: OptionItem; context: RowContext }) {
  const { key } = item;
  const label = optionLabel(key);
  const Stacked = Object.hasOwn(STACKED_ROWS, key) ? STACKED_ROWS[key]! : null;
  if (Stacked) {
    return (
      <Labelled label={label} stacked>
        <Stacked />
      </Labelled>
    );
  }
  switch (key) {
    case OptionKey.HAND_HISTORY_FOLDER:
      return <HandHistoryFolderPicker label={label} />;
    case OptionKey.TRACKER_PORT:
      return <TrackerPortEditor label={label} subLabel={optionSubLabel(key)} />;
    case OptionKey.LANGUAGES:
      return (
        <Labelled label={label}>
          <LanguageSelector />
        </Labelled>
      );
    case OptionKey.TRACKER_CONNECTION:
      return <TrackerConnectionState label={label} />;
    case OptionKey.SOUNDS: {
      const root = context.getGroup(key);
      return (
        <Block data-testid="option-sounds">
          <div>{label}</div>
          {(root ? root.items : []).map((sub) => {
            const group = context.getGroup(sub.key);
            return (
              <Indented key={sub.key}>
                <div>{optionLabel(sub.key)}</div>
                {(group ? group.items : []).map((toggle) => (
                  <OptionToggleRow key={toggle.key} optionKey={toggle.key} label={bingoLabel(toggle.key, OptionKey.SOUND_BINGO, context)} />
                ))}
              </Indented>
            );
          })}
        </Block>
      );
    }
    case OptionKey.TAGS: {
      const Tags = tagsRow;
      return Tags ? <Tags /> : null;
    }
    case OptionKey.BET_PRESETS:
      return <BetPresetEditor />;
    case OptionKey.SHORTCUTS:
      return <ShortcutEditor />;
    case OptionKey.PLAYGROUND_MODE:
      return <OptionToggleRow optionKey={key} subLabel={optionSubLabel(key)} onClick={context.switchPlaygroundMode} />;
    default:
  }
  if (NO_ROW.has(key) || (key === OptionKey.ANIMATION_BINGO && !context.hasBingo)) return null;
  if (NEEDS_PLAYGROUND.has(key)) return <OptionToggleRow optionKey={key} disabled={!context.isPlaygroundMode} />;
  switch (item.type) {
    case OptionItemType.VALUE:
      return Object.hasOwn(OPTION_VALUE_BOUNDS, key) ? (
        <Labelled label={label}>
          <OptionValueSlider optionKey={key} />
        </Labelled>
      ) : null;
    case OptionItemType.TOGGLE:
      return <OptionToggleRow optionKey={key} label={bingoLabel(key, OptionKey.ANIMATION_BINGO, context)} />;
    case OptionItemType.LIST:
      return (
        <Labelled label={label}>
          <OptionListDropdown optionKey={key} />
        </Labelled>
      );
    case OptionItemType.GROUP: {
      const group = context.getGroup(key);
      return (
        <Block data-testid={`option-group-${key}`}>
          <div>{label}</div>
          <Indented>
            {(group ? group.items : []).map((toggle) => (
              <OptionToggleRow key={toggle.key} optionKey={toggle.key} />
            ))}
          </Indented>
        </Block>
      );
    }
    default:
      return null;
  }
}

const canScrollSmoothly = (): boolean => typeof document !== "undefined" && "scrollBehavior" in document.documentElement.style;

/**
 * Every personal option of the client by category: a sticky column with the
 * search and the categories beside one section per category. The screen
 * holds no option of its own; every change goes to the options model.
 */
export function OptionsWindowScreen(view: OptionsWindowView) {
  const { categories, goToCategory, isVisible } = view;
  const [selected, setSelected] = useState<string | null>(categories[0]?.id ?? null);
  const [inputText, setInputText] = useState("");
  const [committed, setCommitted] = useState("");
  const [filtered, setFiltered] = useState<OptionCategoryView[] | null>(null);
  const area = useRef<HTMLDivElement>(null);
  const anchors = useRef(new Map<string, HTMLElement | null>());
  const previousRequest = useRef<CategoryRequest | null>(null);

  const labelOf = useCallback((item: OptionItem) => optionLabel(item.key), []);

  // The search runs 300 ms after the last change of its text, and again after each new list of categories.
  useEffect(() => {
    const timer = setTimeout(() => {
      setFiltered(filterCategories(categories, inputText, labelOf));
      setCommitted(inputText);
    }, OPTIONS_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [inputText, categories, labelOf]);

  const shown = committed !== "" ? (filtered ?? []) : categories;

  const spy = useCallback(() => {
    const element = area.current;
    if (!element) return;
    const origin = element.getBoundingClientRect().top - element.scrollTop;
    const places = [];
    for (const category of categories) {
      const section = anchors.current.get(category.id);
      if (!section) continue;
      const box = section.getBoundingClientRect();
      places.push({ id: category.id, top: box.top - origin, height: box.height });
    }
    setSelected(getSectionInView(places, element.scrollTop, element.clientHeight));
  }, [categories]);

  const jump = useCallback(
    (id: string) => {
      const element = area.current;
      const section = anchors.current.get(id);
      if (!element || !section) return;
      const top = section.getBoundingClientRect().top - element.getBoundingClientRect().top + element.scrollTop - JUMP_OFFSET;
      if (canScrollSmoothly()) element.scrollTo({ top, behavior: "smooth" });
      else element.scrollTop = top;
      spy();
    },
    [spy],
  );

  useEffect(() => spy(), [committed]);

  useLayoutEffect(() => {
    const request = goToCategory ?? null;
    if (isVisible && isNewCategoryRequest(request, previousRequest.current)) jump(String(request!.id));
    previousRequest.current = request;
  });

  const context: RowContext = useMemo(
    () => ({ isPlaygroundMode: view.isPlaygroundMode, hasBingo: view.hasBingo, isBingoRenamed: view.isBingoRenamed, getGroup: view.getGroup, switchPlaygroundMode: view.switchPlaygroundMode }),
    [view.isPlaygroundMode, view.hasBingo, view.isBingoRenamed, view.getGroup, view.switchPlaygroundMode],
  );

  return (
    <Area ref={area} data-testid="options-window" onScroll={spy}>
      <Columns>
        <Navigation $height={view.bounds.height}>
          <SearchTextField
            value={inputText}
            placeholder={t("Search")}
            placeholderIcon={<SearchIcon size={14} />}
            icon={
              <ClearIcon data-testid="options-search-clear">
                <CloseIcon />
              </ClearIcon>
            }
            hideIcon={inputText === ""}
            onChange={(event) => setInputText(event.target.value)}
            onClickIcon={() => setInputText("")}
          />
          {shown.map((category) => (
            <NavEntry key={category.id} type="button" $selected={category.id === selected} data-testid={`options-nav-${category.id}`} data-selected={category.id === selected} onClick={() => jump(category.id)}>
              {t(category.id)}
            </NavEntry>
          ))}
        </Navigation>
        <Sections>
          {committed !== "" && shown.length === 0 ? <Empty data-testid="options-no-results">{t("No results")}</Empty> : null}
          {shown.map((category) => (
            <Section
              key={category.id}
              data-testid={`options-section-${category.id}`}
              ref={(element) => {
                anchors.current.set(category.id, element);
              }}
            >
              <Heading>{t(category.id)}</Heading>
              <ErrorBoundary name={`Options${category.id.replace(/\s+/g, "")}`}>
                {category.items.map((item) => (
                  <OptionRow key={item.key} item={item} context={context} />
                ))}
              </ErrorBoundary>
            </Section>
          ))}
        </Sections>
      </Columns>
      {view.currentPopup ? (
        <PopupContainer id={view.currentPopup.id} type={view.currentPopup.type} data={view.currentPopup.data ?? null} uid={view.currentPopup.uid ?? null} />
      ) : null}
    </Area>
  );
}

export const OptionsWindow = connect(
  ([options, router, operator, user, features], props: OptionsWindowProps) => {
    const state = options?.getState();
    const playgroundMode = !isAvailable(state, OptionKey.PLAYGROUND_MODE) || isToggleActive(state, OptionKey.PLAYGROUND_MODE);
    return {
      ...props,
      categories: getCategories(state),
      isPlaygroundMode: playgroundMode,
      hasBingo: hasBingo(user?.getState() as Parameters<typeof hasBingo>[0], features?.getState() as Parameters<typeof hasBingo>[1]),
      isBingoRenamed: isVantor((operator?.getState() ?? null) as OperatorState | null),
      currentPopup: getPopup(router?.getState() as RouterState | undefined, OPTIONS_POPUP_QUEUE) as Popup | null,
      getGroup: (key: string) => getGroup(state, key),
      switchPlaygroundMode: () =>
        void router?.execute(format(RouterAction.PLAYGROUND_MODE, { channel: OPTIONS_POPUP_QUEUE, force: true, value: !playgroundMode })).catch(() => undefined),
    };
  },
  [ModelType.OPTIONS, ModelType.ROUTER, ModelType.OPERATOR, ModelType.USER, ModelType.FEATURES],
)(OptionsWindowScreen);

/** The options as the widget host opens them. */
export function OptionsWidget({ bounds, widgetId, isVisible, goToCategory }: { bounds: SceneBounds; widgetId: string; isVisible: boolean; goToCategory?: unknown }) {
  const request = goToCategory && typeof goToCategory === "object" ? (goToCategory as CategoryRequest) : null;
  return <OptionsWindow bounds={bounds} widgetId={widgetId} isVisible={isVisible} goToCategory={request} />;
}
