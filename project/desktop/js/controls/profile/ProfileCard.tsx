import { useEffect, useRef, useState, type ComponentType, type ReactNode } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import type { TagModel } from "@brelvox/foundation/logic/profiles/tags";
import { getTagName, isMute, type PlayerRecord } from "@brelvox/foundation/states/player";
import { getTags, type ProfilesTagsState } from "@brelvox/foundation/states/profiles";
import { hasStats, isPlayerSeated, type TableStateInput } from "@brelvox/foundation/states/table";
import type { TournamentStateInput } from "@brelvox/foundation/states/tournament";
import { getLastOpenedProfileTab, hasFeature, type FeaturesModelState, type UserState } from "@brelvox/foundation/states/user";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { ProfileSize, ProfileTab } from "@brelvox/foundation/types/user";
import { format } from "@brelvox/foundation/url";
import { t } from "../../kit/services";
import type { Rect } from "../../table/geometry";
import { PlayerTagIcon } from "../../table/nameplate";
import { findSeat } from "../../table/seat";
import { SoundOffIcon, SoundOnIcon } from "../sideIcons";
import { BuddyActions } from "./BuddyActions";
import { MoodsCollection, ShotsCollection } from "./CapabilityCollection";
import { MissionCard } from "./MissionCard";
import { PlayerNotes } from "./PlayerNotes";
import { PlayerStatsStrip, type PlayerStatRecord } from "./PlayerStatsStrip";
import { PlayerTagPicker, type TagEntry } from "./PlayerTagPicker";
import { getOpeningProfileTab, getProfileCardTabs, getStoredProfileTab, type ProfileTabRules } from "./profileTabs";
import { usePreviousValue } from "./usePreviousValue";
import { numberOrNull } from "@brelvox/foundation/utils";

/** What every tab's content is given. */
export interface ProfileTabContentProps {
  tableId: string;
  seatIndex: number;
  login: string;
  isPlayer: boolean;
  tagName: string | null;
  buddyStatus: string | null;
  /** Closes the card. */
  onSelect: () => void;
  isTableProfile: boolean;
}

function NotesTab({ tableId, seatIndex, login, isPlayer, tagName, notesEnabled }: ProfileTabContentProps & { notesEnabled: boolean }) {
  return (
    <NotesColumn>
      <PlayerTagPicker login={login} tagName={tagName} isTableProfile oneLine />
      {notesEnabled && !isPlayer ? (
        <NoteBox>
          <PlayerNotes tableId={tableId} seatIndex={seatIndex} rows={10} cols={100} autoFocus />
        </NoteBox>
      ) : null}
    </NotesColumn>
  );
}

/** The content of each tab. */
export const profileTabContents: Readonly<Record<ProfileTab, ComponentType<ProfileTabContentProps & { notesEnabled: boolean }> | null>> = {
  [ProfileTab.COMMENTS]: NotesTab,
  [ProfileTab.TAGS]: ({ login, tagName }) => <PlayerTagPicker login={login} tagName={tagName} isTableProfile />,
  [ProfileTab.BUDDIES]: ({ login, buddyStatus }) => <BuddyActions login={login} buddyStatus={buddyStatus} />,
  [ProfileTab.MOODS]: ({ tableId, onSelect }) => <MoodsCollection tableId={tableId} onSelect={onSelect} />,
  [ProfileTab.SHOTS]: ({ tableId, seatIndex, onSelect }) => <ShotsCollection tableId={tableId} seatIndex={seatIndex} onSelect={onSelect} />,
  [ProfileTab.MISSIONS]: () => <MissionCard />,
  [ProfileTab.OBJECTS]: null,
};

export interface ProfileCardProps {
  /** The table's id. */
  id: string;
  ttid?: string | null;
  seatIndex: number;
  bounds: Rect;
  /** Closes the card. */
  onClickOutside: () => void;
}

export interface ProfileCardBinding extends ProfileTabRules {
  login: string | null;
  userFlag: string | null;
  isMute: boolean;
  tagName: string | null;
  buddyStatus: string | null;
  tags: readonly TagEntry[];
  lastOpenedTab: ProfileTab | null;
  showStats: boolean;
  stats: PlayerStatRecord | null;
  /** The user's own seat in a replay has no card. */
  hidden: boolean;
  openProfiles: () => void;
  toggleMute: () => void;
  lockAutopopup: () => void;
  setLastOpenedTab: (tab: ProfileTab) => void;
}

const Card = styled.div`
  position: absolute;
  z-index: 90;
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  width: ${ProfileSize.CARD_WIDTH}px;
  height: ${ProfileSize.CARD_HEIGHT}px;
  padding: 8px;
  border: 1px solid #ffffff26;
  border-radius: 10px;
  background: #161922;
  box-shadow: 0 8px 24px #000c;
  color: #e8eaf0;
  font-family: "Yantramanav", "Segoe UI", "Roboto", Arial, sans-serif;
  font-size: 12px;
`;

