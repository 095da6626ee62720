/*
 * Asks a player to pick a variant at a dealer's-choice table, either the one to play now or a
 * default for later. The binding reads the mirrored table state, settles which of the two modes
 * applies and turns the stored selection into text. The screen keeps the click and the tick as
 * local state, so nothing reaches the table until "Ok" passes both to validate and then hides.
 * Closing the frame, or the countdown running out, hides the pop-up without sending a choice.
 */
import { useState } from "react";
import styled from "styled-components";
import { game } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import type { TableVariantEntry } from "@brelvox/foundation/states/table";
import { ModelType } from "@brelvox/foundation/types/model";
import { recordsOrNull } from "@brelvox/foundation/utils";
import { t } from "../../kit/services";
import { PopupButton, PopupCheckbox, PopupFrame, PopupRadio, PopupRadioGroup, PopupStack, PopupTitle } from "../../kit/popup";
import { serverTimeOf } from "../shared/clock";
import { tableStateOf } from "../../kit/mirrors";
import { CircularProgress } from "../../kit/timers";

/** The choice that sets no default variant. */
export const ASK_VARIANT = "ask";

export interface DealerChoicePopupProps {
  /** The table id. */
  id: string | number;
  /** Queued because the server asks the player on the button to choose now. */
  requestModeParent?: boolean | null;
  onHide: () => void;
}

export interface DealerChoicePopupView {
  variants: ReadonlyArray<TableVariantEntry>;
  requestMode: boolean;
  expire: number | null;
  delay: number | null;
  /**
   * The id of the preselected variant as text, because the radios compare it strictly with their
   * own text values; null when the table holds no selection.
   */
  selectedByDefault: string | null;
  getServerTime: () => Date;
  validate: (variant: string, useByDefault: boolean) => void;
}

const Subtitle = styled.div`
  font-size: 1rem;
  text-align: center;
`;

const Indented = styled.div`
  align-self: stretch;
  padding-left: 1rem;
`;

/**
 * The limit goes to the formatters only when it is a text; any other value is passed as null. The
 * same limit is used for the short and the long name, so the two halves of the label agree.
 */
function variantLabel(variant: TableVariantEntry) {
  const limit = typeof variant.limit === "string" ? variant.limit : null;
  return (
    <span>
      <b>{game.formatShortVariant(variant.variant, limit, t)}</b> - {game.formatLongVariant(variant.variant, limit, t)}
    </span>
  );
}

/**
 * The dealer's-choice variant: the one the player on the button plays now
 * (request mode, with its countdown and the by-default tick), or the table's
 * default variant.
 */
export function DealerChoicePopupScreen({ variants, requestMode, expire, delay, selectedByDefault, validate, onHide }: DealerChoicePopupView & Pick<DealerChoicePopupProps, "onHide">) {
  // Null until the player clicks a radio. Until then the selection follows selectedByDefault, even
  // when the table state changes it while the pop-up is open; after a click the player's own
  // choice wins over later updates.
  const [clicked, setClicked] = useState<string | null>(null);
  const [useByDefault, setUseByDefault] = useState(false);
  const checked = clicked ?? selectedByDefault;
  // The trailing null becomes the radio for "no default variant". It is left out in request mode,
  // where the player is choosing a variant to play.
  const choices = requestMode ? variants : [...variants, null];
  return (
    <PopupFrame
      size="medium"
      onClose={onHide}
      indexElement={expire && delay ? <CircularProgress progress={delay} progressMax={delay} onComplete={onHide} /> : undefined}
      actions={
        <PopupButton
          onClick={() => {
            // With nothing checked, the answer is ASK_VARIANT, and the tick counts only beside a
            // real variant. For example, variant 7 with the tick gives validate("7", true), while
            // no selection with the tick gives validate("ask", false).
            const chosen = checked ?? ASK_VARIANT;
            validate(chosen, chosen !== ASK_VARIANT && useByDefault);
            onHide();
          }}
        >
          {t("Ok")}
        </PopupButton>
      }
    >
      <PopupTitle subtitle={<Subtitle>{t(requestMode ? "You are on the dealer button. You choose the variant!" : "Choose a default variant:")}</Subtitle>}>
        {t(requestMode ? "Default variant" : "Variant choice")}
      </PopupTitle>
      <PopupStack size="medium" withBackground scrollable>
        <PopupRadioGroup>
          {choices.map((variant) => {
            const value = variant ? String(variant.id) : ASK_VARIANT;
            return <PopupRadio key={value} value={value} checked={checked === value} label={variant ? variantLabel(variant) : t("Do not set a default variant")} onClick={() => setClicked(value)} />;
          })}
        </PopupRadioGroup>
      </PopupStack>
      {requestMode ? (
        <Indented>
          <PopupCheckbox label={t("Use this variant by default (this can be changed in the toolbar)")} checked={useByDefault} onChange={() => setUseByDefault((on) => !on)} />
        </Indented>
      ) : null}
    </PopupFrame>
  );
}

interface DealerChoiceTimer {
  expire?: number | null;
  delay?: number | null;
}

/** The dealer's-choice pop-up bound to its table and the clock; once in request mode it stays so. */
export const DealerChoicePopup = connect(
  ([table, clock], props: DealerChoicePopupProps, previous: DealerChoicePopupView | null): DealerChoicePopupView => {
    const state = tableStateOf(table);
    const timer = (state?.dealerChoiceRequestTimer ?? null) as DealerChoiceTimer | null;
    // Any one of three signs is enough: a running request timer, the flag set when the pop-up was
    // queued, or the previous view already being in request mode. The last keeps the mode when the
    // timer leaves the table state; without it an open pop-up could change its title, its choices
    // and its preselection under the player.
    const requestMode = Boolean(timer) || props.requestModeParent === true || previous?.requestMode === true;
    // Each mode preselects from its own field: the variant of the current request, or the stored
    // default.
    const selected = requestMode ? state?.dealerChoiceVariant : state?.dealerChoiceAuto;
    return {
      variants: recordsOrNull<TableVariantEntry>(state?.variants) ?? [],
      requestMode,
      expire: timer?.expire ?? null,
      delay: timer?.delay ?? null,
      selectedByDefault: selected === null || selected === undefined || selected === "" ? null : String(selected),
      getServerTime: () => new Date(serverTimeOf(clock)()),
      validate: (variant, useByDefault) => void table?.setDealerChoice(variant, useByDefault),
    };
  },
  [{ type: ModelType.TABLE, id: (props: DealerChoicePopupProps) => props.id }, ModelType.CLOCK],
)(DealerChoicePopupScreen);
