import { useState } from "react";
import { connect } from "@brelvox/foundation/hocs";
import { getTables, type PlaygroundState } from "@brelvox/foundation/states/playground";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { t } from "../../kit/services";
import { PopupFrame, PopupRadio, PopupRadioGroup, PopupStack, PopupTitle } from "../../kit/popup";
import { ChoiceActions } from "../shared/ChoiceActions";
import { executeOn, navigateTo, routeUrl } from "../shared/routerCalls";
import { tableStateOf } from "../../kit/mirrors";

export interface ReplaceTablePopupProps {
  /** The multi-table window id. */
  id: string | number;
  /** The refused table request, as its action URL; none for one that only opened a table. */
  request?: string | null;
  onHide: () => void;
}

export interface ReplaceTablePopupView {
  tableIds: string[];
  /** Closes the table, then asks again for the refused one. */
  replace: (tableId: string) => void;
  unlock: () => void;
}

/** A table of the choice, by its title. */
const TableChoice = connect(
  ([table], { id }: { id: string; selected: boolean; onSelect: () => void }) => ({ title: (tableStateOf(table) as { title?: string | null } | null)?.title ?? String(id) }),
  [{ type: ModelType.TABLE, id: (props: { id: string }) => props.id }],
)(({ title, selected, onSelect }: { title: string; selected: boolean; onSelect: () => void }) => (
  <PopupRadio checked={selected} onClick={onSelect} label={title} />
));

/** A window with no room left for a table: the table to give up for it, or nothing. */
export function ReplaceTablePopupScreen({ tableIds, replace, unlock, onHide }: Omit<ReplaceTablePopupProps, "id" | "request"> & ReplaceTablePopupView) {
  const [chosen, setChosen] = useState<string | null>(null);
  const cancel = () => {
    unlock();
    onHide();
  };
  return (
    <PopupFrame
      size="medium"
      onClose={cancel}
      actions={
        <ChoiceActions
          back={t("Cancel")}
          onBack={cancel}
          forward={t("Replace")}
          forwardDisabled={chosen === null}
          onForward={() => {
            if (chosen === null) return;
            unlock();
            replace(chosen);
            onHide();
          }}
        />
      }
    >
      <PopupTitle image="what" subtitle={t("Choose the table to close in its place.")}>
        {t("There is no room left for another table in this window.")}
      </PopupTitle>
      <PopupStack>
        <PopupRadioGroup>
          {tableIds.map((tableId) => (
            <TableChoice key={tableId} id={tableId} selected={chosen === tableId} onSelect={() => setChosen(tableId)} />
          ))}
        </PopupRadioGroup>
      </PopupStack>
    </PopupFrame>
  );
}

/** Bound to its multi-table window and the router. */
export const ReplaceTablePopup = connect(
  ([playground, router], { request }: ReplaceTablePopupProps): ReplaceTablePopupView => ({
    tableIds: (getTables((playground?.getState() ?? null) as PlaygroundState | null) ?? []).filter((slot) => slot.type === "table").map((slot) => slot.id),
    replace: (tableId) => {
      void executeOn(router, routeUrl(RouterAction.TABLE_CLOSE, { tblid: tableId })).then(() => (request ? navigateTo(router, request) : undefined));
    },
    unlock: () => void playground?.unlock().catch(() => undefined),
  }),
  [{ type: ModelType.PLAYGROUND, id: (props: ReplaceTablePopupProps) => props.id }, ModelType.ROUTER],
)(ReplaceTablePopupScreen);
