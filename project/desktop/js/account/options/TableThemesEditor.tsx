import { useEffect, useState } from "react";
import styled from "styled-components";
import { Dropdown, Item, StyledButton } from "@brelvox/foundation/components";
import { connect } from "@brelvox/foundation/hocs";
import { getLobbyFilterItems, TABLE_THEME_ANY, TableThemeGameType, type LobbyFilterDefinition, type TableTheme, type TableThemeFilter } from "@brelvox/foundation/logic/options";
import { getFilters } from "@brelvox/foundation/states/lobby";
import { addTableTheme, getDeck, getTableTheme } from "@brelvox/foundation/states/options";
import {
  assetUrl,
  BACKGROUND_CHOICES,
  backgroundCatalogue,
  carpetCatalogue,
  CARPET_CHOICES,
  formatBackgroundValue,
  frameCatalogue,
  FRAME_CHOICES,
  getLookFile,
} from "@brelvox/foundation/styles";
import { ModelType } from "@brelvox/foundation/types/model";
import { OptionKey } from "@brelvox/foundation/types/options";
import { CardImage } from "../../table/cards";
import { t } from "../../kit/services";
import { PREVIEW_CARDS } from "./OptionRows";

interface Choice {
  id: string;
  label: string;
}

export interface TableThemesEditorView {
  getFilter: (gameType: string, filterId: string) => Choice[];
  getTableTheme: (selection: TableThemeFilter) => TableTheme;
  saveTableThemes: (selection: TableThemeFilter, theme: TableTheme) => void;
  resetTableThemes: () => void;
}

const GAME_TYPES: readonly Choice[] = [
  { id: "all", label: "Default option" },
  { id: "CG", label: "Cash game" },
  { id: "MTT", label: "Tournaments" },
  { id: "SNG", label: "Sit&Go" },
];
const ITM_CHOICES: readonly Choice[] = [
  { id: TABLE_THEME_ANY, label: "All tables" },
  { id: "itm", label: "ITM" },
  { id: "not_itm", label: "Not ITM" },
];

/** A background name split into its background and colour ("dodiza-black"; "aquarium" has no colour). */
export function splitBackground(name: string): { background: string; color: string | null } {
  const at = name.indexOf("-");
  return at < 0 ? { background: name, color: null } : { background: name.slice(0, at), color: name.slice(at + 1) };
}

const colorsOf = (background: string) => BACKGROUND_CHOICES.find((choice) => choice.id === background)?.colors ?? null;

interface Look {
  carpet: string;
  armrest: string;
  background: string;
  color: string | null;
}

interface Criteria {
  gameType: string;
  limits: Choice[];
  speeds: Choice[];
  formats: Choice[];
  limit: string;
  speed: string;
  format: string;
  itm: string;
}

const INITIAL_LOOK: Look = { carpet: CARPET_CHOICES[0]!.id, armrest: FRAME_CHOICES[0]!.id, background: BACKGROUND_CHOICES[0]!.id, color: BACKGROUND_CHOICES[0]!.colors?.[0]?.id ?? null };
const INITIAL_CRITERIA: Criteria = { gameType: "all", limits: [], speeds: [], formats: [], limit: TABLE_THEME_ANY, speed: TABLE_THEME_ANY, format: TABLE_THEME_ANY, itm: TABLE_THEME_ANY };

const lookOf = (theme: TableTheme): Look => {
  const { background, color } = splitBackground(theme.background);
  return { carpet: theme.carpet, armrest: theme.frame, background, color };
};

const selectionOf = (criteria: Criteria): TableThemeFilter => ({
  gameType: criteria.gameType,
  criterias: { itmStatus: criteria.itm, limit: criteria.limit, speed: criteria.speed, format: [criteria.format] },
});

const Editor = styled.div`
  display: flex;
  flex-direction: column;
  gap: 14px;
  padding: 6px 0;
`;

const Line = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 16px;
  align-items: flex-end;
`;

const Looks = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 20px;
  align-items: flex-start;
`;

const Choosers = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  min-width: 180px;
`;

const Swatches = styled.div`
  display: flex;
  gap: 8px;
`;

const Swatch = styled.button<{ $color: string; $chosen: boolean }>`
  width: 20px;
  height: 20px;
  padding: 0;
  border-radius: 50%;
  border: ${(props) => (props.$chosen ? "2px solid #fff" : "1px solid #0008")};
  box-shadow: ${(props) => (props.$chosen ? "0 0 6px #fff" : "none")};
  background: ${(props) => props.$color};
  cursor: pointer;
