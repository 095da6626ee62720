import { useRef, useState } from "react";
import styled from "styled-components";
import { clone } from "@brelvox/framework/core";
import { Dropdown, Item, StyledButton } from "@brelvox/foundation/components";
import { BetPresetDefaults } from "@brelvox/foundation/configs/options";
import { connect } from "@brelvox/foundation/hocs";
import { getValue } from "@brelvox/foundation/states/options";
import { ModelType } from "@brelvox/foundation/types/model";
import { BET_PRESET_GAME_TYPES, BetPresetCount, BetPresetRound, OptionKey, type BetPresetCounts, type BetPresetGameType, type BetPresets, type BetPresetSet } from "@brelvox/foundation/types/options";
import { t } from "../../kit/services";
import { buttonLabel, closeButtonEdit, editButton, editMinimumBet, getAllowedRange, getButtonCell, getStreetCounts, streetStep, withStreet, type Street, type StreetCounts } from "./betPresetEditing";
import { NumericInput } from "./NumericInput";

export interface BetPresetEditorView {
  betPresets: BetPresets | null;
  setPresetConfig: (all: BetPresets) => void;
  resetBetPreset: (gameType: BetPresetGameType, presets: BetPresets | null, counts: BetPresetCounts | null, keepMinBet: boolean, street: Street | null) => Promise<BetPresets | null>;
}

const TAB_LABELS: Readonly<Record<BetPresetGameType, string>> = { CG: "Cash Games", SNG: "Sit & Go / Velocca", MTT: "Tournaments" };
const COUNTS = Object.values(BetPresetCount);
const GRID_COLUMNS = 8;
const NBSP = "\u00a0";

const Editor = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  padding: 6px 0;
`;

const Tabs = styled.div`
  display: flex;
  gap: 4px;
  border-bottom: 1px solid #ffffff33;
`;

const Tab = styled.button<{ $selected: boolean }>`
  padding: 6px 14px;
  border: none;
  border-bottom: 2px solid ${(props) => (props.$selected ? (props.theme.palette?.primary.normal ?? "#fff") : "transparent")};
  background: none;
  color: ${(props) => (props.$selected ? (props.theme.palette?.primary.normal ?? "#fff") : "#fff")};
  font: inherit;
  cursor: pointer;
`;

const StreetHeader = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: 10px;
  min-height: 30px;
`;

const StreetTitle = styled.span`
  font-weight: bold;
  text-transform: uppercase;
  margin-right: 12px;
`;

const MinBetField = styled.span`
  display: inline-block;
  width: 70px;
`;

const Grid = styled.div`
  display: grid;
  grid-template-columns: repeat(${GRID_COLUMNS}, minmax(0, 1fr));
  gap: 6px;
  font-size: 0.85em;
`;

const Note = styled.div<{ $span: number; $newLine?: boolean }>`
  grid-column: ${(props) => (props.$newLine ? "1 / " : "")}span ${(props) => props.$span};
  opacity: 0.75;
`;

const Cell = styled.button<{ $editable: boolean }>`
  height: 30px;
  padding: 0 4px;
  border: 1px solid #ffffff44;
  border-radius: 3px;
  background: ${(props) => (props.$editable ? "#ffffff14" : "#0003")};
  color: #fff;
  font: inherit;
  white-space: nowrap;
  cursor: ${(props) => (props.$editable ? "pointer" : "default")};
  &:disabled {
    opacity: 0.45;
  }
`;

const ResetButton = styled(StyledButton)`
  width: 200px;
`;

interface Editing {
  street: Street;
  index: number;
  min: number;
  max: number;
}

const presetOf = (all: BetPresets | null | undefined, gameType: BetPresetGameType): BetPresetSet => clone(all?.[gameType] ?? BetPresetDefaults[gameType]);

