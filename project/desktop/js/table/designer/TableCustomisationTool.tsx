import { useEffect, useRef, useState, type ChangeEvent, type ReactNode } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import type { TableStateInput } from "@brelvox/foundation/states/table";
import { ModelType } from "@brelvox/foundation/types/model";
import { HiddenInput, ModalBody, ModalButton, ModalButtons, ModalTitle, ToolRow } from "../../kit/popup";
import { SpineCanvas, type CustomImage, type SpineGraphicsFactory } from "../spine";
import {
  customImagesOf,
  customSpineRecord,
  customThemeRecord,
  hasSpineSet,
  hasThemeImage,
  initialSpineChoice,
  initialThemeChoice,
  INITIAL_SEATS,
  RESET_SEATS,
  sortSpineFolder,
  SPRITE_TYPE,
  THEME_ROWS,
  type SpineChoice,
  type ThemeChoice,
} from "./designerChoices";
import { SpineAnimationTool } from "./SpineAnimationTool";

/** Reads the animation and skin names of a picked set; nothing when it cannot be read. */
export type SpineSetReader = (images: readonly CustomImage[], atlas: string, json: string) => Promise<{ animations: string[]; skins: string[] } | undefined>;

export interface TableCustomisationToolProps {
  tblid: string;
  onHide: () => void;
  /** The reader of picked sets; a Spine player over an off-screen canvas by default. */
  readSet?: SpineSetReader;
  /** The graphics of that default reader. */
  graphics?: SpineGraphicsFactory;
}

export interface TableCustomisationToolBinding {
  maxPlayers: number;
  setCustomTheme(theme: Record<string, string | null> | null): void;
  setCustomSpineAnimation(animation: Record<string, unknown> | null): void;
}

const Tabs = styled.div`
  display: flex;
  gap: 0.5rem;
  justify-content: center;
`;

const Tab = styled.button<{ $active: boolean }>`
  padding: 0.35rem 1rem;
  border: none;
  border-bottom: 2px solid ${(props) => (props.$active ? "#ffbf00" : "transparent")};
  background: none;
  color: ${(props) => (props.$active ? "#fff" : "#ffffffa6")};
  font: inherit;
  font-weight: bold;
  cursor: pointer;
`;

const Rows = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.6rem;
  width: 460px;
  max-height: 60vh;
  overflow-y: auto;
`;

const Buttons = styled(ModalButtons)`
  & > button {
    flex: 1 1 0;
  }
