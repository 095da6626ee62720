/*
 * Draws the look controls of one table and connects them to the table, tournament, options, router
 * and user models. The binding at the end reads the model states, settles each part of the look
 * through a chain of fallbacks, and hands the screen plain values and callbacks. The screen keeps
 * no state of its own: a picked look goes to the table as a command, while the theme, deck and
 * background switches go to the options as whole maps. What is drawn changes only when the binding
 * supplies new values. The designer controls depend on a build flag read once when the module
 * loads.
 */
import styled from "styled-components";
import { Checkbox, Dropdown, Item } from "@brelvox/foundation/components";
import { ClientConstants } from "@brelvox/foundation/client";
import { connect } from "@brelvox/foundation/hocs";
import type { OptionsRemoteModel, RouterRemoteModel, TableRemoteModel } from "@brelvox/foundation/remotes";
import { getBackground, getCardBack, getCarpet, toggleDefaultTheme, toggleThemeBackground, toggleThemeDeck, useDefaultTheme, useThemeBackground, useThemeDeck, type OptionsStateInput } from "@brelvox/foundation/states/options";
import type { TableStateInput } from "@brelvox/foundation/states/table";
import { isVelocca, type TournamentStateInput } from "@brelvox/foundation/states/tournament";
import type { UserState } from "@brelvox/foundation/states/user";
import { DEFAULT_BACKGROUND, PLAIN_GREEN_BACKGROUND } from "@brelvox/foundation/styles";
import { ModelType } from "@brelvox/foundation/types/model";
import { OptionKey } from "@brelvox/foundation/types/options";
import { PopupType, RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";
import { t } from "../../kit/services";
import { lookFile, tableThemes } from "../../table/themes";
import { canSwitchBackground, CUSTOM_SPINE_ANIMATIONS, hasThemeDeck, LOOK_OPTIONS, lookLabel, LookPart, type SpineEntry } from "./themeLooks";

/**
 * Key of the deck and background switches in a velocca tournament, used in place of the theme
 * name. With theme "velocca1 soccer" the stored map is { velocca: false }, so one choice holds for
 * differently named velocca themes.
 */
const VELOCCA_KEY = "velocca";
/** Designers' lists exist outside production builds only. */
const IS_DESIGNER_BUILD = ClientConstants.ENV !== "prod";

export interface TableThemePickerProps {
  id: string;
  ttid?: string | null;
}

/** What the picker reads of the table, its tournament, the options and the user. */
export interface TableThemePickerBinding {
  /**
   * Null when the table has no theme; the theme and velocca background boxes are then left out.
   */
  theme: string | null;
  isVelocca: boolean;
  isStaff: boolean;
  /**
   * The table's own background, else its theme's, else DEFAULT_BACKGROUND. The user's own option
   * is not consulted, so this can differ from looks.background; it decides only the state of the
   * staff's green box.
   */
  background: string;
  useDefaultTheme: boolean;
  useThemeDeck: boolean;
  useThemeBackground: boolean;
  /** The table's current look, part by part: its own choice, else the user's. */
  looks: Readonly<Record<LookPart, string | null>>;
  customSpineAnimation: SpineEntry | null;
  /**
   * Null outside designer builds, which hides the drop-down altogether; the same goes for
   * allSpines.
   */
  allThemes: readonly string[] | null;
  allSpines: readonly SpineEntry[] | null;
  hasThemeDeck: boolean;
  /**
   * False leaves the velocca background box visible but disabled.
   */
  canSwitchBackground: boolean;
  /** The table's choice of one part of its look. */
  setLook: (part: LookPart, value: string | null) => void;
  setOption: (key: string, value: Record<string, unknown>) => void;
  /**
   * The three toggles only work out the map to store. Nothing is saved until the caller passes the
   * result to setOption.
   */
  toggleDefaultTheme: () => Record<string, unknown>;
  toggleThemeDeck: () => Record<string, unknown>;
  toggleThemeBackground: () => Record<string, unknown>;
  changeTheme: (theme: string) => void;
  setCustomSpineAnimation: (entry: SpineEntry) => void;
  openUpload: () => void;
}

/**
 * Everything the screen needs in one flat object, so it can be rendered from plain values without
 * any models.
 */
export type TableThemePickerView = TableThemePickerProps & TableThemePickerBinding;

/**
 * The padding counts towards the 220px, which leaves 200px of content: two picker columns of 96px
 * each with the 8px gap between them.
 */
const Panel = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
  box-sizing: border-box;
  width: 220px;
  padding: 10px;
  color: #fff;
  font-size: 12px;
`;

/**
 * Grid children refuse by default to shrink below their content; the zero minimum keeps a long
 * label from widening its column.
 */
const Pickers = styled.div`
  display: grid;
  grid-template-columns: 1fr 1fr;
  gap: 6px 8px;
  > * {
    min-width: 0;
  }
`;

const Check = styled.label`
  display: flex;
  align-items: center;
  gap: 6px;
  cursor: pointer;
`;

/**
 * Buttons do not inherit the page font by themselves, hence the explicit inherit.
 */
const DesignerButton = styled.button`
  padding: 3px 8px;
  border: 1px solid #ffffff40;
  border-radius: 2px;
  background: #ffffff14;
  color: #fff;
  font: inherit;
  cursor: pointer;
`;

/**
 * The order here is the order on screen, two to a row: carpet and armrest, then background and
 * card back. Titles are translation keys; the last one reads "Back" in English.
 */
const PICKERS: ReadonlyArray<{ part: LookPart; title: string }> = [
  { part: LookPart.CARPET, title: "Carpet" },
  { part: LookPart.FRAME, title: "Armrest" },
  { part: LookPart.BACKGROUND, title: "Background" },
  { part: LookPart.BACK, title: "!short:Card Back" },
];

/**
 * The shared id ties the label to its box, so a click on the text toggles it too. The row does not
 * pass on a new value: onToggle works out the next state from what the view currently holds.
 */
function CheckRow({ id, label, checked, disabled = false, onToggle }: { id: string; label: string; checked: boolean; disabled?: boolean; onToggle: () => void }) {
  return (
    <Check htmlFor={id}>
      <Checkbox id={id} size={14} checked={checked} disabled={disabled} onValueChange={onToggle} />
      <span>{label}</span>
    </Check>
  );
}

/**
 * How one table looks: its carpet, armrest, background and card back, and
 * whether its own theme shows its look, its deck and its background.
 */
export function TableThemePickerScreen(view: TableThemePickerView) {
  const { theme, isVelocca: velocca, isStaff, background, customSpineAnimation } = view;
  // While the table's theme shows its look, the four pickers are disabled. A table without a theme
  // leaves them enabled whatever the flag says.
  const themeLocked = !!theme && view.useDefaultTheme;
  const themeName = `"${theme ?? ""}"`;
  // Only tested for presence here: the deck box needs a key to be stored under. The binding
  // derives the same key for the actual reads and toggles, so both places must follow one rule.
  const key = velocca ? VELOCCA_KEY : theme;
  return (
    <Panel data-testid="table-theme-picker" onClick={(event) => event.stopPropagation()}>
      <Pickers>
        {PICKERS.map(({ part, title }) => (
          <Dropdown key={part} title={t(title)} label={t(lookLabel(part, view.looks[part]))} addChevron hideOnSelect disabled={themeLocked} listMaxHeight={220} onItemClick={(value) => view.setLook(part, String(value))}>
            {LOOK_OPTIONS[part].map((option) => (
              <Item key={option.value} value={option.value} label={t(option.label)} selected={option.value === view.looks[part]} />
            ))}
          </Dropdown>
        ))}
      </Pickers>
      {theme && !velocca ? (
        <CheckRow
          id="special-theme"
          label={`${t("Theme")} ${themeName}`}
          checked={view.useDefaultTheme}
          onToggle={() => {
            // Toggled once and stored under both options, so the deck follows the theme switch.
            // Switching "mysteryko" off sends { mysteryko: false } to each map; a separate deck
            // toggle could leave the two out of step.
            const flags = view.toggleDefaultTheme();
            view.setOption(OptionKey.TABLE_DEFAULT_THEMES, flags);
            view.setOption(OptionKey.TABLE_THEME_DECKS, flags);
          }}
        />
      ) : null}
      {theme && velocca ? (
        <CheckRow
          id="special-background"
          label={t("Velocca background")}
          checked={view.useThemeBackground}
          disabled={!view.canSwitchBackground}
          onToggle={() => view.setOption(OptionKey.TABLE_THEME_BACKGROUNDS, view.toggleThemeBackground())}
        />
      ) : null}
      {isStaff ? (
        <CheckRow
          id="green-background"
          label={t("Green background")}
          checked={background === PLAIN_GREEN_BACKGROUND}
          onToggle={() => view.setLook(LookPart.BACKGROUND, background === PLAIN_GREEN_BACKGROUND ? null : PLAIN_GREEN_BACKGROUND)}
        />
      ) : null}
      {view.hasThemeDeck && (view.useDefaultTheme || velocca) && key ? (
        <CheckRow
          id="special-deck"
          label={velocca ? t("Velocca cards") : `${t("Cards")} ${themeName}`}
          checked={view.useThemeDeck}
          onToggle={() => view.setOption(OptionKey.TABLE_THEME_DECKS, view.toggleThemeDeck())}
        />
      ) : null}
      {view.allThemes ? (
        <Dropdown key={`themes-${theme ?? ""}`} title={t("Themes")} label={theme ?? ""} addChevron listMaxHeight={220} onItemClick={(value) => view.changeTheme(String(value))}>
          {view.allThemes.map((name) => (
            <Item key={name} value={name} label={name} selected={name === theme} />
          ))}
        </Dropdown>
      ) : null}
      {view.allSpines ? (
        <Dropdown key={`spines-${customSpineAnimation?.animation ?? ""}`} title={t("Spines")} addChevron listMaxHeight={220} onItemClick={(value) => view.setCustomSpineAnimation(value as SpineEntry)}>
          {view.allSpines.map((entry) => (
            <Item key={`${entry.prefix}${entry.animation}`} value={entry} label={`${entry.prefix}${entry.animation}`} />
          ))}
        </Dropdown>
      ) : null}
      {IS_DESIGNER_BUILD ? (
        <div>
          <DesignerButton type="button" onClick={view.openUpload}>
            {t("Upload")}
          </DesignerButton>{" "}
          {customSpineAnimation ? (
            <DesignerButton type="button" onClick={() => view.setCustomSpineAnimation(customSpineAnimation)}>
              {t("Replay")}
            </DesignerButton>
          ) : null}
        </div>
      ) : null}
    </Panel>
  );
}

/**
 * The command each part sends to the table. Being a full Record over LookPart, it stops compiling
 * if a part is added without a command.
 */
const LOOK_COMMANDS: Readonly<Record<LookPart, "setSpecificCarpet" | "setSpecificFrame" | "setSpecificBackground" | "setSpecificBackCard">> = {
  [LookPart.CARPET]: "setSpecificCarpet",
  [LookPart.FRAME]: "setSpecificFrame",
  [LookPart.BACKGROUND]: "setSpecificBackground",
  [LookPart.BACK]: "setSpecificBackCard",
};

/**
 * Checks the loosely typed state value before it is used. A string animation is required and a
 * missing prefix becomes blank: { animation: "x" } gives an entry, { prefix: "x" } alone gives
 * null, which also hides the Replay button.
 */
const asSpine = (value: unknown): SpineEntry | null => {
  const record = value as Partial<SpineEntry> | null;
  return record && typeof record.animation === "string" ? { prefix: typeof record.prefix === "string" ? record.prefix : "", animation: record.animation } : null;
};

/** The table's look as the picker shows it: the table's own choice, else the look it was opened with, else the user's, else the first choice. */
function looksOf(table: TableStateInput, options: OptionsStateInput): Record<LookPart, string | null> {
  const specific = table?.tableThemeSpecific;
  const own = table?.tableTheme;
  // Converted to strings because the screen compares these values with the option values by strict
  // equality. The armrest has no getter among the user's options.
  const chosen: Record<LookPart, string> = { carpet: String(getCarpet(options)), frame: "", background: String(getBackground(options)), back: String(getCardBack(options)) };
  // The first two steps give way only on null or undefined, whereas a blank user choice also gives
  // way to the first option in the list. An empty list ends in null, which lookLabel shows as no
  // text.
  const part = (name: LookPart) => lookFile(specific, name) ?? lookFile(own, name) ?? (chosen[name] || LOOK_OPTIONS[name][0]?.value || null);
  return { carpet: part(LookPart.CARPET), frame: part(LookPart.FRAME), background: part(LookPart.BACKGROUND), back: part(LookPart.BACK) };
}

/** The picker bound to the table, its tournament, the options, the router and the user. */
export const TableThemePicker = connect(
  ([table, tournament, options, router, user], props: TableThemePickerProps): TableThemePickerView => {
    // The models arrive in the order of the list at the end of this call, so the two must change
    // together. A model can be absent, as the tournament is without a ttid, and the casts hide
    // that; hence the optional reads below.
    const tableState = table?.getState() as TableStateInput;
    const tournamentState = tournament?.getState() as TournamentStateInput;
    const optionsState = options?.getState() as OptionsStateInput;
    const userState = user?.getState() as UserState | undefined;
    const tableRemote = table as TableRemoteModel | null;
    const theme = tableState?.theme ?? null;
    const velocca = isVelocca(tournamentState);
    // Null when there is neither a velocca tournament nor a theme.
    const key = velocca ? VELOCCA_KEY : theme;
    const looks = looksOf(tableState, optionsState);
    const spine = asSpine(tableState?.customSpineAnimation);
    return {
      ...props,
      theme,
      isVelocca: velocca,
      isStaff: userState?.isStaff === true,
      background: lookFile(tableState?.tableThemeSpecific, "background") ?? (theme ? lookFile(tableThemes.get(theme), "background") : null) ?? DEFAULT_BACKGROUND,
      useDefaultTheme: useDefaultTheme(optionsState, theme),
      useThemeDeck: useThemeDeck(optionsState, key),
      useThemeBackground: useThemeBackground(optionsState, VELOCCA_KEY),
      looks,
      customSpineAnimation: spine,
      allThemes: IS_DESIGNER_BUILD ? tableThemes.names() : null,
      allSpines: IS_DESIGNER_BUILD ? CUSTOM_SPINE_ANIMATIONS : null,
      hasThemeDeck: hasThemeDeck(tableThemes, theme),
      canSwitchBackground: canSwitchBackground(tableThemes, theme),
      // Without a table the whole chain stops before the call. A rejected command is dropped
      // silently, so it raises no unhandled rejection and the picker goes on showing the table's
      // state. The callbacks below that call a model do the same.
      setLook: (part, value) => void tableRemote?.[LOOK_COMMANDS[part]](value).catch(() => undefined),
      setOption: (name, value) => void (options as OptionsRemoteModel | null)?.setValue(name, value).catch(() => undefined),
      // The toggles start from the options state read for this binding, and use the same keys as
      // the flags above, so a box and its switch refer to the same entry.
      toggleDefaultTheme: () => toggleDefaultTheme(optionsState, theme),
      toggleThemeDeck: () => toggleThemeDeck(optionsState, key),
      toggleThemeBackground: () => toggleThemeBackground(optionsState, VELOCCA_KEY),
      changeTheme: (name) => void tableRemote?.changeTheme(name).catch(() => undefined),
      setCustomSpineAnimation: (entry) => void tableRemote?.setCustomSpineAnimation(entry).catch(() => undefined),
      openUpload: () => void (router as RouterRemoteModel | null)?.navigate(format(RouterAction.POPUP, { type: PopupType.TABLE_CUSTOM, tblid: props.id })).catch(() => undefined),
    };
  },
  [
    { type: ModelType.TABLE, id: (props: TableThemePickerProps) => props.id },
    { type: ModelType.TOURNAMENT, id: (props: TableThemePickerProps) => props.ttid },
    ModelType.OPTIONS,
    ModelType.ROUTER,
    ModelType.USER,
  ],
)(TableThemePickerScreen);
