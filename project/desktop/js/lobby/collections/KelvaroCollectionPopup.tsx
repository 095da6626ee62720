import { useState, type ReactNode } from "react";
import styled from "styled-components";
import { formatter, game as games } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { KelvaroGroupSquares, KelvaroSquareDescription, type KelvaroColorGroup, type KelvaroSpecialSquare } from "@brelvox/foundation/types/formats";
import { ModelType } from "@brelvox/foundation/types/model";
import { CloseIcon } from "../../shell/icons";
import { t } from "../../shell/services";
import { displayCurrency } from "../list/cells";
import { BuyinSelect, HeaderButton } from "./BuyinSelect";

/** The prize each family pays once complete. */
export const KELVARO_FAMILY_PRIZES: Readonly<Record<number, string>> = { 1: "FREEROLL", 2: "20MBI", 3: "1T", 4: "2T", 5: "3T", 6: "5BI", 7: "20BI", 8: "100BI", 9: "FREEBET", 10: "3X2" };
const FAMILIES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
const SPECIAL_CARDS = [29, 30, 31, 32, 33] as const;
/** The default step between two cards of a family, in em, by the family's size. */
const OFFSETS: Readonly<Record<number, number>> = { 2: 4, 3: 3, 4: 1.8 };
/** The colours of the stand-in card pictures, by family. */
const FAMILY_COLORS: Readonly<Record<number, string>> = { 1: "#8b5a2b", 2: "#8fd3ff", 3: "#b14fc5", 4: "#ff9a3c", 5: "#e5484d", 6: "#ffd23f", 7: "#2fbf71", 8: "#2742a8", 9: "#444", 10: "#9aa5b1" };

/** The cards of a family. */
export const familyCards = (family: number): readonly number[] => KelvaroGroupSquares[family as KelvaroColorGroup] ?? [];

/** A family is complete when every one of its cards is owned (ids compared as texts). */
export function isFamilyComplete(family: number, owned: readonly (string | number)[] | null | undefined): boolean {
  if (!owned || owned.length === 0) return false;
  const held = new Set(owned.map(String));
  return familyCards(family).every((card) => held.has(String(card)));
}

/** The text of a family's prize for a buy-in. */
export function getKelvaroPrizeLabel(code: string, buyin: number, currency: string | null, translate: (key: string, args?: string | string[]) => string = t): ReactNode {
  const amount = games.formatKelvaroPriceAmount(code, buyin, currency, formatter);
  switch (code) {
    case "FREEROLL":
      return translate("One €25k %1$s Freeroll ticket", "Kelvaro");
    case "20MBI":
      return translate("%1$s Miles", amount);
    case "1T":
    case "2T":
    case "3T":
      return translate(`${code[0]} %1$s Velocca ticket`, amount);
    case "5BI":
    case "20BI":
    case "100BI":
      return translate("%1$s cash bonus", amount);
    case "FREEBET":
      return translate("%1$s %2$s", [amount, "Freebet"]);
    case "3X2":
      return translate("Double winnings on your next 3 Velocca");
    default:
      return "";
  }
}

const CardBox = styled.div<{ $width: number; $height: number; $color: string; $glow: boolean }>`
  position: absolute;
  top: 0;
  display: flex;
  align-items: flex-start;
  justify-content: center;
  box-sizing: border-box;
  width: ${(p) => p.$width}em;
  height: ${(p) => p.$height}em;
  padding-top: 0.4em;
  border: 0.12em solid #fff;
  border-radius: 0.4em;
  font-weight: 800;
  color: #111;
  background: linear-gradient(180deg, ${(p) => p.$color} 0 28%, #f6f1e4 28%);
  box-shadow: ${(p) => (p.$glow ? "0 0 0.8em 0.2em #ffd166" : "0 0.2em 0.5em #0008")};
`;

const Shade = styled.span`
  position: absolute;
  inset: 0;
  border-radius: 0.3em;
  background: #000;
  opacity: 0.65;
`;

export interface KelvaroPropertyCardsProps {
  familyId?: number | null;
  card?: number | null;
  scale?: number;
  offset?: number | null;
  owned?: readonly (string | number)[] | null;
  highlight?: number | null;
}

