import { Component, type ReactNode } from "react";
import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import type { TableRemoteModel } from "@brelvox/foundation/remotes";
import { ShortcutId } from "@brelvox/foundation/types/shortcut";
import { PreselectAction } from "@brelvox/foundation/types/table";
import { t } from "../../kit/services";
import type { TableFocusValue } from "../../table/focus";
import { GameButton, GameButtonLook } from "../buttons/GameButton";
import { AntiMisclickGuard } from "../guard/AntiMisclickGuard";
import { ShortcutScope } from "../../kit/shortcuts";

/** The actions the player may choose now for the turn to come, and the one chosen. */
export interface PreselectProposal {
  actions?: Partial<Record<string, unknown>> | null;
  selected?: string | null;
}

export interface PreselectPanelProps extends Pick<TableFocusValue, "hasFocus"> {
  id: string;
  proposal: PreselectProposal | null;
  discardCount: number;
  currency: string | null;
  blindValue: number | null;
  blindCurrency: string | null;
  buttonsOnTop: boolean;
  isZipfold: boolean;
  /** Shortcut name → key combination. */
  shortcuts: Readonly<Record<string, string>>;
  lastAutopopupTimestamp: number | null;
  table: TableRemoteModel | null;
}

const CLEAR = "clear";
const CLICK_PREFIX = "click-";
const MOUSE_TOGGLES: ReadonlySet<string> = new Set([ShortcutId.CHECK_FOLD, ShortcutId.CHECK_CALL_BRINGIN]);

const Column = styled.div<{ $reverse: boolean }>`
  display: flex;
  flex-direction: ${(props) => (props.$reverse ? "column-reverse" : "column")};
  gap: 0.25em;
  box-sizing: border-box;
  width: 100%;
  height: 100%;
  padding: 0.3em 0.4em;
`;

const Title = styled.div`
  flex-shrink: 0;
  color: #ffffffd0;
  font-size: 0.85em;
  font-weight: 600;
  text-align: center;
`;

const Choices = styled.div`
  display: flex;
  justify-content: center;
  gap: 0.35em;
  flex: 1 1 auto;
  min-height: 0;
`;

const Choice = styled(GameButton)`
  flex: 0 1 33.3%;
  flex-direction: row;
  gap: 0.4em;
  max-width: 33.3%;
  font-size: 1em;
`;

const Box = styled.span<{ $ticked: boolean }>`
  flex-shrink: 0;
  width: 0.9em;
  height: 0.9em;
  border: 2px solid #ffffffc0;
  border-radius: 0.2em;
  background: ${(props) => (props.$ticked ? "#fdc21a" : "transparent")};
  box-shadow: ${(props) => (props.$ticked ? "inset 0 0 0 2px #22252c" : "none")};
`;

const Text = styled.span`
  overflow: hidden;
  text-overflow: ellipsis;
  &::first-letter {
    text-transform: uppercase;
  }
`;

interface ChoiceEntry {
  action: string;
  label: string;
  checkbox: boolean;
}

const amountOf = (value: unknown): number => (typeof value === "number" ? value : Number(value));

/** The choices offered, left to right: fold (instant fold at fast-fold tables), call or check-fold and check, the draw. */
export function preselectChoices(proposal: PreselectProposal, props: Pick<PreselectPanelProps, "isZipfold" | "discardCount" | "currency" | "blindValue" | "blindCurrency">): ChoiceEntry[] {
  const actions = proposal.actions ?? {};
  const offered = (action: string) => Object.hasOwn(actions, action);
  const choices: ChoiceEntry[] = [];
  if (offered(PreselectAction.FOLD)) choices.push({ action: PreselectAction.FOLD, label: t(props.isZipfold ? "!action:Instafold" : "!action:Fold"), checkbox: !props.isZipfold });
  const call = amountOf(actions[PreselectAction.CALL]);
  if (offered(PreselectAction.CALL) && call > 0) {
    const amount = formatter.formatStack(Math.round(call * 100) / 100, props.currency, props.blindValue, props.blindCurrency);
    choices.push({ action: PreselectAction.CALL, label: t("Call %1$s", [amount]), checkbox: true });
  } else {
    if (offered(PreselectAction.CHECKFOLD)) choices.push({ action: PreselectAction.CHECKFOLD, label: t("Check/Fold"), checkbox: true });
    if (offered(PreselectAction.CHECK)) choices.push({ action: PreselectAction.CHECK, label: t("!action:Check"), checkbox: true });
  }
  if (offered(PreselectAction.CHANGE)) {
    const label = props.discardCount > 0 ? t("!action:Discard %1$s card", [props.discardCount], "!action:Discard %1$s cards") : t("Stands pat");
    choices.push({ action: PreselectAction.CHANGE, label, checkbox: true });
  }
  return choices;
}

/** Choose now what to play when the turn comes; a second click on the chosen action withdraws it. */
export class PreselectPanel extends Component<PreselectPanelProps> {
  private readonly guard = new AntiMisclickGuard();

  override render(): ReactNode {
    const { proposal, buttonsOnTop } = this.props;
    this.guard.follow(this.props.lastAutopopupTimestamp);
    if (!proposal) return null;
    const choices = preselectChoices(proposal, this.props);
    return (
      <ShortcutScope onShortcut={this.onShortcut}>
        <Column $reverse={buttonsOnTop} data-testid="preselect-panel" data-guard={this.guard.timestamp}>
          <Title>{t("Pre-Select Next Action")}</Title>
          <Choices>
            {choices.map((choice) => {
              const ticked = proposal.selected === choice.action;
              return (
                <Choice
                  key={choice.action}
                  look={choice.checkbox ? GameButtonLook.GAME_TERTIARY : GameButtonLook.GAME_SECONDARY}
                  withPush
                  data-testid={`preselect-${choice.action}`}
                  data-selected={String(ticked)}
                  onClick={() => this.choose(choice.action)}
                >
                  {choice.checkbox ? <Box $ticked={ticked} /> : null}
                  <Text>{choice.label}</Text>
                </Choice>
              );
            })}
          </Choices>
        </Column>
      </ShortcutScope>
    );
  }

  private choose(action: string): void {
    if (!this.guard.isValid()) return;
    const choice = this.props.proposal?.selected === action ? CLEAR : action;
    void this.props.table?.preselect(choice).catch(() => undefined);
  }

  /** While a pre-selection is offered on the focused table, its shortcuts toggle the choices (not by mouse buttons). */
  private readonly onShortcut = (name: string): boolean => {
    const { proposal, hasFocus, id, shortcuts, table } = this.props;
    if (!proposal || !hasFocus(id)) return false;
    const binding: unknown = shortcuts[name];
    if (MOUSE_TOGGLES.has(name) && typeof binding === "string" && binding.startsWith(CLICK_PREFIX)) return false;
    void table?.shortcut(name, null, true).catch(() => undefined);
    return true;
  };
}
