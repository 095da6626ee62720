import { useEffect, useRef, useState, type MouseEvent, type ReactNode } from "react";
import styled, { useTheme } from "styled-components";
import { Checkbox, Dropdown, Item } from "@brelvox/foundation/components";
import { connect } from "@brelvox/foundation/hocs";
import { getLanguages } from "@brelvox/foundation/states/operator";
import { getList, getValue, isToggleActive } from "@brelvox/foundation/states/options";
import { getNextLanguage } from "@brelvox/foundation/states/user";
import { getLanguage } from "@brelvox/foundation/states/predicates";
import { assetUrl, cardBackCatalogue, getChipImage, getDealerImage, getLookFile } from "@brelvox/foundation/styles";
import { ModelType } from "@brelvox/foundation/types/model";
import { NO_BORDER_COLOR, OptionDescription, OptionKey, OptionLabel, type OptionListItem } from "@brelvox/foundation/types/options";
import { RangeInput } from "../../controls/playground";
import { CardImage } from "../../table/cards";
import { t } from "../../kit/services";
import { LANGUAGE_LABELS } from "../../kit/titlebar";
import { holdChange } from "../../kit/window";

/** The translated label of an option key. */
export const optionLabel = (key: string): string => t(OptionLabel[key as OptionKey] ?? key);

export const RowLine = styled.div<{ $disabled?: boolean }>`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 16px;
  min-height: 34px;
  padding: 4px 0;
  opacity: ${(props) => (props.$disabled ? 0.5 : 1)};
  pointer-events: ${(props) => (props.$disabled ? "none" : "auto")};
`;

export const RowStack = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
  padding: 6px 0;
`;

const Texts = styled.div`
  display: flex;
  flex-direction: column;
`;

export const SubLabel = styled.span`
  font-size: 0.8em;
  opacity: 0.7;
`;

const ClickableLine = styled(RowLine)`
  cursor: pointer;
`;

// Toggle row

export interface OptionToggleRowProps {
  optionKey: string;
  /** Shown in place of the option's own label. */
  label?: string;
  subLabel?: string | null;
  disabled?: boolean;
  /** Runs in place of the toggle command. */
  onClick?: () => void;
}

interface OptionToggleRowView extends OptionToggleRowProps {
  value: boolean;
  toggle: () => void;
}

/** A labelled check box: the label at the left, a read-only box showing the option at the right. */
export function OptionToggleRowScreen({ optionKey, label, subLabel, disabled, onClick, value, toggle }: OptionToggleRowView) {
  const click = (event: MouseEvent) => {
    event.preventDefault();
    if (disabled) return;
    if (onClick) onClick();
    else toggle();
  };
  return (
    <ClickableLine $disabled={disabled} data-testid={`option-${optionKey}`} data-checked={value} onClick={click}>
      <Texts>
        <span>{label ?? optionLabel(optionKey)}</span>
        {subLabel ? <SubLabel>{subLabel}</SubLabel> : null}
      </Texts>
      <Checkbox checked={value} readOnly disabled={disabled} />
    </ClickableLine>
  );
}

export const OptionToggleRow = connect(
  ([options], props: OptionToggleRowProps) => ({
    ...props,
    value: isToggleActive(options?.getState(), props.optionKey),
    toggle: () => void options?.toggle(props.optionKey),
  }),
  [ModelType.OPTIONS],
)(OptionToggleRowScreen);

// Value slider

/** The bounds of the value keys that have a slider row. */
export const OPTION_VALUE_BOUNDS: Readonly<Record<string, { min: number; max: number; step: number; showValue: boolean }>> = {
  [OptionKey.SOUND_VOLUME]: { min: 0, max: 100, step: 1, showValue: true },
};

/** How long a slider waits after its last move before the value is sent. */
export const VALUE_SLIDER_DELAY_MS = 500;

const Slider = styled.div`
  display: flex;
  align-items: center;
  gap: 8px;
  width: 200px;
`;

const SliderPlace = styled.span`
  display: flex;
  flex: 1;
  min-width: 0;