/** A family's cards fanned out, the first on top (a card not owned darkened), or one card alone. */
export function KelvaroPropertyCards({ familyId, card, scale = 1, offset, owned, highlight }: KelvaroPropertyCardsProps) {
  const cards = familyId ? familyCards(familyId) : card ? [card] : [];
  if (cards.length === 0) return null;
  const step = (offset ?? 2) / scale;
  const width = 6 / scale;
  const height = 9 / scale;
  const held = owned === undefined || owned === null ? null : new Set(owned.map(String));
  const family = familyId ?? FAMILIES.find((entry) => familyCards(entry).includes(card!)) ?? 0;
  return (
    <div style={{ position: "relative", width: `${width + step * (cards.length - 1)}em`, height: `${height}em` }} data-testid="kelvaro-cards">
      {[...cards].reverse().map((id) => {
        const index = cards.indexOf(id);
        const isOwned = held === null || held.has(String(id));
        return (
          <CardBox key={id} data-card={id} data-owned={isOwned} $width={width} $height={height} $color={FAMILY_COLORS[family] ?? "#666"} $glow={highlight === id} style={{ left: `${index * step}em` }}>
            {id}
            {isOwned ? null : <Shade />}
          </CardBox>
        );
      })}
    </div>
  );
}

const Label = styled.div<{ $complete: boolean; $big: boolean }>`
  margin-top: 0.4em;
  font-size: ${(p) => (p.$big ? 1.2 : 0.75)}em;
  font-weight: 700;
  text-align: center;
  opacity: ${(p) => (p.$complete ? 1 : 0.6)};
`;

export interface KelvaroFamilyCardProps {
  familyId: number;
  owned: readonly (string | number)[];
  buyin: number;
  currency: string | null;
  bigFont?: boolean;
  forcedOffset?: number;
  highlight?: number | null;
}

/** A family's cards with the prize it pays, bright once complete. */
export function KelvaroFamilyCard({ familyId, owned, buyin, currency, bigFont, forcedOffset, highlight }: KelvaroFamilyCardProps) {
  const complete = isFamilyComplete(familyId, owned);
  const offset = forcedOffset ?? OFFSETS[familyCards(familyId).length] ?? 2;
  return (
    <div data-family={familyId} data-complete={complete} style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <KelvaroPropertyCards familyId={familyId} scale={1.2} offset={offset} owned={owned} highlight={highlight} />
      <Label $complete={complete} $big={bigFont === true} data-testid="kelvaro-prize">
        {getKelvaroPrizeLabel(KELVARO_FAMILY_PRIZES[familyId] ?? "", buyin, currency)}
      </Label>
    </div>
  );
}

const Grid = styled.div<{ $columns: number }>`
  display: grid;
  grid-template-columns: repeat(${(p) => p.$columns}, 1fr);
  gap: 18px 12px;
  justify-items: center;
`;

/** The ten families of the selected buy-in, four to a row. */
export function KelvaroCollectionCards({ owned, buyin, currency }: { owned: readonly string[]; buyin: number; currency: string | null }) {
  return (
    <Grid $columns={4} data-testid="kelvaro-collection-cards">
      {FAMILIES.map((family) => (
        <KelvaroFamilyCard key={family} familyId={family} owned={owned} buyin={buyin} currency={currency} />
      ))}
      <div />
    </Grid>
  );
}

const Special = styled.div`
  display: flex;
  flex-direction: column;
  gap: 6px;
  padding: 10px;
  border-radius: 8px;
  font-size: 13px;
  background: #ffffff10;
`;

/** The five special cards (or one alone), with their texts; the chance and chest cards link to the rules. */
export function KelvaroSpecialCards({ cardId, openRules }: { cardId?: number | null; openRules?: () => void }) {
  const alone = cardId != null && cardId >= 29 && cardId <= 33;
  const cards = alone ? [cardId as KelvaroSpecialSquare] : SPECIAL_CARDS;
  return (
    <Grid $columns={alone ? 1 : 3} data-testid="kelvaro-special-cards">
      {cards.map((id) => {
        const texts = KelvaroSquareDescription[id as KelvaroSpecialSquare];
        const detail = t(texts.detail);
        return (
          <Special key={id} data-card={id}>
            <KelvaroPropertyCards card={id} scale={2} />
            <strong>{t(`!TITLE:Kelvaro${id}`)}</strong>
            <span>
              {t(texts.desc)}
              {id === 33 && detail ? `\u00a0${detail}` : null}
            </span>
            {(id === 29 || id === 30) && detail ? <span>{detail}</span> : null}
            {texts.detailLink ? (
              <span>
                {detail}
                {"\u00a0"}
                <a href="#" style={{ color: "#ffd166", textDecoration: alone ? "none" : "underline" }} onClick={(event) => (event.preventDefault(), openRules?.())}>
                  {t(texts.detailLink)}
                </a>
                .
              </span>
            ) : null}
          </Special>
        );
      })}
      {alone ? null : <div />}
    </Grid>
  );
}

