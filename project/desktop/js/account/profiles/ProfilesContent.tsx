/*
 * Shows the profile of the player selected in the profiles model: avatar, login, mute switch,
 * buddy actions, an abuse report button, and a tab with either notes and tag or games. The
 * connected wrapper reads the profiles and operator states into plain props, and the screen draws
 * from those. Muting and reporting go back to the profiles model as messages, so the screen keeps
 * no copy of the player; its one piece of local state is the open tab.
 */
import { useState } from "react";
import styled from "styled-components";
import { Checkbox, StyledButton, TooltipPosition } from "@brelvox/foundation/components";
import { connect } from "@brelvox/foundation/hocs";
import { getConfig, type OperatorState } from "@brelvox/foundation/states/operator";
import { ModelType } from "@brelvox/foundation/types/model";
import { BuddyActions, PlayerNotes, PlayerTagPicker } from "../../controls/profile";
import { TabBar } from "../../lobby/controls";
import { t } from "../../kit/services";
import { PlayerGamesList } from "./PlayerGamesList";
import { avatarBaseOf, PlayerAvatar } from "./profileParts";
import { send } from "../screenParts";

export interface ProfilesContentView {
  login: string | null;
  buddyStatus: string | null;
  isMute: boolean;
  tagName: string | null;
  avatarBase: string | null;
  /**
   * Null unless the operator's config holds a string. It becomes the first segment of the channel
   * given to sendAbuse, so "x" yields "x.general.t1".
   */
  oopid: string | null;
  setMute: (login: string, mute: boolean) => void;
  sendAbuse: (login: string, channel: string) => void;
}

const Content = styled.div`
  flex: 1 1 auto;
  min-width: 0;
  padding: 18px 22px;
  overflow-y: auto;
`;

const Identity = styled.div`
  display: flex;
  align-items: center;
  gap: 16px;
`;

/**
 * A long login has no spaces to wrap at; "anywhere" also lowers the minimum content width, so the
 * block beside the avatar can shrink.
 */
const Login = styled.h2`
  margin: 0 0 8px;
  font-size: 20px;
  overflow-wrap: anywhere;
`;

const MuteLabel = styled.label`
  display: inline-flex;
  align-items: center;
  gap: 6px;
  cursor: pointer;
`;

const Actions = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: 8px;
  margin-top: 14px;
`;

/** The note of the selected player above his tag. */
const Notes = styled.div`
  display: flex;
  flex-direction: column;
  gap: 14px;
  margin-top: 14px;
`;

const NoteArea = styled.div`
  height: 120px;
`;

export function ProfilesContentScreen(view: ProfilesContentView) {
  // Must stay above the early return below, because React needs the same hooks on every render,
  // with or without a player. Nothing here resets the tab when the login changes.
  const [selectedTab, setTab] = useState<"notes" | "games">("notes");
  const { login } = view;
  // An empty login counts as no selection too. Past this point login is a non-empty string, which
  // the callbacks below rely on.
  if (!login) return null;
  const items = [
    { value: "notes", label: `${t("Notes")} / ${t("Tag")}` },
    { value: "games", label: t("Games") },
  ];
  // The checkbox shows view.isMute and asks for its opposite: with isMute false, a click calls
  // setMute(login, true), and the tick follows once the new state arrives as props. The tab
  // handler narrows a plain string to the two known tabs, with anything but "games" opening the
  // notes.
  return (
    <Content data-testid="profiles-content">
      <Identity>
        <PlayerAvatar base={view.avatarBase} login={login} size={60} />
        <div>
          <Login>{login}</Login>
          <MuteLabel>
            <Checkbox size={14} sizeUnit="px" checked={view.isMute} onValueChange={() => view.setMute(login, !view.isMute)} />
            {t("Mute")}
          </MuteLabel>
        </div>
      </Identity>
      <Actions>
        <BuddyActions login={login} buddyStatus={view.buddyStatus} inline />
        <StyledButton secondary onClick={() => view.sendAbuse(login, `${view.oopid ?? ""}.general.t1`)}>
          {t("Report abuse")}
        </StyledButton>
      </Actions>
      <TabBar items={items} selectedItem={selectedTab} onSelect={(value) => setTab(value === "games" ? "games" : "notes")} tabsSpace={90} />
      {selectedTab === "notes" ? (
        <Notes>
          <NoteArea>
            <PlayerNotes />
          </NoteArea>
          <PlayerTagPicker login={login} tagName={view.tagName} tooltipPosition={TooltipPosition.TOP} />
        </Notes>
      ) : (
        <PlayerGamesList />
      )}
    </Content>
  );
}

/**
 * Every field is optional, as the state is only cast to this shape, not checked; the binding below
 * fills the gaps with null or false.
 */
interface SelectedPlayer {
  login?: string;
  buddyStatus?: string | null;
  isMute?: boolean;
  tagName?: string | null;
}

/** The selected player, bound to the profiles and the operator. */
export const ProfilesContent = connect(
  ([profiles, operator]) => {
    // Without a model or state this is an empty object, so login ends up null and the screen
    // renders nothing.
    const state = (profiles?.getState() ?? {}) as { selectedPlayer?: SelectedPlayer | null };
    const player = state.selectedPlayer ?? null;
    const oopid = getConfig(operator?.getState() as OperatorState, "oopid");
    return {
      login: player?.login ?? null,
      buddyStatus: player?.buddyStatus ?? null,
      isMute: player?.isMute === true,
      tagName: player?.tagName ?? null,
      avatarBase: avatarBaseOf(operator),
      oopid: typeof oopid === "string" ? oopid : null,
      setMute: (login: string, mute: boolean) => send(profiles, "setPlayerMute", login, mute),
      sendAbuse: (login: string, channel: string) => send(profiles, "sendAbuse", login, channel),
    };
  },
  [ModelType.PROFILES, ModelType.OPERATOR],
)(ProfilesContentScreen);