`;

const Buttons = styled.div`
  display: flex;
  justify-content: flex-end;
  gap: 10px;
`;

const PreviewBox = styled.div`
  position: relative;
  flex-shrink: 0;
  width: 313.6px;
  height: 226.8px;
  overflow: hidden;
  border: 1px solid #000;
  background-position: center;
  background-size: 130%;
  background-repeat: no-repeat;
`;

const Layer = styled.div`
  position: absolute;
  inset: 0;
  background-position: center;
  background-size: contain;
  background-repeat: no-repeat;
`;

const Cards = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 3px;
  filter: drop-shadow(0 2px 3px #000a);
`;

function Chooser({ title, value, items, onChoose, translate, testId }: { title: string; value: string; items: readonly Choice[]; onChoose: (id: string) => void; translate: boolean; testId: string }) {
  const shown = items.find((item) => item.id === value) ?? items[0];
  const text = (label: string) => (translate ? t(label) : label);
  return (
    <div data-testid={testId}>
      <Dropdown title={t(title)} label={shown ? text(shown.label) : ""} selectedItems={[shown?.id]} addChevron hideOnSelect position="bottom-left" listMaxHeight={200} onItemClick={(id) => onChoose(String(id))}>
        {items.map((item) => (
          <Item key={item.id} value={item.id} label={text(item.label)} />
        ))}
      </Dropdown>
    </div>
  );
}

interface TableThemePreviewView {
  carpet: string;
  armrest: string;
  background: string;
  deck: string;
}

/** A small table in a look: the background, the armrest over the carpet, and four cards of the user's deck. */
export function TableThemePreviewScreen({ carpet, armrest, background, deck }: TableThemePreviewView) {
  const picture = (catalogue: { resolve(file: string): string }, name: string) => `url(${assetUrl(catalogue.resolve(getLookFile(name)))})`;
  return (
    <PreviewBox data-testid="table-theme-preview" style={{ backgroundImage: picture(backgroundCatalogue, background) }}>
      <Layer style={{ backgroundImage: `${picture(frameCatalogue, armrest)}, ${picture(carpetCatalogue, carpet)}` }} />
      <Cards>
        {PREVIEW_CARDS.map((card) => (
          <CardImage key={card} value={card} deck={deck} width={30.9} height={46.2} />
        ))}
      </Cards>
    </PreviewBox>
  );
}

export const TableThemePreview = connect(
  ([options], props: Omit<TableThemePreviewView, "deck">) => ({ ...props, deck: String(getDeck(options?.getState()) || "") }),
  [ModelType.OPTIONS],
)(TableThemePreviewScreen);

/**
 * The look of the tables by game type and criteria: the criteria and look
 * choosers with a live preview; nothing is stored before "Customise".
 */