const Frame = styled.div`
  position: relative;
  box-sizing: border-box;
  width: 800px;
  max-width: 100%;
  height: 520px;
  max-height: 90vh;
  display: flex;
  flex-direction: column;
  border-radius: 12px;
  color: #fff;
  background: radial-gradient(90% 60% at 50% 0%, #7a1a22, #2a0608);
`;

const Head = styled.div`
  display: flex;
  align-items: center;
  gap: 12px;
  padding: 12px 16px;
  button.tab {
    padding: 6px 12px;
    border: none;
    border-bottom: 3px solid transparent;
    font: inherit;
    font-weight: 700;
    color: #ffffffa0;
    background: none;
    cursor: pointer;
  }
  button.tab[aria-selected="true"] {
    color: #fff;
    border-bottom-color: #ffd166;
  }
`;

const Body = styled.div`
  flex: 1;
  overflow-y: auto;
  padding: 8px 16px 16px;
  font-size: 14px;
`;

const Bubble = styled.div`
  position: absolute;
  top: 56px;
  right: 16px;
  z-index: 3;
  max-width: 260px;
  padding: 10px 14px;
  border-radius: 12px;
  color: #2a0608;
  background: #f6f1e4;
`;


export interface KelvaroCollectionView {
  buyin?: unknown;
  status?: unknown;
  currency?: unknown;
  onHide: () => void;
  collection: Record<string, { properties?: readonly string[] | null } | null>;
  openRules: () => void;
}

/** The Kelvaro collection: the property families of a buy-in with their prizes, and the special cards. */
export function KelvaroCollectionPopupScreen({ buyin: wanted, status, currency: code, onHide, collection, openRules }: KelvaroCollectionView) {
  const currency = displayCurrency(typeof code === "string" ? code : null);
  const buyins = Object.keys(collection)
    .map(Number)
    .filter((value) => Number.isFinite(value))
    .sort((a, b) => a - b);
  const asked = Number(wanted);
  const [tab, setTab] = useState(status === "special" ? "special" : "collection");
  const [buyin, setBuyin] = useState(buyins.includes(asked) ? asked : 1);
  const [info, setInfo] = useState(false);
  const owned = (collection[String(buyin)]?.properties ?? []).map(String);
  const choose = (value: string) => {
    setInfo(false);
    setTab(value);
  };
  return (
    <Frame data-testid="kelvaro-collection" data-tab={tab}>
      <Head>
        <HeaderButton type="button" aria-label={t("Close")} onClick={onHide}>
          <CloseIcon />
        </HeaderButton>
        <strong style={{ fontSize: 20, letterSpacing: "0.08em" }}>KELVARO</strong>
        <button type="button" className="tab" aria-selected={tab === "collection"} onClick={() => choose("collection")}>
          {t("My collection")}
        </button>
        <button type="button" className="tab" aria-selected={tab === "special"} onClick={() => choose("special")}>
          {t("Special cards")}
        </button>
        <span style={{ flex: 1 }} />
        <BuyinSelect buyins={buyins.length > 0 ? buyins : [1]} selected={buyin} currency={currency} onClick={setBuyin} onFocus={() => setInfo(false)} />
        <HeaderButton type="button" aria-label="i" data-testid="kelvaro-info" onClick={() => setInfo((open) => !open)}>
          i
        </HeaderButton>
      </Head>
      {info ? <Bubble onMouseDown={() => setInfo(false)}>{t("Collect the Kelvaro properties and win prizes!")}</Bubble> : null}
      <Body onMouseDown={() => setInfo(false)} onScroll={() => setInfo(false)}>
        {tab === "special" ? <KelvaroSpecialCards openRules={openRules} /> : <KelvaroCollectionCards owned={owned} buyin={buyin} currency={currency} />}
      </Body>
    </Frame>
  );
}

/** The Kelvaro collection, bound to the user's collection and the router for the rules page. */
export const KelvaroCollectionPopup = connect(
  ([user, router], props: { buyin?: unknown; status?: unknown; currency?: unknown; onHide: () => void }) => {
    const state = (user?.getState() ?? {}) as { veloccaKelvaroCollection?: KelvaroCollectionView["collection"] | null };
    return { ...props, collection: state.veloccaKelvaroCollection ?? {}, openRules: () => void router?.navigate("qor://velocca-kelvaro").catch(() => undefined) };
  },
  [ModelType.USER, ModelType.ROUTER],
)(KelvaroCollectionPopupScreen);
