/*
 * Builds a branding record from local picture files, typed CSS colours and a logo position, and
 * hands it to the velocca lobby model. The screen holds the choices in React state, so picking or
 * typing changes nothing in the lobby. Apply turns that state into one record through
 * getCustomBranding and closes the window, while Reset sends the empty record at once and clears
 * the fields. The connected component at the end supplies setCustomBranding from the model and
 * leaves onHide to its caller.
 */
import { useEffect, useRef, useState, type ChangeEvent } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { ModelType } from "@brelvox/foundation/types/model";
import { ModalBody, ModalButton, ModalButtons, ModalTitle } from "../../kit/popup";
import { HiddenInput, ToolRow } from "../../kit/popup";

/** A picked picture: its local address (valid while the window lives) and the file. */
export interface PickedPicture {
  imgSrc: string;
  /**
   * Only its name is used here, for the read-only field; the branding record takes imgSrc.
   */
  imgFile: File;
}

/**
 * One slot name ties together a FILE_ROWS entry, the picked picture, the hidden input's ref and
 * its data-slot attribute.
 */
export type PictureSlot = "banner" | "bannerLogo" | "navigationBarLogo" | "navigationBarBackground";
export type LogoPosition = "left" | "center" | "right";

/** The colour fields of the velocca lobby's branding, by key, with their labels. */
export const LobbyCustomColorLabels = {
  borderBackgroundColor: "Border color",
  default: "Bg color",
  hover: "Bg color hover",
  selected: "BG color of selected buyin",
  font: "all text (include buyin) color",
  fontBuyin: "buyin color",
  fontColorBuyinSelected: "select buyin color",
  fontSelected: "all text of selected buyin",
} as const;
/**
 * Derived from the label table, so a new label there adds both an input row and a key in the
 * customBranding record.
 */
export type LobbyColorKey = keyof typeof LobbyCustomColorLabels;

const FILE_ROWS: ReadonlyArray<{ label: string; types: string; slot: PictureSlot }> = [
  { label: "Banner resolution 2880x720 (.png, .jpg)", types: ".png,.jpg", slot: "banner" },
  { label: "Banner Logo (.png)", types: ".png", slot: "bannerLogo" },
  { label: "NavBar tile logo (if needed) (.png)", types: ".png", slot: "navigationBarLogo" },
  { label: "NavBar BG (.png, .jpg)", types: ".png,.jpg", slot: "navigationBarBackground" },
];
const POSITIONS: readonly LogoPosition[] = ["left", "center", "right"];

/** The branding record the velocca lobby takes. */
export interface CustomBranding {
  customBackground: string | null;
  customLogo: string | null;
  /**
   * Exists only when a background was picked; a tile logo alone leaves it null.
   */
  customNavBar: { logo: string | null; background: string } | null;
  /**
   * Either null or a record with every colour key, where null marks the ones not typed.
   */
  customBranding: Record<LobbyColorKey, string | null> | null;
  /**
   * Null stands for "left", the default place.
   */
  customLogoPos: LogoPosition | null;
}

type Pictures = Partial<Record<PictureSlot, PickedPicture>>;
type Colors = Partial<Record<LobbyColorKey, string>>;

/** The branding of the tool's choices: only what was picked or typed, and the logo's place unless it is the default. */
export function getCustomBranding(pictures: Pictures, colors: Colors, position: LogoPosition): CustomBranding {
  const background = pictures.navigationBarBackground?.imgSrc ?? null;
  // One typed colour is enough to send the colour record; with none, the whole record is null
  // rather than a set of nulls.
  const hasColor = Object.values(colors).some((color) => Boolean(color));
  const keys = Object.keys(LobbyCustomColorLabels) as LobbyColorKey[];
  // With colors { hover: "#123" } and position "center", customBranding holds "#123" under hover
  // and null under the other seven keys, and customLogoPos is "center".
  return {
    customBackground: pictures.banner?.imgSrc ?? null,
    customLogo: pictures.bannerLogo?.imgSrc ?? null,
    customNavBar: background ? { logo: pictures.navigationBarLogo?.imgSrc ?? null, background } : null,
    customBranding: hasColor ? (Object.fromEntries(keys.map((key) => [key, colors[key] ?? null])) as Record<LobbyColorKey, string | null>) : null,
    customLogoPos: position === "left" ? null : position,
  };
}

/**
 * Equals what getCustomBranding({}, {}, "left") returns, so a reset looks the same as applying an
 * untouched tool. It is one shared object, so a receiver must not modify it.
 */
