import { useState, type ReactNode } from "react";
import styled, { keyframes } from "styled-components";
import { formatter, game as games } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { assetUrl } from "@brelvox/foundation/styles";
import {
  getKelvaroSquareName,
  KelvaroCards,
  kelvaroCardTextKey,
  kelvaroEditionOf,
  KelvaroGroupSquares,
  KelvaroSquareDescription,
  kelvaroTitleKey,
  type KelvaroColorGroup,
  type KelvaroEdition,
  type KelvaroSpecialSquare,
} from "@brelvox/foundation/types/formats";
import { ModelType } from "@brelvox/foundation/types/model";
import { CloseIcon } from "../../kit/icons";
import { t } from "../../kit/services";
import { displayCurrency } from "../../kit/values";
import { BuyinSelect, HeaderButton } from "./BuyinSelect";
import {
  KELVARO_CARD_SIZES,
  kelvaroCardPicture,
  kelvaroCardTextSize,
  KELVARO_JAIL_FREE_CARDS,
  KELVARO_MASCOT_PICTURE,
  KELVARO_PRIZE_CARDS,
  kelvaroRevealFile,
  kelvaroRevealPictureOf,
} from "../../kit/pictures";

/** The prize each family pays once complete. */
export const KELVARO_FAMILY_PRIZES: Readonly<Record<number, string>> = { 1: "FREEROLL", 2: "20MBI", 3: "1T", 4: "2T", 5: "3T", 6: "5BI", 7: "20BI", 8: "100BI", 9: "FREEBET", 10: "3X2" };
const FAMILIES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
const SPECIAL_CARDS = [29, 30, 31, 32, 33] as const;
/** The default step between two cards of a family, in em, by the family's size. */
const OFFSETS: Readonly<Record<number, number>> = { 2: 4, 3: 3, 4: 1.8 };

/** The cards of a family. */
export const familyCards = (family: number): readonly number[] => KelvaroGroupSquares[family as KelvaroColorGroup] ?? [];

/** A family is complete when every one of its cards is owned (ids compared as texts). */
export function isFamilyComplete(family: number, owned: readonly (string | number)[] | null | undefined): boolean {
  if (!owned || owned.length === 0) return false;
  const held = new Set(owned.map(String));
  return familyCards(family).every((card) => held.has(String(card)));
}

/**
 * The text of a family's prize for a buy-in. The language is the player's;
 * the texts themselves come through `translate`.
 */
