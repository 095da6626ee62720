import { getModes, type LobbyVeloccaStateInput, type VeloccaChoice, type VeloccaChoiceForm, type VeloccaModeConfig } from "@brelvox/foundation/states/lobbyvelocca";
import { countTickets, hasFeature, hasVeloccaTv, hasVeloccaTvPhase2Branding, type FeaturesModelState, type UserState } from "@brelvox/foundation/states/user";
import { VeloccaTheme } from "@brelvox/foundation/types/formats";
import { RouterAction } from "@brelvox/foundation/types/router";
import { SrmContext, SrmOperation } from "@brelvox/foundation/types/srm";
import { format } from "@brelvox/foundation/url";
import { executeOrShowError, type LobbyRouter } from "../list/rowActions";

/** A form of a playable choice, with the player's tickets for it when it lists any. */
export type PlayableForm = VeloccaChoiceForm & { ticketsCount?: number };

/** A buy-in choice the player may play now, with the tickets held for either form. */
export interface PlayableChoice {
  id: string;
  selected?: boolean | null;
  /** the rule template its games are made from */
  rule?: string | null;
  buyin?: number | null;
  money?: string | null;
  operators?: readonly string[] | null;
  feature?: string | null;
  type?: string | null;
  subtype?: string | null;
  /** the translation key of its tile's label */
  label?: string | null;
  jackpotMax?: number | null;
  std?: PlayableForm | null;
  brisko?: PlayableForm | null;
  ticketsCount: number;
}

export interface PlayableMode {
  id: string;
  name: string;
  variant?: string | null;
  limit?: string | null;
  selected?: boolean | null;
  choices: PlayableChoice[];
}

/** What decides which choices a player may play now. */
export interface PlayableContext {
  user: UserState | null | undefined;
  features: FeaturesModelState | null | undefined;
  moneyType: string;
  /** the operator id */
  opid: string | null | undefined;
  /** the server time, seconds: tickets expiring before it do not count */
  time: number | null;
}

/** Modes shown only while their feature is on. */
const MODE_FEATURES: Readonly<Record<string, string>> = { plo: "veloccaPLO", qualifier: "veloccaQualifier" };

function isPlayable(choice: VeloccaChoice, context: PlayableContext): boolean {
  if (choice.feature && !hasFeature(context.features, choice.feature)) return false;
  if (choice.type === VeloccaTheme.TV && !hasVeloccaTv(context.user, context.features)) return false;
  if (choice.type === VeloccaTheme.TVQ && !hasVeloccaTvPhase2Branding(context.user, context.features)) return false;
  if (choice.money && choice.money !== context.moneyType) return false;
  if (Array.isArray(choice.operators) && !(context.opid != null && choice.operators.includes(context.opid))) return false;
  return true;
}

/** A mode or a choice of the file is a record with a text or number id; anything else is passed over. */
const hasId = <T,>(entry: T | null | undefined): entry is T => {
  const id = entry !== null && typeof entry === "object" && !Array.isArray(entry) ? (entry as { id?: unknown }).id : undefined;
  return (typeof id === "string" && id !== "") || (typeof id === "number" && Number.isFinite(id));
};

const ticketIds = (form: VeloccaChoiceForm | null | undefined): (string | number)[] => (Array.isArray(form?.tickets) ? [...form.tickets] : []);

function countForm(form: VeloccaChoiceForm | null | undefined, context: PlayableContext): PlayableForm | null | undefined {
  if (!form || !Array.isArray(form.tickets)) return form;
  return { ...form, ticketsCount: countTickets(context.user, form.tickets, context.moneyType, context.time) };
}

/**
 * The modes of the lobby's configuration that the player may play now: each
 * mode keeps the choices allowed by their feature, the TV show, the money
 * type and the operator, with the tickets the player holds for them; the
 * PLO and qualifier modes need their feature, and an empty mode goes. Null
 * without configuration.
 */
/** A choice's buy-in as an amount: a number or a numeric text of the file; anything else is none. */
function buyinOf(value: unknown): number | null {
  const amount = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : NaN;
  return Number.isFinite(amount) ? amount : null;
}

export function getPlayableModes(state: LobbyVeloccaStateInput, context: PlayableContext): PlayableMode[] | null {
  const modes = getModes(state);
  if (!modes) return null;
  const result: PlayableMode[] = [];
  for (const mode of modes as readonly (VeloccaModeConfig & { name?: string | null })[]) {
    if (!hasId(mode)) continue;
    const feature = Object.hasOwn(MODE_FEATURES, mode.id) ? MODE_FEATURES[mode.id] : null;
    if (feature && !hasFeature(context.features, feature)) continue;
    const choices: PlayableChoice[] = [];
    for (const choice of Array.isArray(mode.choices) ? mode.choices : []) {
      if (!hasId(choice) || !isPlayable(choice, context)) continue;
      const ids = [...new Set([...ticketIds(choice.brisko), ...ticketIds(choice.std)])];
      choices.push({
        ...(choice as unknown as PlayableChoice),
        buyin: buyinOf((choice as { buyin?: unknown }).buyin),
        std: countForm(choice.std, context),
        brisko: countForm(choice.brisko, context),
        ticketsCount: countTickets(context.user, ids, context.moneyType, context.time),
      });
    }
    const name = typeof mode.name === "string" && mode.name !== "" ? mode.name : String(mode.id);
    if (choices.length > 0) result.push({ id: mode.id, name, variant: mode.variant, limit: mode.limit, selected: mode.selected, choices });
  }
  return result;
}

/** The marked mode and its marked choice, else the first ones; nulls without modes. */
export function getPlayableSelection(modes: readonly PlayableMode[] | null): { selectedMode: string | null; selectedId: string | null } {
  const mode = modes?.find((entry) => entry.selected === true) ?? modes?.[0] ?? null;
  if (!mode) return { selectedMode: null, selectedId: null };
  const choice = mode.choices.find((entry) => entry.selected === true) ?? mode.choices[0] ?? null;
  return { selectedMode: mode.id, selectedId: choice?.id ?? null };
}

/** The "srm" creations of `count` games of a choice, the first `tickets` of them paid with a ticket. */
export function getVeloccaPlayUrls(choice: Pick<PlayableChoice, "rule" | "buyin">, count: number, attrs: readonly string[], tickets: number, moneyType: string): string[] {
  const urls: string[] = [];
  for (let index = 0; index < count; index++) {
    urls.push(
      format(RouterAction.SRM, {
        action: SrmOperation.CREATE,
        template: choice.rule ?? "",
        context: SrmContext.LOBBY,
        withTicket: index < tickets,
        buyin: choice.buyin ?? 0,
        money: moneyType,
        attrs: [...attrs],
      }),
    );
  }
  return urls;
}

/** Launches the games; each refused one opens its own error pop-up, the others go on. Settles once all have. */
export function playVelocca(router: LobbyRouter, urls: readonly string[], queue: string): Promise<void> {
  return Promise.all(urls.map((url) => executeOrShowError(router, url, queue))).then(() => undefined);
}

/** The page a "More infos" opens: the TV show's, else the running promotion's, else the lobby's. */
export function getSeeMoreRoute(isTv: boolean, branding: string | null | undefined): string {
  if (isTv) return RouterAction.VELOCCA_TV_MORE;
  if (branding === VeloccaTheme.KELVARO) return RouterAction.VELOCCA_KELVARO_MORE;
  if (branding === VeloccaTheme.MILESTONE || branding === "velanniversary") return RouterAction.VELOCCA_MILESTONE_MORE;
  return RouterAction.VELOCCA_MORE;
}