export const EMPTY_BRANDING: CustomBranding = { customBackground: null, customLogo: null, customNavBar: null, customBranding: null, customLogoPos: null };

/**
 * The rows scroll inside this box, which keeps the title and the buttons outside it in view.
 */
const Rows = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
  max-height: 60vh;
  overflow-y: auto;
`;

const Heading = styled.div`
  margin-top: 20px;
  font-weight: bold;
`;

/**
 * A designer's tool to try a branding on the velocca lobby: a banner, a
 * logo, a navigation tile and colours picked from local files. Its texts are
 * shown as written.
 */
export function LobbyCustomisationToolScreen({ setCustomBranding, onHide }: { setCustomBranding: (branding: CustomBranding) => void; onHide: () => void }) {
  const [pictures, setPictures] = useState<Pictures>({});
  const [colors, setColors] = useState<Colors>({});
  const [position, setPosition] = useState<LogoPosition>("left");
  // The hidden file inputs by slot: a click on the visible read-only field is passed on to the
  // matching one, which opens the file picker.
  const inputs = useRef<Partial<Record<PictureSlot, HTMLInputElement | null>>>({});
  // A ref rather than state, because the cleanup below is created once, on the first render, and
  // must still see addresses added later.
  const addresses = useRef<string[]>([]);

  // The pictures' local addresses are released with the tool.
  useEffect(() => () => addresses.current.forEach((address) => URL.revokeObjectURL(address)), []);

  const pick = (slot: PictureSlot) => (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // A change event without a file leaves the slot's earlier picture in place.
    if (!file) return;
    const imgSrc = URL.createObjectURL(file);
    addresses.current.push(imgSrc);
    // Built from the current state, so picking for one slot keeps the pictures of the others.
    setPictures((current) => ({ ...current, [slot]: { imgSrc, imgFile: file } }));
  };
  const typeColor = (key: LobbyColorKey) => (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    // An emptied field keeps its previous colour.
    if (text) setColors((current) => ({ ...current, [key]: text }));
  };
  // Takes effect in the lobby immediately and leaves the window open, unlike Apply.
  const reset = () => {
    setCustomBranding(EMPTY_BRANDING);
    setPictures({});
    setColors({});
    setPosition("left");
  };

  return (
    <ModalBody>
      <ModalTitle>Lobby velocca Customisation</ModalTitle>
      <Rows>
        {FILE_ROWS.map(({ label, types, slot }) => (
          <ToolRow key={slot}>
            <span>{label}</span>
            <input readOnly value={pictures[slot]?.imgFile.name ?? ""} placeholder="file" onClick={() => inputs.current[slot]?.click()} />
            <HiddenInput type="file" accept={types} data-slot={slot} ref={(element) => void (inputs.current[slot] = element)} onChange={pick(slot)} />
          </ToolRow>
        ))}
        <ToolRow>
          <span>Banner Logo position</span>
          <select value={position} onChange={(event) => setPosition(event.target.value as LogoPosition)}>
            {POSITIONS.map((value) => (
              <option key={value} value={value}>
                {value}
              </option>
            ))}
          </select>
        </ToolRow>
        <Heading>Branding page (fill with css colors or gradient):</Heading>
        {(Object.entries(LobbyCustomColorLabels) as Array<[LobbyColorKey, string]>).map(([key, label]) => (
          <ToolRow key={key}>
            <span>{`${label} (if needed)`}</span>
            <input type="text" data-shortcuts="false" value={colors[key] ?? ""} onChange={typeColor(key)} />
          </ToolRow>
        ))}
      </Rows>
      <ModalButtons>
        <ModalButton type="button" onClick={onHide}>
          Close
        </ModalButton>
        <ModalButton type="button" onClick={reset}>
          Reset
        </ModalButton>
        <ModalButton
          type="button"
          $primary
          onClick={() => {
            setCustomBranding(getCustomBranding(pictures, colors, position));
            onHide();
          }}
        >
          Apply
        </ModalButton>
      </ModalButtons>
    </ModalBody>
  );
}

export const LobbyCustomisationTool = connect(
  ([lobby], _props: { onHide: () => void }) => ({
    // Without a lobby model the call does nothing; void drops whatever the model returns.
    setCustomBranding: (branding: CustomBranding) => void lobby?.setCustomBranding(branding),
  }),
  [ModelType.LOBBY_VELOCCA],
)(LobbyCustomisationToolScreen);