export function TableThemesEditorScreen({ getFilter, getTableTheme, saveTableThemes, resetTableThemes }: TableThemesEditorView) {
  const [criteria, setCriteria] = useState<Criteria>(INITIAL_CRITERIA);
  const [look, setLook] = useState<Look>(INITIAL_LOOK);

  useEffect(() => setLook(lookOf(getTableTheme({ gameType: TableThemeGameType.ALL }))), []);

  // The lists of the lobby's filters come as the server names them; only their "any" choice is the client's own text.
  const withAny = (list: Choice[], label: string): Choice[] => [{ id: TABLE_THEME_ANY, label: t(label) }, ...list];

  const changeGameType = (gameType: string) => {
    setLook(lookOf(getTableTheme({ gameType })));
    const tournament = gameType === "MTT" || gameType === "SNG";
    const limits = gameType === "all" ? [] : withAny(getFilter(gameType, "limits"), gameType === "CG" ? "Any stakes" : "Any Buy-in");
    const speeds = tournament ? withAny(getFilter(gameType, "speeds"), "Any Speed") : [];
    const formats = tournament ? withAny(getFilter(gameType, "types"), "Any Tournament") : [];
    setCriteria({ gameType, limits, speeds, formats, limit: limits[0]?.id ?? TABLE_THEME_ANY, speed: speeds[0]?.id ?? TABLE_THEME_ANY, format: formats[0]?.id ?? TABLE_THEME_ANY, itm: TABLE_THEME_ANY });
  };

  const changeCriterion = (field: "limit" | "speed" | "format" | "itm", value: string) => {
    const next = { ...criteria, [field]: value };
    setLook(lookOf(getTableTheme(selectionOf(next))));
    setCriteria(next);
  };

  const changeBackground = (background: string) => setLook({ ...look, background, color: colorsOf(background)?.[0]?.id ?? null });

  const reset = () => {
    resetTableThemes();
    setCriteria(INITIAL_CRITERIA);
    setLook(INITIAL_LOOK);
  };

  const customise = () => saveTableThemes(selectionOf(criteria), { carpet: look.carpet, frame: look.armrest, background: formatBackgroundValue(look.background, look.color) });

  const colors = colorsOf(look.background);
  const tournament = criteria.gameType === "MTT" || criteria.gameType === "SNG";
  return (
    <Editor data-testid="table-themes-editor">
      <Line>
        <Chooser testId="theme-game-type" title="Apply to :" value={criteria.gameType} items={GAME_TYPES} onChoose={changeGameType} translate />
        {criteria.gameType === "MTT" ? <Chooser testId="theme-itm" title="ITM" value={criteria.itm} items={ITM_CHOICES} onChoose={(id) => changeCriterion("itm", id)} translate /> : null}
      </Line>
      {criteria.gameType !== "all" ? (
        <Line>
          <Chooser testId="theme-limits" title="Limits" value={criteria.limit} items={criteria.limits} onChoose={(id) => changeCriterion("limit", id)} translate={false} />
          {tournament ? <Chooser testId="theme-speeds" title="Speeds" value={criteria.speed} items={criteria.speeds} onChoose={(id) => changeCriterion("speed", id)} translate={false} /> : null}
          {tournament ? <Chooser testId="theme-formats" title="Formats" value={criteria.format} items={criteria.formats} onChoose={(id) => changeCriterion("format", id)} translate={false} /> : null}
        </Line>
      ) : null}
      <Looks>
        <TableThemePreview carpet={look.carpet} armrest={look.armrest} background={formatBackgroundValue(look.background, look.color)} />
        <Choosers>
          <Chooser testId="theme-carpet" title="Carpet" value={look.carpet} items={CARPET_CHOICES} onChoose={(carpet) => setLook({ ...look, carpet })} translate />
          <Chooser testId="theme-armrest" title="Armrest" value={look.armrest} items={FRAME_CHOICES} onChoose={(armrest) => setLook({ ...look, armrest })} translate />
          <Chooser testId="theme-background" title="Background" value={look.background} items={BACKGROUND_CHOICES} onChoose={changeBackground} translate={false} />
          {colors ? (
            <Swatches data-testid="theme-colours">
              {colors.map((color) => (
                <Swatch key={color.id} type="button" title={color.id} $color={color.code} $chosen={color.id === look.color} onClick={() => setLook({ ...look, color: color.id })} />
              ))}
            </Swatches>
          ) : null}
        </Choosers>
      </Looks>
      <Buttons>
        <StyledButton secondary type="button" data-testid="theme-reset" onClick={reset}>
          {t("!action:Reset All")}
        </StyledButton>
        <StyledButton primary type="button" data-testid="theme-customise" onClick={customise}>
          {t("!action:Customise")}
        </StyledButton>
      </Buttons>
    </Editor>
  );
}

export const TableThemesEditor = connect(
  ([options, lobby]) => {
    const state = options?.getState();
    return {
      getFilter: (gameType: string, filterId: string): Choice[] => {
        const filter = (getFilters(lobby?.getState() as Parameters<typeof getFilters>[0], gameType) ?? []).find((node) => (node as { id?: string }).id === filterId);
        return getLobbyFilterItems(gameType, filter as LobbyFilterDefinition | undefined);
      },
      getTableTheme: (selection: TableThemeFilter) => getTableTheme(state, null, selection),
      saveTableThemes: (selection: TableThemeFilter, theme: TableTheme) => void options?.setValue(OptionKey.TABLE_THEMES, addTableTheme(state, selection, theme)),
      // The options take no empty value: the stored themes are cleared with the empty map, the option's default.
      resetTableThemes: () => void options?.setValue(OptionKey.TABLE_THEMES, {}),
    };
  },
  [ModelType.OPTIONS, ModelType.LOBBY],
)(TableThemesEditorScreen);