export function getKelvaroPrizeLabel(code: string, buyin: number, currency: string | null, _language?: string | null, translate: (key: string, args?: string | string[]) => string = t): ReactNode {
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

const showing = keyframes`
  0% { transform: rotateY(90deg) scale(0.8); opacity: 0; }
  100% { transform: rotateY(0) scale(1); opacity: 1; }
`;

const CardPicture = styled.div<{ $width: number; $height: number; $glow: boolean; $shadowed: boolean; $animated: boolean }>`
  position: absolute;
  top: 0;
  box-sizing: border-box;
  width: ${(p) => p.$width}em;
  height: ${(p) => p.$height}em;
  border-radius: 0.4em;
  overflow: hidden;
  box-shadow: ${(p) => (p.$glow ? "0 0 0.8em 0.25em #ffd166" : p.$shadowed ? "0 0.2em 0.5em #000a" : "none")};
  animation: ${(p) => (p.$animated ? showing : "none")} 400ms ease-out;
  & > img {
    display: block;
    width: 100%;
    height: 100%;
  }
`;

const Shade = styled.span`
  position: absolute;
  inset: 0;
  background: #000;
  opacity: 0.65;
`;

const RevealFace = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.25em;
  box-sizing: border-box;
  padding: 0.45em 0.6em;
  border: 0.15em solid #1b1b1b;
  border-radius: 0.4em;
  color: #1b1b1b;
  text-align: center;
  background: #fbf7ec;
  & > strong {
    font-size: 0.8em;
    letter-spacing: 0.06em;
    text-transform: uppercase;
  }
  & > img {
    width: 2.6em;
    height: 2.6em;
  }
  & > p {
    margin: 0;
    font-weight: 800;
    line-height: 1.2;
  }
`;

export interface KelvaroPriceInfos {
  price?: string | null;
  buyinCost?: number | null;
  currency?: string | null;
}

export interface KelvaroPropertyCardsProps {
  familyId?: number | null;
  card?: number | null;
  scale?: number;
  offset?: number | null;
  owned?: readonly (string | number)[] | null;
  highlight?: number | null;
  edition?: KelvaroEdition;
  isShadowed?: boolean;
  /** The draw card `card` turned face up with its text. */
  isReveal?: boolean;
  /** The drawn card comes from the first pile. */
  isChance?: boolean;
  priceInfos?: KelvaroPriceInfos | null;
  isAnimation?: boolean;
  onClick?: () => void;
}

/** The text of a drawn card: the property it names, the prize it pays, or the card's own text. */
export function kelvaroRevealText(card: number, edition: KelvaroEdition, priceInfos?: KelvaroPriceInfos | null): string {
  const key = kelvaroCardTextKey(card);
  const square = KelvaroCards[card]?.square;
  if (square !== undefined) return t(key, [getKelvaroSquareName(square, edition)]);
  if (KELVARO_PRIZE_CARDS.has(card) && priceInfos) return t(key, [games.formatKelvaroPriceAmount(priceInfos.price, priceInfos.buyinCost, priceInfos.currency, formatter)]);
  return t(key);
}

/** A drawn card face up: its pile's name, its picture and its text. */
function RevealCard({ card, scale, edition, isChance, priceInfos, isShadowed, isAnimation }: { card: number; scale: number; edition: KelvaroEdition; isChance: boolean; priceInfos?: KelvaroPriceInfos | null; isShadowed: boolean; isAnimation: boolean }) {
  const picture = kelvaroRevealPictureOf(card);
  if (picture === null) return null;
  const width = KELVARO_CARD_SIZES.widthEm(card, true) / scale;
  const height = KELVARO_CARD_SIZES.HEIGHT_EM / scale;
  return (
    <div style={{ position: "relative", width: `${width}em`, height: `${height}em` }} data-testid="kelvaro-cards" data-reveal={card}>
      <CardPicture $width={width} $height={height} $glow={false} $shadowed={isShadowed} $animated={isAnimation}>
        <RevealFace style={{ fontSize: `${1 / scale}em` }}>
          <strong>{getKelvaroSquareName(isChance ? 31 : 32, edition)}</strong>
          <img alt="" src={assetUrl(kelvaroRevealFile(picture))} />
          <p style={{ fontSize: `${kelvaroCardTextSize(card)}em` }}>{kelvaroRevealText(card, edition, priceInfos)}</p>
          {KELVARO_JAIL_FREE_CARDS.has(card) ? <p style={{ fontSize: "0.6em", fontWeight: 600 }}>{t("This card cancels your next trip to jail.")}</p> : null}
        </RevealFace>
      </CardPicture>
    </div>
  );
}

/** A family's cards fanned out, the first on top (a card not owned darkened), a drawn card face up, or one card alone. */
export function KelvaroPropertyCards(props: KelvaroPropertyCardsProps) {
  const { familyId, card, scale = 1, offset, owned, highlight, edition = "default", isShadowed = false, isAnimation = false, onClick } = props;
  const family = familyId ? familyCards(familyId) : [];
  if (family.length === 0 && props.isReveal && card) {
    return <RevealCard card={card} scale={scale} edition={edition} isChance={props.isChance === true} priceInfos={props.priceInfos} isShadowed={isShadowed} isAnimation={isAnimation} />;
  }
  const cards = family.length > 0 ? family : card ? [card] : [];
  if (cards.length === 0) return null;
  const step = (offset ?? 2) / scale;
  const height = KELVARO_CARD_SIZES.HEIGHT_EM / scale;
  const held = owned === undefined || owned === null ? null : new Set(owned.map(String));
  const widths = cards.map((id) => KELVARO_CARD_SIZES.widthEm(id) / scale);
  return (
    <div
      style={{ position: "relative", width: `${widths[widths.length - 1]! + step * (cards.length - 1)}em`, height: `${height}em`, cursor: onClick ? "pointer" : undefined }}
      data-testid="kelvaro-cards"
      onClick={onClick}
    >
      {[...cards].reverse().map((id) => {
        const index = cards.indexOf(id);
        const isOwned = held === null || held.has(String(id));
        return (
          <CardPicture key={id} data-card={id} data-owned={isOwned} $width={widths[index]!} $height={height} $glow={highlight === id} $shadowed={isShadowed} $animated={isAnimation} style={{ left: `${index * step}em` }}>
            <img alt={getKelvaroSquareName(id, edition)} src={kelvaroCardPicture(id, edition)} draggable={false} />
            {isOwned ? null : <Shade />}
          </CardPicture>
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
  edition?: KelvaroEdition;
}

/** A family's cards with the prize it pays, bright once complete. */
export function KelvaroFamilyCard({ familyId, owned, buyin, currency, bigFont, forcedOffset, highlight, edition }: KelvaroFamilyCardProps) {
  const complete = isFamilyComplete(familyId, owned);
  const offset = forcedOffset ?? OFFSETS[familyCards(familyId).length] ?? 2;
  return (
    <div data-family={familyId} data-complete={complete} style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <KelvaroPropertyCards familyId={familyId} scale={1.2} offset={offset} owned={owned} highlight={highlight} edition={edition} isShadowed />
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
export function KelvaroCollectionCards({ owned, buyin, currency, edition }: { owned: readonly string[]; buyin: number; currency: string | null; edition?: KelvaroEdition }) {
  return (
    <Grid $columns={4} data-testid="kelvaro-collection-cards">
      {FAMILIES.map((family) => (
        <KelvaroFamilyCard key={family} familyId={family} owned={owned} buyin={buyin} currency={currency} edition={edition} />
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
export function KelvaroSpecialCards({ cardId, openRules, edition }: { cardId?: number | null; openRules?: () => void; edition?: KelvaroEdition }) {
  const alone = cardId != null && cardId >= 29 && cardId <= 33;
  const cards = alone ? [cardId as KelvaroSpecialSquare] : SPECIAL_CARDS;
  return (
    <Grid $columns={alone ? 1 : 3} data-testid="kelvaro-special-cards">
      {cards.map((id) => {
        const texts = KelvaroSquareDescription[id as KelvaroSpecialSquare];
        const detail = t(texts.detail);
        return (
          <Special key={id} data-card={id}>
            <KelvaroPropertyCards card={id} scale={1.4} edition={edition} isShadowed />
            <strong>{t(kelvaroTitleKey(id))}</strong>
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
  display: flex;
  align-items: flex-end;
  gap: 8px;
  max-width: 340px;
  & > span {
    position: relative;
    margin-bottom: 40px;
    padding: 10px 14px;
    border-radius: 12px;
    color: #2a0608;
    background: #f6f1e4;
    box-shadow: 0 4px 12px #0008;
  }
  & > span::before {
    content: "";
    position: absolute;
    left: -8px;
    bottom: 12px;
    border: 8px solid transparent;
    border-left: 0;
    border-right-color: #f6f1e4;
  }
`;


export interface KelvaroCollectionView {
  buyin?: unknown;
  status?: unknown;
  currency?: unknown;
  onHide: () => void;
  collection: Record<string, { properties?: unknown } | null>;
  openRules: () => void;
  edition?: KelvaroEdition;
}

/** The ids of the cards held, as texts; anything but a list of ids holds none. */
function ownedCards(properties: unknown): string[] {
  if (!Array.isArray(properties)) return [];
  return properties.filter((id): id is string | number => typeof id === "string" || typeof id === "number").map(String);
}

/** The Kelvaro collection: the property families of a buy-in with their prizes, and the special cards. */
export function KelvaroCollectionPopupScreen({ buyin: wanted, status, currency: code, onHide, collection, openRules, edition = "default" }: KelvaroCollectionView) {
  const currency = displayCurrency(typeof code === "string" ? code : null);
  const buyins = [...new Set(Object.keys(collection).map(Number))].filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  const asked = Number(wanted);
  const [tab, setTab] = useState(status === "special" ? "special" : "collection");
  const [buyin, setBuyin] = useState(buyins.includes(asked) ? asked : 1);
  const [info, setInfo] = useState(false);
  const owned = ownedCards(collection[String(buyin)]?.properties);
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
      {info ? (
        <Bubble onMouseDown={() => setInfo(false)} data-testid="kelvaro-bubble">
          <img alt="" src={KELVARO_MASCOT_PICTURE()} width={60} height={84} />
          <span>{t("Collect the Kelvaro properties and win prizes!")}</span>
        </Bubble>
      ) : null}
      <Body onMouseDown={() => setInfo(false)} onScroll={() => setInfo(false)}>
        {tab === "special" ? <KelvaroSpecialCards openRules={openRules} edition={edition} /> : <KelvaroCollectionCards owned={owned} buyin={buyin} currency={currency} edition={edition} />}
      </Body>
    </Frame>
  );
}

/** The Kelvaro collection, bound to the user's collection and the router for the rules page. */
export const KelvaroCollectionPopup = connect(
  ([user, router, operator], props: { buyin?: unknown; status?: unknown; currency?: unknown; onHide: () => void }) => {
    const state = (user?.getState() ?? {}) as { veloccaKelvaroCollection?: KelvaroCollectionView["collection"] | null };
    return {
      ...props,
      collection: state.veloccaKelvaroCollection ?? {},
      edition: kelvaroEditionOf((operator?.getState() as { name?: string } | undefined)?.name),
      openRules: () => void router?.navigate("qor://velocca-kelvaro").catch(() => undefined),
    };
  },
  [ModelType.USER, ModelType.ROUTER, ModelType.OPERATOR],
)(KelvaroCollectionPopupScreen);