const Head = styled.div`
  display: flex;
  align-items: center;
  gap: 6px;
  flex-shrink: 0;
  min-height: 30px;
`;

const Flag = styled.span`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  min-width: 14px;
  height: 14px;
  padding: 0 2px;
  border-radius: 2px;
  background: #ffffff33;
  font-size: 9px;
  font-weight: bold;
`;

const Who = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1 1 auto;
  min-width: 0;
`;

const Login = styled.span<{ $link: boolean }>`
  overflow: hidden;
  font-size: 14px;
  font-weight: bold;
  text-overflow: ellipsis;
  white-space: nowrap;
  cursor: ${(props) => (props.$link ? "pointer" : "default")};
  &:hover {
    text-decoration: ${(props) => (props.$link ? "underline" : "none")};
  }
`;

const Label = styled.span`
  color: #ffffff99;
  font-size: 10px;
`;

const Mute = styled.button`
  display: flex;
  align-items: center;
  justify-content: center;
  flex-shrink: 0;
  width: 28px;
  height: 28px;
  padding: 0;
  border: none;
  border-radius: 50%;
  background: transparent;
  color: #fff;
  cursor: pointer;
  &:hover {
    background: #ffffff1f;
  }
`;

const Tabs = styled.div<{ $small: boolean }>`
  display: flex;
  flex-shrink: 0;
  margin: 4px 0;
  border-radius: 6px;
  background: #ffffff0d;
  font-size: ${(props) => (props.$small ? 10 : 12)}px;
`;

const Tab = styled.button<{ $selected: boolean }>`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 3px;
  flex: 1 1 0;
  height: 24px;
  padding: 0 2px;
  border: none;
  border-radius: 6px;
  background: ${(props) => (props.$selected ? "#e8eaf0" : "transparent")};
  color: ${(props) => (props.$selected ? "#161922" : "#e8eaf0")};
  font: inherit;
  font-weight: bold;
  cursor: pointer;
`;

const Content = styled.div`
  flex: 1 1 auto;
  min-height: 0;
  overflow: hidden;
`;

const NotesColumn = styled.div`
  display: flex;
  flex-direction: column;
  gap: 6px;
  height: 100%;
  min-height: 0;
`;

const NoteBox = styled.div`
  flex: 1 1 auto;
  min-height: 0;
