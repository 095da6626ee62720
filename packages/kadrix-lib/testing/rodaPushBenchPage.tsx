// A basket and a history in a page for the Roda push benchmark: twenty singles with their Roda switches and two hundred
// history cards' promotion badges (gift race, Kelvaro, Boom, Roda) on the library's store, odds pushed one outcome at a
// time, and the components each push renders. Beside them the same badges selecting the whole store and building their
// properties again on every change, as badges without memoised selectors do.
import { takeRendered } from "./renderCounter";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { createMemoryHistory } from "history";
import { receiveEntities } from "../actions/coreActions";
import { UserActions } from "../actions/userActions";
import { extendHistory } from "../history/BettingHistory";
import { setBettingLanguage } from "../i18n/translator";
import { BoomBetslipBadge, GiftRaceBetslipBadge, KelvaroBetslipBadge, PromotionLabelBadge } from "../promotions/badges";
import { createBoomBetslipBadgeSelector, createGiftRaceBetslipBadgeSelector, createKelvaroBetslipBadgeSelector } from "../promotions/badges/betslipBadgeSelectors";
import { BangBetslipBadge } from "../promotions/bang/badges";
import { createBangBetslipBadgeSelector } from "../promotions/bang/badges/badgeSelectors";
import { BangBasketSwitch } from "../promotions/bang/switch";
import { createBettingStore } from "../store/createBettingStore";
import { BettingStoreProvider } from "../views/BettingStoreProvider";
import { LibraryRouter } from "../views/LibraryRouter";
import { useStoreSelector } from "../views/storeSelector";

const NOW = Date.now();

function storeState(items: number, cards: number) {
  const basketItems: Record<string, object> = {};
  const outcomes: Record<string, object> = {};
  for (let index = 1; index <= items; index++) {
    basketItems[index] = { oddId: index, matchId: index, value: 1.5, stake: "2", sortBy: index, status: "OK", bang: { operationId: "BANG_SAVRANO_2025", toggled: true, eligible: true, disabled: false } };
    outcomes[index] = { outcomeId: index, betId: index, odds: 1.5 };
  }
  const betslips: Record<string, object> = {};
  for (let index = 1; index <= cards; index++) {
    betslips[1000 + index] = {
      betslipId: 1000 + index,
      data: {
        GR: { raceId: 1, skinId: "GIFT_RACE" },
        KV: { familyId: "RED", cardIndex: (index % 3) + 1 },
        BOOM: { boomId: 2, skinId: "VALENTINE" },
        BANG: { operationId: "BANG_SAVRANO_2025", skinId: "BANG_SAVRANO_2025", disabled: index % 7 === 0 },
      },
    };
  }
  return {
    basket: { items: basketItems, mode: "SIMPLE", status: "OK", stake: "", defaultStake: 2, loading: false, isCashout: false, isKeyboardVisible: false },
    entities: { outcomes, betslips },
    bang: { global: { operationId: "BANG_SAVRANO_2025", skinId: "BANG_SAVRANO_2025", status: "RUNNING", operationStartDate: NOW - 3_600_000, operationEndDate: NOW + 86_400_000 * 7, computeType: "SUM_OF_ODDS", isMatchTestEnabled: false, eligibility: { minOdds: 1.2 } }, user: { status: "IN" } },
  };
}

type Rec = Record<string, unknown>;
const wholeStore = (state: unknown) => state;

/** A badge that selects the whole store and makes its properties again on every change, without memoised selectors. */
function naiveBadge(create: () => (state: never, params: { betslipId: number }) => Rec, name: string) {
  function NaiveBadge({ betslipId }: { readonly betslipId: number }) {
    const state = useStoreSelector(wholeStore);
    const props = { ...create()(state as never, { betslipId }) };
    const label = typeof props.label === "string" ? props.label : typeof props.name === "string" ? props.name || "Kelvaro" : "";
    return props.isVisible === false || !label ? null : <PromotionLabelBadge label={label} icon={typeof props.icon === "string" ? props.icon : undefined} isDisabled={props.isDisabled === true} isDark isCompact />;
  }
  NaiveBadge.displayName = name;
  return NaiveBadge;
}

const NAIVE = [
  naiveBadge(createGiftRaceBetslipBadgeSelector as never, "NaiveGiftRace"),
  naiveBadge(createKelvaroBetslipBadgeSelector as never, "NaiveKelvaro"),
  naiveBadge(createBoomBetslipBadgeSelector as never, "NaiveBoom"),
  naiveBadge(createBangBetslipBadgeSelector as never, "NaiveRoda"),
];
const BADGES = [GiftRaceBetslipBadge, KelvaroBetslipBadge, BoomBetslipBadge, BangBetslipBadge];

export interface PushFigures {
  /** mean ms from a push to its drawn commit */
  readonly msPerPush: number;
  /** components rendered by a push, mean */
  readonly rendersPerPush: number;
  /** badges and switches among them, mean */
  readonly promotionRendersPerPush: number;
  /** the switches and badges drawn after the pushes */
  readonly switchesShown: number;
  readonly badgesShown: number;
}

const PROMOTION_COMPONENTS = new Set(["BangBasketSwitch", "ToggleSwitch", "GiftRaceBetslipBadge", "KelvaroBetslipBadge", "BoomBetslipBadge", "BangBetslipBadge", "KelvaroBadgeView", "PromotionLabelBadge", "LabelChip", ...NAIVE.map((badge) => badge.displayName)]);

/** Mounts the switches and badges (or the naive badges) and pushes `pushes` odds, one outcome after another, each drawn before the next. */
export function pushOdds(element: HTMLElement, items: number, cards: number, pushes: number, naive: boolean): PushFigures {
  setBettingLanguage("en");
  const store = createBettingStore({ initialState: storeState(items, cards) });
  store.dispatch(UserActions.setConnected());
  const router = extendHistory(createMemoryHistory());
  const root = createRoot(element);
  const itemIds = Array.from({ length: items }, (_, index) => index + 1);
  const betslipIds = Array.from({ length: cards }, (_, index) => 1001 + index);
  const badges = naive ? NAIVE : BADGES;
  flushSync(() =>
    root.render(
      <BettingStoreProvider store={store}>
        <LibraryRouter history={router}>
          {itemIds.map((id) => (
            <BangBasketSwitch key={id} oddsId={id} />
          ))}
          {betslipIds.map((id) => (
            <div key={id} data-betslip-badges="">
              {badges.map((Badge, index) => (
                <Badge key={index} betslipId={id} />
              ))}
            </div>
          ))}
        </LibraryRouter>
      </BettingStoreProvider>,
    ),
  );
  takeRendered();
  let renders = 0;
  let promotionRenders = 0;
  const started = performance.now();
  for (let push = 0; push < pushes; push++) {
    const id = itemIds[push % items]!;
    flushSync(() => void store.dispatch(receiveEntities({ outcomes: { [id]: { outcomeId: id, betId: id, odds: 1.5 + (push + 1) / 100 } } })));
    const rendered = takeRendered();
    for (const [name, count] of Object.entries(rendered)) {
      renders += count;
      if (PROMOTION_COMPONENTS.has(name)) promotionRenders += count;
    }
  }
  const msPerPush = (performance.now() - started) / pushes;
  const switchesShown = element.querySelectorAll("[data-testid=basket-bang-switch]").length;
  const badgesShown = element.querySelectorAll("[data-betslip-badges] > *").length;
  flushSync(() => root.unmount());
  store.dispose();
  return { msPerPush, rendersPerPush: renders / pushes, promotionRendersPerPush: promotionRenders / pushes, switchesShown, badgesShown };
}