`;

interface OptionValueSliderView {
  optionKey: string;
  value: unknown;
  setValue: (value: number) => void;
}

interface HeldMove {
  value: number;
  timer: ReturnType<typeof setTimeout>;
  release: () => void;
}

/**
 * A slider over the key's bounds; a burst of moves sends its last value once, half a second after it
 * stops, or at once when the row goes or the session ends before that.
 */
export function OptionValueSliderScreen({ optionKey, value, setValue }: OptionValueSliderView) {
  const bounds = OPTION_VALUE_BOUNDS[optionKey]!;
  const theme = useTheme();
  const stored = Number(value);
  const [local, setLocal] = useState(Number.isFinite(stored) ? stored : bounds.min);
  const held = useRef<HeldMove | null>(null);
  const send = useRef(setValue);
  send.current = setValue;
  const sendHeld = useRef(() => {
    const move = held.current;
    held.current = null;
    if (!move) return;
    clearTimeout(move.timer);
    move.release();
    send.current(move.value);
  });
  useEffect(() => {
    if (Number.isFinite(stored)) setLocal(stored);
  }, [stored]);
  useEffect(() => () => sendHeld.current(), []);
  const move = (next: number) => {
    setLocal(next);
    const earlier = held.current;
    if (earlier) clearTimeout(earlier.timer);
    const timer = setTimeout(() => sendHeld.current(), VALUE_SLIDER_DELAY_MS);
    held.current = { value: next, timer, release: earlier?.release ?? holdChange(() => sendHeld.current()) };
  };
  return (
    <Slider>
      <span>{bounds.showValue ? local : t("Min")}</span>
      <SliderPlace data-testid={`slider-${optionKey}`}>
        <RangeInput min={bounds.min} max={bounds.max} step={bounds.step} value={local} color={theme.palette?.primary.normal ?? "#ffffff"} onChange={move} />
      </SliderPlace>
      {bounds.showValue ? null : <span>{t("Max")}</span>}
    </Slider>
  );
}

export const OptionValueSlider = connect(
  ([options], props: { optionKey: string }) => ({
    ...props,
    value: getValue(options?.getState(), props.optionKey),
    setValue: (next: number) => void options?.setValue(props.optionKey, next),
  }),
  [ModelType.OPTIONS, ModelType.ROUTER],
)(OptionValueSliderScreen);

// List drop-down

/** The text of a list item: minutes for the idle delays, the translated item otherwise. */
export function formatListItem(key: string, item: OptionListItem): string {
  // The catalogues hold the word with its plural form, not the whole text.
  if (key === OptionKey.IDLE_DELAYS) return `${String(item)} ${t("minute", [Number(item)], "minutes")}`;
  return t(String(item));
}

interface OptionListDropdownView {
  optionKey: string;
  items: readonly OptionListItem[];
  selected: OptionListItem | null;
  isColor: boolean;
  select: (item: OptionListItem) => void;
}

const isSwatch = (isColor: boolean, item: OptionListItem | null): boolean => isColor && item !== null && item !== NO_BORDER_COLOR;

/** A drop-down of the list's items; colour lists draw their items as swatches, "None" as its word. */
export function OptionListDropdownScreen({ optionKey, items, selected, isColor, select }: OptionListDropdownView) {
  const label = selected === null ? "" : isSwatch(isColor, selected) ? String(selected) : formatListItem(optionKey, selected);
  return (
    <div data-testid={`list-${optionKey}`}>
      <Dropdown label={label} isColorSelected={isSwatch(isColor, selected)} selectedItems={selected === null ? [] : [selected]} addChevron hideOnSelect position="bottom" onItemClick={(item) => select(item as OptionListItem)}>
        {items.map((item) => (
          <Item key={String(item)} value={item} label={isSwatch(isColor, item) ? String(item) : formatListItem(optionKey, item)} isColorLabel={isSwatch(isColor, item)} />
        ))}
      </Dropdown>
    </div>
  );
}

export const OptionListDropdown = connect(
  ([options], props: { optionKey: string }) => {
    const state = options?.getState();
    // "money-type" is listed as a choice but held as a switch: on is real money.
    if (props.optionKey === OptionKey.MONEY_TYPE) {
      const real = isToggleActive(state, OptionKey.MONEY_TYPE);
      return {
        ...props,
        items: ["Real money", "Play money"] as OptionListItem[],
        selected: (real ? "Real money" : "Play money") as OptionListItem,
        isColor: false,
        select: (item: OptionListItem) => void options?.setToggle(OptionKey.MONEY_TYPE, item === "Real money"),
      };
    }
    const list = getList(state, props.optionKey) as { items: OptionListItem[]; selected: OptionListItem | null; isColor?: boolean };
    return {
      ...props,
      items: list.items,
      selected: list.selected,
      isColor: list.isColor === true,
      select: (item: OptionListItem) => void options?.selectList(props.optionKey, item),
    };
  },
  [ModelType.OPTIONS],
)(OptionListDropdownScreen);

// Language

interface LanguageSelectorView {
  languages: readonly string[];
  language: string;
  choose: (code: string) => void;
}

/**
 * A language's name: its code's translation where a catalogue holds one, else the name that the login screen gives it in
 * the language itself, so that no code ("fr_FR") is shown.
 */
export function languageName(code: string): string {
  const translated = t(code);
  return translated !== code ? translated : Object.hasOwn(LANGUAGE_LABELS, code) ? LANGUAGE_LABELS[code]! : code;
}

export function LanguageSelectorScreen({ languages, language, choose }: LanguageSelectorView) {
  return (
    <div data-testid="language-selector">
      <Dropdown label={languageName(language)} selectedItems={[language]} addChevron hideOnSelect position="bottom" onItemClick={(code) => choose(String(code))}>
        {languages.map((code) => (
          <Item key={code} value={code} label={languageName(code)} />
        ))}
      </Dropdown>
    </div>
  );
}

export const LanguageSelector = connect(
  ([operator, user]) => {
    const userState = user?.getState() as Parameters<typeof getNextLanguage>[0];
    return {
      languages: getLanguages(operator?.getState() as Parameters<typeof getLanguages>[0]) ?? [],
      language: getNextLanguage(userState) ?? getLanguage(userState as Parameters<typeof getLanguage>[0]),
      choose: (code: string) => void user?.setNextLanguage(code),
    };
  },
  [ModelType.OPERATOR, ModelType.USER],
)(LanguageSelectorScreen);

// Look selectors

const Tiles = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 10px;
`;

