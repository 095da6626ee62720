/*
 * Renders the Spine tab's rows as a controlled form: the values shown come from props, edits leave
 * through callbacks, and the component itself keeps only refs to its two hidden file inputs. A
 * picked folder goes out through onFolder, and the animation and skin names come back later as
 * props, which is what brings up their dropdowns. Rows unfold in steps: nothing but the type shows
 * until a type is chosen, and the animation, skin and sound rows also wait for at least one page
 * image. The type then decides which seat, orientation and loop rows appear.
 */
import { useEffect, useRef, type ChangeEvent, type ReactNode } from "react";
import { HiddenInput, ToolRow } from "../../kit/popup";
import { FIRST_ANIMATION_TYPES, hasSpineSet, SPRITE_TYPE, type PickedFile, type SpineChoice } from "./designerChoices";

export interface SpineAnimationToolProps {
  choice: SpineChoice;
  /**
   * Empty until the picked set has been read, which keeps the animation rows hidden meanwhile.
   */
  animations: readonly string[];
  skins: readonly string[];
  source: number;
  target: number;
  /** Raised for one render by "Reset": the folder input is emptied. */
  reset: boolean;
  maxPlayers: number;
  onFolder(files: File[]): void;
  onSound(file: PickedFile): void;
  onChange<K extends keyof SpineChoice>(key: K, value: SpineChoice[K]): void;
  /**
   * Takes both seats at once because the parent replaces the pair whole, so a change to one must
   * pass the other along unchanged.
   */
  onSeats(source: number, target: number): void;
  /** Makes an object address for a picked file. */
  address(file: File): string;
}

/**
 * Option values become strings in the DOM, so onPick hands back a string and the seat callers
 * convert it with Number. The dash option exists only while the value is empty; once a name is
 * picked, the list offers no way back to empty.
 */
function Dropdown({ label, value, options, onPick, testId }: { label: string; value: string; options: readonly (string | number)[]; onPick(value: string): void; testId: string }) {
  return (
    <ToolRow>
      <span>{label}</span>
      <select data-testid={testId} value={value} onChange={(event) => onPick(event.target.value)}>
        {value === "" ? <option value="">—</option> : null}
        {options.map((option) => (
          <option key={option} value={String(option)}>
            {option}
          </option>
        ))}
      </select>
    </ToolRow>
  );
}

/**
 * The Spine tab of the table customisation tool: the kind of animation, a
 * folder holding a set, the animation, second animation and skin of the set,
 * a sound, the seats it plays between and how.
 */
export function SpineAnimationTool(props: SpineAnimationToolProps): ReactNode {
  const { choice, animations, skins, source, target, maxPlayers, onChange } = props;
  const folder = useRef<HTMLInputElement | null>(null);
  const sound = useRef<HTMLInputElement | null>(null);

  // A file input keeps its own value outside React state, so it has to be emptied by hand. The ref
  // is null while no type is chosen, hence the guard.
  useEffect(() => {
    if (props.reset && folder.current) folder.current.value = "";
  }, [props.reset]);

  // An empty pick is passed on too, as an empty array, and sorting that leaves a choice without a
  // set.
  const pickFolder = (event: ChangeEvent<HTMLInputElement>) => props.onFolder([...(event.target.files ?? [])]);
  // Unlike the folder, an empty pick is ignored here, so the earlier sound stays and no address is
  // made.
  const pickSound = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    if (file) props.onSound({ fileSrc: props.address(file), file });
  };
  // Looks at the pages alone, a looser test than hasSpineSet: a folder of PNG files without JSON
  // or atlas shows the sound row while the directory field stays blank.
  const hasImages = choice.spineImg.files.length > 0;
  // Seat numbers count from zero: 6 players give 0 to 5, and a count of zero gives an empty list.
  const seats = Array.from({ length: Math.max(0, maxPlayers) }, (_, seat) => seat);
  const isSprite = choice.prefix === SPRITE_TYPE;

  return (
    <>
      <Dropdown label="First Animation Type" testId="designer-prefix" value={choice.prefix} options={FIRST_ANIMATION_TYPES} onPick={(value) => onChange("prefix", value)} />
      {choice.prefix ? (
        <>
          <ToolRow>
            <span>Spine directory</span>
            <input readOnly style={{ width: "100%" }} placeholder="Select directory" value={hasSpineSet(choice) ? choice.spineJSON!.file.name : ""} onClick={() => folder.current?.click()} />
            <HiddenInput
              type="file"
              data-testid="designer-folder"
              multiple
              accept=".png,.jpg,.jpeg,.json,.atlas"
              ref={(element) => {
                // This inline ref is a new function at each render, so React calls it again with
                // null and then the element; the optional call below covers the null.
                folder.current = element;
                // Turns the file chooser into a folder chooser, which then delivers the files
                // inside the chosen folder.
                element?.setAttribute("webkitdirectory", "");
              }}
              onChange={pickFolder}
            />
          </ToolRow>
          {animations.length > 0 && hasImages ? (
            <>
              <Dropdown label="Animation" testId="designer-animation" value={choice.spineAnimationName} options={animations} onPick={(value) => onChange("spineAnimationName", value)} />
              {animations.length > 1 ? (
                <Dropdown
                  label="Second animation (not possible with loop)"
                  testId="designer-chain"
                  value={choice.spineAnimationChainName}
                  options={animations}
                  onPick={(value) => onChange("spineAnimationChainName", value)}
                />
              ) : null}
            </>
          ) : null}
          {skins.length > 0 && hasImages ? <Dropdown label="Skin" testId="designer-skin" value={choice.spineSkinName} options={skins} onPick={(value) => onChange("spineSkinName", value)} /> : null}
          {hasImages ? (
            <ToolRow>
              <span>Sound</span>
              <input readOnly placeholder="file" value={choice.spineSound?.file.name ?? ""} onClick={() => sound.current?.click()} />
              <HiddenInput type="file" accept=".mp3" ref={sound} onChange={pickSound} />
            </ToolRow>
          ) : null}
          {choice.prefix === "mood-" || isSprite ? (
            <Dropdown label="Source seat ID ?" testId="designer-source" value={String(source)} options={seats} onPick={(value) => props.onSeats(Number(value), target)} />
          ) : null}
          {isSprite ? (
            <>
              <Dropdown label="Target seat ID ?" testId="designer-target" value={String(target)} options={seats} onPick={(value) => props.onSeats(source, Number(value))} />
              <ToolRow>
                <span>Target oriented</span>
                <input type="checkbox" checked={choice.spineTargetOriented} onChange={() => onChange("spineTargetOriented", !choice.spineTargetOriented)} />
              </ToolRow>
            </>
          ) : null}
          {!isSprite && !choice.spineAnimationChainName ? (
            <ToolRow>
              <span>Loop animation</span>
              <input type="checkbox" data-testid="designer-loop" checked={choice.spineLoop} onChange={() => onChange("spineLoop", !choice.spineLoop)} />
            </ToolRow>
          ) : null}
        </>
      ) : null}
    </>
  );
}