`;

/** A reader over an off-screen canvas of its own, made at the first read and kept while the tool is open. */
function useSetReader(given: SpineSetReader | undefined, graphics: SpineGraphicsFactory | undefined): SpineSetReader {
  const player = useRef<SpineCanvas | null>(null);
  useEffect(() => () => player.current?.dispose(), []);
  return (
    given ??
    ((images, atlas, json) => {
      player.current ??= new SpineCanvas(document.createElement("canvas"), graphics ? { graphics } : {});
      return player.current.getAnimationsAndSkins(images, atlas, json);
    })
  );
}

/**
 * A designer's pop-up to try art on a live table: a background, carpet,
 * frame and card back from local images, or a Spine set from a local folder
 * played as a knock-out, a mood or a shot between two seats. Offered only
 * outside production. Its texts are shown as written.
 */
export function TableCustomisationToolScreen(props: TableCustomisationToolProps & TableCustomisationToolBinding): ReactNode {
  const [tab, setTab] = useState<"themetable" | "spineanimation">("spineanimation");
  const [theme, setTheme] = useState<ThemeChoice>(initialThemeChoice);
  const [spine, setSpine] = useState<SpineChoice>(initialSpineChoice);
  const [names, setNames] = useState<{ animations: string[]; skins: string[] }>({ animations: [], skins: [] });
  const [seats, setSeats] = useState<{ source: number; target: number }>({ ...INITIAL_SEATS });
  const [reset, setReset] = useState(false);
  const choosers = useRef<Partial<Record<string, HTMLInputElement | null>>>({});
  const reader = useSetReader(props.readSet, props.graphics);
  // Object addresses stay valid while the window lives, so the table keeps showing what was applied.
  const address = (file: File): string => URL.createObjectURL(file);

  useEffect(() => {
    if (reset) setReset(false);
  }, [reset]);

  const pickTheme = (key: keyof ThemeChoice) => (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    if (file) setTheme((current) => ({ ...current, [key]: { fileSrc: address(file), file } }));
  };

  const onFolder = (files: File[]) => {
    const sorted = sortSpineFolder(spine, files, address);
    setSpine(sorted);
    setNames({ animations: [], skins: [] });
    if (!hasSpineSet(sorted)) return;
    void reader(customImagesOf(sorted), sorted.spineAtlas!.fileSrc, sorted.spineJSON!.fileSrc).then((read) => {
      const animations = read?.animations ?? [];
      const skins = read?.skins ?? [];
      setNames({ animations, skins });
      setSpine((current) => ({
        ...current,
        spineAnimationName: animations[0] ?? "",
        spineSkinName: skins[0] ?? "",
        spineAnimationChainName: current.prefix === SPRITE_TYPE && animations.length >= 2 ? animations[1]! : current.spineAnimationChainName,
      }));
    });
  };

  const doReset = () => {
    props.setCustomTheme(null);
    props.setCustomSpineAnimation(null);
    setTheme(initialThemeChoice());
    setSpine(initialSpineChoice());
    setNames({ animations: [], skins: [] });
    setSeats({ ...RESET_SEATS });
    setReset(true);
  };

  const apply = () => {
    if (hasThemeImage(theme)) props.setCustomTheme(customThemeRecord(theme));
    else if (hasSpineSet(spine)) props.setCustomSpineAnimation(customSpineRecord(spine, seats.source, seats.target));
    props.onHide();
  };

  return (
    <ModalBody data-testid="table-customisation-tool">
      <ModalTitle>Table Customisation</ModalTitle>
      <Tabs>
        <Tab type="button" $active={tab === "themetable"} onClick={() => setTab("themetable")}>
          Theme Table
        </Tab>
        <Tab type="button" $active={tab === "spineanimation"} onClick={() => setTab("spineanimation")}>
          Spine Animation
        </Tab>
      </Tabs>
      <Rows>
        {tab === "themetable" ? (
          THEME_ROWS.map(({ label, accept, key }) => (
            <ToolRow key={key}>
              <span>{label}</span>
              <input readOnly placeholder="file" value={theme[key]?.file.name ?? ""} onClick={() => choosers.current[key]?.click()} />
              <HiddenInput type="file" accept={accept} data-testid={`designer-theme-${key}`} ref={(element) => void (choosers.current[key] = element)} onChange={pickTheme(key)} />
            </ToolRow>
          ))
        ) : (
          <SpineAnimationTool
            choice={spine}
            animations={names.animations}
            skins={names.skins}
            source={seats.source}
            target={seats.target}
            reset={reset}
            maxPlayers={props.maxPlayers}
            onFolder={onFolder}
            onSound={(file) => setSpine((current) => ({ ...current, spineSound: file }))}
            onChange={(key, value) => setSpine((current) => ({ ...current, [key]: value }))}
            onSeats={(source, target) => setSeats({ source, target })}
            address={address}
          />
        )}
      </Rows>
      <Buttons>
        <ModalButton type="button" onClick={props.onHide}>
          Close
        </ModalButton>
        <ModalButton type="button" onClick={doReset}>
          Reset
        </ModalButton>
        <ModalButton type="button" $primary onClick={apply}>
          Apply
        </ModalButton>
      </Buttons>
    </ModalBody>
  );
}

/** The tool bound to its table. */
export const TableCustomisationTool = connect(
  ([table], _props: TableCustomisationToolProps): TableCustomisationToolBinding => ({
    maxPlayers: (table?.getState() as TableStateInput)?.maxPlayers ?? 0,
    setCustomTheme: (theme) => void table?.setCustomTheme(theme).catch(() => undefined),
    setCustomSpineAnimation: (animation) => void table?.setCustomSpineAnimation(animation).catch(() => undefined),
  }),
  [{ type: ModelType.TABLE, id: (props: TableCustomisationToolProps) => props.tblid }],
)(TableCustomisationToolScreen);