`;

/** The user's tag of that name; none for no name or the "none" entry. */
function findTag(tags: readonly TagEntry[], name: string | null): TagModel | null {
  if (!name) return null;
  const tag = tags.find((entry) => entry.name === name);
  return tag && Number(tag.index) !== -1 ? (tag as TagModel) : null;
}

/**
 * A player's card over the table: his name, tag and flag, his statistics,
 * and the tabs of his notes, tag, shots and friendship; for the user's own
 * seat, his moods and his capability mission.
 */
export function ProfileCardScreen(props: ProfileCardProps & ProfileCardBinding) {
  const { id, seatIndex, bounds, onClickOutside, login, isPlayer, userFlag, tagName, buddyStatus, tags, lastOpenedTab, hidden, notesEnabled } = props;
  const card = useRef<HTMLDivElement>(null);
  const close = useRef(onClickOutside);
  close.current = onClickOutside;
  const [tab, setTab] = useState<ProfileTab | null>(() => getOpeningProfileTab(props, lastOpenedTab));
  const previousLogin = usePreviousValue(login);

  useEffect(() => {
    props.lockAutopopup();
    const onPress = (event: MouseEvent) => {
      if (!(event.target instanceof Node && card.current?.contains(event.target))) close.current();
    };
    document.addEventListener("mousedown", onPress, true);
    return () => document.removeEventListener("mousedown", onPress, true);
    // Asked once, when the card opens.
  }, []);
  useEffect(() => {
    if (previousLogin !== undefined && previousLogin !== login) close.current();
  }, [login, previousLogin]);
  useEffect(() => {
    const element = card.current;
    if (!element) return;
    const stop = (event: WheelEvent) => event.stopPropagation();
    element.addEventListener("wheel", stop);
    return () => element.removeEventListener("wheel", stop);
  }, [hidden]);

  if (hidden || !login) return null;
  const tabs = getProfileCardTabs(props);
  const shownTab = tab && tabs.includes(tab) ? tab : (tabs[0] ?? null);
  const tagShown = findTag(tags, tagName);
  const choose = (next: ProfileTab) => {
    setTab(next);
    const stored = getStoredProfileTab(isPlayer, next);
    if (stored) props.setLastOpenedTab(stored);
  };
  const Body = shownTab ? profileTabContents[shownTab] : null;
  const tabIcon = (value: ProfileTab): ReactNode =>
    value === ProfileTab.TAGS && tagShown ? <PlayerTagIcon shape={tagShown.shape} color={tagShown.color} size="12px" /> : null;

  return (
    <Card ref={card} style={{ left: bounds.x, top: bounds.y }} data-testid="profile-card" data-login={login} data-tab={shownTab ?? ""} onClick={(event) => event.stopPropagation()}>
      <Head>
        {userFlag ? <Flag title={userFlag}>{userFlag}</Flag> : null}
        {tagShown ? <PlayerTagIcon shape={tagShown.shape} color={tagShown.color} size="14px" /> : null}
        <Who>
          <Login $link={!isPlayer} role={isPlayer ? undefined : "link"} data-testid="profile-login" onClick={isPlayer ? undefined : props.openProfiles}>
            {login}
          </Login>
          {tagShown?.label ? <Label>{tagShown.label}</Label> : null}
        </Who>
        {isPlayer ? null : (
          <Mute type="button" data-testid="profile-mute" data-muted={props.isMute} aria-label={props.isMute ? t("Unmute") : t("Mute")} onClick={props.toggleMute}>
            {props.isMute ? <SoundOffIcon size={24} /> : <SoundOnIcon size={24} />}
          </Mute>
        )}
      </Head>
      {props.showStats ? <PlayerStatsStrip stats={props.stats} /> : null}
      {tabs.length > 0 ? (
        <Tabs $small={tabs.length >= 4} role="tablist">
          {tabs.map((value) => (
            <Tab key={value} type="button" role="tab" aria-selected={value === shownTab} $selected={value === shownTab} data-tab={value} onClick={() => choose(value)}>
              {t(value)}
              {tabIcon(value)}
            </Tab>
          ))}
        </Tabs>
      ) : null}
      <Content>
        {Body ? (
          <Body
            tableId={id}
            seatIndex={seatIndex}
            login={login}
            isPlayer={isPlayer}
            tagName={tagName}
            buddyStatus={buddyStatus}
            onSelect={onClickOutside}
            isTableProfile
            notesEnabled={notesEnabled}
          />
        ) : null}
      </Content>
    </Card>
  );
}


/** The card bound to its seat of the table, the profiles, the features, the router and the user. */
export const ProfileCard = connect(
  ([table, tournament, profiles, features, router, user], props: ProfileCardProps): ProfileCardBinding => {
    const tableState = table?.getState() as TableStateInput;
    const featuresState = features?.getState() as FeaturesModelState | undefined;
    const seat = findSeat(table, props.seatIndex);
    const player = (seat?.player ?? null) as PlayerRecord | null;
    const login = seat?.login || null;
    const own = seat?.isPlayer === true;
    const muted = isMute(player);
    const replay = tableState?.isReplayer === true;
    const seated = isPlayerSeated(tableState, tournament?.getState() as TournamentStateInput);
    const moods = hasFeature(featuresState, "capabilitiesMoods");
    const shots = hasFeature(featuresState, "capabilitiesShots");
    const stat = seat?.playerStat as Record<string, unknown> | null | undefined;
    return {
      login,
      isPlayer: own,
      userFlag: seat?.userFlag != null && String(seat.userFlag) !== "" ? String(seat.userFlag) : null,
      isMute: muted,
      tagName: getTagName(player),
      buddyStatus: (player?.buddyStatus as string | null | undefined) ?? null,
      tags: getTags(profiles?.getState() as ProfilesTagsState | undefined, true) ?? [],
      lastOpenedTab: getLastOpenedProfileTab(user?.getState() as UserState),
      notesEnabled: !own && hasFeature(featuresState, "notes"),
      moodsEnabled: moods,
      shotsEnabled: shots && seated && !replay,
      missionsEnabled: moods || shots,
      showStats: seated && hasStats(tableState, featuresState),
      stats: stat ? { vpip: numberOrNull(stat.vpip), pfr: numberOrNull(stat.pfr), threeBet: numberOrNull(stat.threeBet), hands: numberOrNull(stat.hands) } : null,
      hidden: own && replay,
      openProfiles: () => {
        if (login) void router?.navigate(format(RouterAction.PROFILES, { login })).catch(() => undefined);
      },
      toggleMute: () => {
        if (login) void profiles?.setPlayerMute(login, !muted).catch(() => undefined);
      },
      lockAutopopup: () => void router?.lockAutopopup().catch(() => undefined),
      setLastOpenedTab: (tab: ProfileTab) => void user?.setLastProfileTab(tab).catch(() => undefined),
    };
  },
  [
    { type: ModelType.TABLE, id: (props: ProfileCardProps) => props.id },
    { type: ModelType.TOURNAMENT, id: (props: ProfileCardProps) => props.ttid },
    ModelType.PROFILES,
    ModelType.FEATURES,
    ModelType.ROUTER,
    ModelType.USER,
  ],
)(ProfileCardScreen);