/** The bet presets of each game type: the number of buttons per street, each button's value and the cursor's start before the flop. */
export function BetPresetEditorScreen({ betPresets, setPresetConfig, resetBetPreset }: BetPresetEditorView) {
  const [gameType, setGameType] = useState<BetPresetGameType>("CG");
  const [working, setWorkingState] = useState<BetPresetSet>(() => presetOf(betPresets, "CG"));
  // The latest copy, for the handlers that run before the next drawing (a field's last change, then its blur).
  const latest = useRef(working);
  const setWorking = (next: BetPresetSet) => {
    latest.current = next;
    setWorkingState(next);
  };
  const [counts, setCounts] = useState<StreetCounts>(() => getStreetCounts(betPresets?.CG));
  const [resetting, setResetting] = useState(false);
  const [editing, setEditing] = useState<Editing | null>(null);

  const take = (set: BetPresetSet) => {
    setWorking(set);
    setCounts(getStreetCounts(set));
  };
  const selectTab = (next: BetPresetGameType) => {
    setGameType(next);
    setEditing(null);
    take(presetOf(betPresets, next));
  };
  const save = (set: BetPresetSet, street: Street) => setPresetConfig(withStreet(betPresets, gameType, set, street));

  const storedMinBet = Number(betPresets?.[gameType]?.preflop?.minbet);
  const changeMinBet = (value: number) => {
    const next = editMinimumBet(latest.current, value);
    setWorking(next);
    save(next, BetPresetRound.PREFLOP);
  };

  const changeCount = (street: Street, count: number) => {
    const next = { ...counts, [street]: count };
    setCounts(next);
    void resetBetPreset(gameType, betPresets, next, true, street).then((all) => {
      if (all?.[gameType]) take(clone(all[gameType]!));
    });
  };

  const reset = () => {
    setResetting(true);
    setEditing(null);
    void resetBetPreset(gameType, betPresets, null, false, null).then((all) => {
      if (all?.[gameType]) take(clone(all[gameType]!));
      setResetting(false);
    });
  };

  const street = (name: Street) => {
    const isPre = name === BetPresetRound.PREFLOP;
    const values = working[name]?.values ?? [];
    const count = counts[name];
    const edit = editing?.street === name ? editing : null;
    return (
      <div data-testid={`presets-${name}`}>
        <StreetHeader>
          <StreetTitle>{t(isPre ? "Preflop" : "Postflop")}</StreetTitle>
          {isPre ? (
            <>
              <span>{t("Default bet cursor position")}</span>
              <MinBetField>
                {resetting ? null : (
                  <NumericInput
                    data-testid="preset-minbet"
                    min={2}
                    max={5}
                    step={0.01}
                    noSelection
                    defaultValue={Number.isFinite(storedMinBet) ? storedMinBet : null}
                    disabled={!Number.isFinite(storedMinBet) || storedMinBet === 0}
                    onValueChange={changeMinBet}
                  />
                )}
              </MinBetField>
              <span>BB</span>
            </>
          ) : null}
        </StreetHeader>
        {count > 0 ? (
          <StreetHeader>
            <span>{t("Number of bet slider shortcuts")}</span>
            <span data-testid={`preset-count-${name}`}>
              <Dropdown label={String(count)} selectedItems={[count]} addChevron hideOnSelect position="bottom" onItemClick={(value) => changeCount(name, Number(value))}>
                {COUNTS.map((choice) => (
                  <Item key={choice} value={choice} label={String(choice)} />
                ))}
              </Dropdown>
            </span>
          </StreetHeader>
        ) : null}
        <Grid>
          <Note $span={3} $newLine>
            {t(isPre ? "Unit is previous bet" : "Unit is percentage of pot")}
          </Note>
          <Note $span={GRID_COLUMNS - 3}>{NBSP}</Note>
          {Array.from({ length: count }, (_, index) => {
            const entry = values[index];
            if (edit?.index === index) {
              return (
                <NumericInput
                  key={index}
                  data-testid={`preset-edit-${name}-${index}`}
                  min={edit.min}
                  max={edit.max}
                  step={streetStep(working, name)}
                  defaultValue={entry?.value ?? edit.min}
                  onValueChange={(value) => setWorking(editButton(latest.current, name, index, value))}
                  onBlur={() => {
                    setEditing(null);
                    const next = closeButtonEdit(latest.current, name, index);
                    setWorking(next);
                    save(next, name);
                  }}
                />
              );
            }
            const cell = getButtonCell(name, entry);
            return (
              <Cell
                key={index}
                type="button"
                data-testid={`preset-${name}-${index}`}
                $editable={cell === "editable"}
                disabled={cell === "empty"}
                onClick={cell === "editable" ? () => setEditing({ street: name, index, ...getAllowedRange(working, name, index) }) : undefined}
              >
                {t(buttonLabel(working, name, entry))}
                {cell === "editable" ? " ✎" : ""}
              </Cell>
            );
          })}
          <Note $span={5} $newLine data-testid={`preset-range-${name}`}>
            {edit ? t("Number must be between %1$s and %2$s", [String(edit.min), String(edit.max)]) : NBSP}
          </Note>
        </Grid>
      </div>
    );
  };

  return (
    <Editor data-testid="bet-preset-editor">
      <Tabs>
        {BET_PRESET_GAME_TYPES.map((type) => (
          <Tab key={type} type="button" $selected={type === gameType} data-testid={`preset-tab-${type}`} onClick={() => selectTab(type)}>
            {t(TAB_LABELS[type])}
          </Tab>
        ))}
      </Tabs>
      {street(BetPresetRound.PREFLOP)}
      {street(BetPresetRound.POSTFLOP)}
      <div>
        <ResetButton primary type="button" data-testid="preset-reset" onClick={reset}>
          ↺ {t("Reset")}
        </ResetButton>
      </div>
    </Editor>
  );
}

export const BetPresetEditor = connect(
  ([options]) => ({
    betPresets: (getValue(options?.getState(), OptionKey.BET_PRESETS) as BetPresets | null) ?? null,
    setPresetConfig: (all: BetPresets) => void options?.setValue(OptionKey.BET_PRESETS, all),
    resetBetPreset: (gameType: BetPresetGameType, presets: BetPresets | null, counts: BetPresetCounts | null, keepMinBet: boolean, street: Street | null) =>
      (options?.resetBetPreset(gameType, presets, counts, keepMinBet, street) ?? Promise.resolve(null)) as Promise<BetPresets | null>,
  }),
  [ModelType.OPTIONS],
)(BetPresetEditorScreen);