const Tile = styled.button<{ $selected: boolean }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  gap: 2px;
  padding: 3px;
  border: 2px solid ${(props) => (props.$selected ? (props.theme.palette?.primary.normal ?? "#fff") : "transparent")};
  border-radius: 4px;
  background: none;
  cursor: pointer;
  transition: transform 100ms;
  &:hover {
    border-color: ${(props) => props.theme.palette?.primary.normal ?? "#fff"};
    transform: scale(1.05);
  }
`;

interface LookSelectorView {
  listKey: string;
  items: readonly OptionListItem[];
  selected: OptionListItem | null;
  select: (item: OptionListItem) => void;
  /** Draws one item. */
  draw: (item: string, selected: boolean) => ReactNode;
}

function LookSelectorScreen({ listKey, items, selected, select, draw }: LookSelectorView) {
  return (
    <Tiles data-testid={`looks-${listKey}`}>
      {items.map((item) => (
        <Tile key={String(item)} type="button" $selected={item === selected} data-selected={item === selected} title={String(item)} onClick={() => select(item)}>
          {draw(String(item), item === selected)}
        </Tile>
      ))}
    </Tiles>
  );
}

const bindLooks = (listKey: string, draw: LookSelectorView["draw"]) =>
  connect(
    ([options]) => {
      const list = getList(options?.getState(), listKey);
      return { listKey, items: list.items, selected: list.selected, draw, select: (item: OptionListItem) => void options?.selectList(listKey, item) };
    },
    [ModelType.OPTIONS],
  )(LookSelectorScreen);

/** The four cards every deck tile and the theme preview show. */
export const PREVIEW_CARDS = ["As", "Qh", "Tc", "6d"] as const;

export const CardBackSelector = bindLooks(OptionKey.CARDBACKS, (item) => (
  <span style={{ display: "block", width: 72.1, height: 107.8, borderRadius: 5, background: `center / 100% 100% no-repeat url(${assetUrl(cardBackCatalogue.resolve(getLookFile(item)))})` }} />
));

export const CardDeckPreview = bindLooks(OptionKey.DECKS, (item, selected) => PREVIEW_CARDS.map((card) => <CardImage key={card} value={card} deck={item} width={51.5} height={77} disabled={!selected} />));

export const ChipSkinSelector = bindLooks(OptionKey.CHIPS, (item) => {
  const image = getChipImage(item);
  return <span style={{ display: "block", width: 480, maxWidth: "100%", height: 24, background: image ? `left center / auto 100% repeat-x url(${assetUrl(image)})` : "#555" }} />;
});

export const DealerSkinSelector = bindLooks(OptionKey.DEALER, (item) => {
  const image = getDealerImage(item);
  return <span style={{ display: "block", width: 50, height: 50, background: image ? `center / contain no-repeat url(${assetUrl(image)})` : "#555" }} />;
});

/** The sub-label an option shows under its label, translated. */
export const optionSubLabel = (key: string): string | null => {
  const text = OptionDescription[key as OptionKey];
  return text ? t(text) : null;
};
