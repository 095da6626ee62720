/*
 * Opens a room's connection on mount and draws whatever the store says about it. `ChatRoomView`
 * merges its own props with selected state and bound actions, configures and starts the connection
 * in an effect, and resets the chat on unmount. Its content is one of four message screens or,
 * once all the checks pass, `ChatRoom`. That inner component lays out the top widget, the feed,
 * the input and the side panel, and shares scrolling and panel state with its descendants through
 * two contexts.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from "react";
import styled from "styled-components";
import type { ChatLibraryVariant } from "../origin";
import { ChatBanner } from "../banner";
import { ChatFeed } from "../feed";
import { chatTranslate } from "../i18n";
import { LeftChevronIcon } from "../icons";
import { ChatInputArea } from "../input";
import { ChatIconButton, FeedScrollContext, GeneralButton, RightWidgetsContext, useMergedProps } from "../kit";
import { ChatMemberList } from "../members";
import { QuizWidget } from "../quiz";
import {
  chatReset,
  configureApp,
  execCommand,
  raiseInputAlert,
  retryJoin,
  selectIsModerator,
  selectIsRoomClosed,
  selectIsUserAllowed,
  startConnecting,
  type MsgInfo,
} from "../state";
import { useChatDispatch, useChatSelector, useChatSend, useChatStore } from "../store";
import { themed } from "../theme";
import type { ChatRoomWidgetProps } from "./ChatRoomWidgetProps";
import { LoadingSpinner } from "./LoadingSpinner";

const VIEWPORT = "width=device-width, initial-scale=1.0, maximum-scale=1.0,user-scalable=0";

const Wrapper = styled.div`
  position: relative;
  display: flex;
  width: 100%;
  height: 100%;
  box-sizing: border-box;
  background: ${themed((t) => t.color.mainBackground)};
  color: ${themed((t) => t.color.text)};
  font-family: ${themed((t) => t.font.general.family)}, "Noto Color Emoji", sans-serif;
  font-size: ${themed((t) => t.font.general.size)};
  font-weight: ${themed((t) => String(t.font.general.weight))};
`;

/**
 * The zero minimums let this column shrink below the size of its content; without them a long word
 * or a long feed could push the layout out of the wrapper.
 */
const Main = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1;
  min-width: 0;
  min-height: 0;
`;

/**
 * On a narrow screen the panel leaves the row and covers the whole wrapper, whose relative
 * position is what `inset: 0` is measured from.
 */
const RightPanel = styled.aside`
  display: flex;
  flex-direction: column;
  width: 220px;
  flex: none;
  background: ${themed((t) => t.color.panelBackground)};
  border-left: 1px solid ${themed((t) => t.color.separatorLine)};
  @media ${themed((t) => t.size.mobileM)} {
    position: absolute;
    inset: 0;
    width: auto;
    z-index: 5;
  }
`;

/**
 * Shown on narrow screens only, where the open panel hides the feed and the reader needs a button
 * to get back to it.
 */
const PanelHeader = styled.div`
  display: none;
  padding: 8px;
  @media ${themed((t) => t.size.mobileM)} {
    display: flex;
  }
`;

const MessageBox = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 12px;
  width: 100%;
  height: 100%;
  box-sizing: border-box;
  padding: 24px;
  text-align: center;
  background: ${themed((t) => t.color.mainBackground)};
  color: ${themed((t) => t.color.text)};
  font-family: ${themed((t) => t.font.general.family)}, sans-serif;
  font-size: ${themed((t) => t.font.general.size)};
`;

export interface ChatRoomViewProps extends ChatRoomWidgetProps {
  variant: ChatLibraryVariant;
}

/** The room as its state allows: the failed sign-in, the spinner, the refusal, the failed join, or the room itself. */
export function ChatRoomView(ownProps: ChatRoomViewProps) {
  const dispatch = useChatDispatch();
  const store = useChatStore();
  const app = useChatSelector((state) => state.chatApp);
  const roomState = useChatSelector((state) => state.roomState);
  const quiz = useChatSelector((state) => state.quizState.currentQuiz);
  const isRoomClosed = useChatSelector(selectIsRoomClosed);
  const isUserAllowed = useChatSelector(selectIsUserAllowed);
  // Memoized so that the object changes only when one of its values does, rather than on each
  // render.
  const selectedProps = useMemo(
    () => ({
      isConnected: app.isConnected,
      isEstablishingConnection: app.isEstablishingConnection,
      quiz,
      mainMessage: roomState.mainMessage,
      toggledFeatures: roomState.toggledFeatures,
      isRoomClosed,
      isUserAllowed,
    }),
    [app.isConnected, app.isEstablishingConnection, quiz, roomState.mainMessage, roomState.toggledFeatures, isRoomClosed, isUserAllowed],
  );
  const actionsProps = useMemo(
    () => ({
      configureApp: (payload: Parameters<typeof configureApp>[0]) => dispatch(configureApp(payload)),
      startConnecting: () => dispatch(startConnecting()),
    }),
    [dispatch],
  );
  const props = useMergedProps({ ownProps, selectedProps, actionsProps });

  // Holds the merged props of the first render, since `useRef` ignores later arguments. The effect
  // can then depend on the store alone: a parent that passes a new `getToken` function at each
  // render doesn't restart the connection, and a changed `roomName` is picked up only by a new
  // mount.
  const mounted = useRef(props);
  useEffect(() => {
    const { roomName, env, operator, applicationName, getToken, variant, pushHosts } = mounted.current;
    // The configuration is dispatched before the start, so the room's name, environment and token
    // getter are handed over before any connecting is asked for.
    mounted.current.configureApp({ roomName, env, operator, applicationName, getToken, variant, pushHosts });
    mounted.current.startConnecting();
    // A room left behind keeps no connection.
    return () => void store.dispatch(chatReset());
  }, [store]);

  let content: ReactNode;
  // The order of these branches matters. A missing room name or a failed sign-in wins over the
  // spinner, which would otherwise turn without end. The refusal comes before the failed join
  // because a room that is not allowed gets no retry button, while another join error does.
  if (!props.isEstablishingConnection || !props.roomName || app.authFailed) content = <MessageBox role="alert">{chatTranslate("Auth_fail")}</MessageBox>;
  else if (!props.isConnected) content = <MessageBox>{<LoadingSpinner />}</MessageBox>;
  else if (!props.isUserAllowed) content = <MessageBox role="alert">{chatTranslate("Room_not_allowed")}</MessageBox>;
  else if (app.joinFailed)
    content = (
      <MessageBox role="alert">
        {chatTranslate("Join_failed")}
        <GeneralButton type="button" onClick={() => dispatch(retryJoin())}>
          {chatTranslate("Retry")}
        </GeneralButton>
      </MessageBox>
    );
  else content = <ChatRoom wrapperStyle={props.chatWrapperStyle} isRoomClosed={props.isRoomClosed} />;
  return (
    <>
      <meta name="viewport" content={VIEWPORT} />
      {content}
    </>
  );
}

/** The joined room: its top widget, members, feed and input, and the right panel when the app has one. */
function ChatRoom({ wrapperStyle, isRoomClosed }: { wrapperStyle?: CSSProperties; isRoomClosed: boolean }) {
  const dispatch = useChatDispatch();
  const roomState = useChatSelector((state) => state.roomState);
  const userState = useChatSelector((state) => state.userState);
  const quiz = useChatSelector((state) => state.quizState.currentQuiz);
  const isModerator = useChatSelector(selectIsModerator);
  const features = roomState.toggledFeatures;
  const feedRef = useRef<HTMLDivElement>(null);
  const bottomFeedRef = useRef<HTMLDivElement>(null);
  const [showScrollButton, setShowScrollButton] = useState(false);
  const [isWidgetsOpen, setIsWidgetsOpen] = useState(false);
  // Scrolls by the distance between the end marker and the top of the feed: a marker at 900 and a
  // feed at 100 give 800. The subtraction holds as long as both elements are measured from the
  // same offset parent, so giving the feed its own positioning would change the result. Nothing
  // happens before both refs are set.
  const scrollFeedBottom = useCallback(() => {
    const feed = feedRef.current;
    const bottom = bottomFeedRef.current;
    if (feed && bottom) feed.scrollTo({ top: bottom.offsetTop - feed.offsetTop, behavior: "smooth" });
  }, []);
  // Context values are memoized because a fresh object would render each consumer again, even with
  // nothing changed.
  const feedScroll = useMemo(() => ({ showScrollButton, setShowScrollButton, scrollFeedBottom }), [showScrollButton, scrollFeedBottom]);
  const widgetsToggled = features.rightWidgets as unknown as Record<string, boolean>;
  // One right widget switched on is enough for the panel to exist; whether it is open is separate
  // state.
  const hasRightWidgets = Object.values(widgetsToggled).some(Boolean);
  const rightWidgets = useMemo(() => ({ hasRightWidgets, isWidgetsOpen, setIsWidgetsOpen, widgetsToggled }), [hasRightWidgets, isWidgetsOpen, widgetsToggled]);
  const run = useCallback((command: string, rest?: string) => void dispatch(execCommand(command, rest)), [dispatch]);
  const alert = useCallback((msgInfo?: MsgInfo) => void dispatch(raiseInputAlert(msgInfo)), [dispatch]);
  const send = useChatSend();

  // At most one widget takes the top place. An open room's quiz goes before the banner, so a main
  // message is hidden while a quiz is current. A closed room drops the quiz and shows the banner
  // even without a main message.
  let top: ReactNode = null;
  if (features.topWidgets.quiz && quiz && !isRoomClosed) top = <QuizWidget quiz={quiz} execCommand={run} quizDisabled={false} />;
  else if (roomState.mainMessage || isRoomClosed)
    top = <ChatBanner mainMessage={roomState.mainMessage} execCommand={run} isModerator={isModerator} isRoomClosed={isRoomClosed} hasImg={features.topWidgets.mainMessage.img} />;

  return (
    <RightWidgetsContext.Provider value={rightWidgets}>
      <FeedScrollContext.Provider value={feedScroll}>
        <Wrapper style={wrapperStyle} data-room={roomState.roomName}>
          <Main>
            {top}
            {features.topWidgets.listMembers ? <ChatMemberList members={roomState.members} /> : null}
            <ChatFeed list={roomState.messages} isRoomClosed={isRoomClosed} feedRef={feedRef} bottomFeedRef={bottomFeedRef} isMsgDated={features.msgDating} />
            <ChatInputArea
              msgInfo={userState.msgInfo}
              sendMessage={send}
              execCommand={run}
              raiseInputAlert={alert}
              isModerator={isModerator}
              slowModeTime={roomState.slowModeTime}
              roomStatus={roomState.status}
              preparedInputValue={userState.preparedInputValue}
              preparedInputCount={userState.preparedInputCount}
              toggledFeatures={features}
              feedUsers={roomState.feedUsers}
            />
          </Main>
          {hasRightWidgets && isWidgetsOpen ? (
            <RightPanel>
              <PanelHeader>
                <ChatIconButton Icon={LeftChevronIcon} alt="BackToFeedIcon" commandFunc={() => setIsWidgetsOpen(false)} />
              </PanelHeader>
              {features.rightWidgets.listMembers ? <ChatMemberList members={roomState.members} isDisplayVertical /> : null}
            </RightPanel>
          ) : null}
        </Wrapper>
      </FeedScrollContext.Provider>
    </RightWidgetsContext.Provider>
  );
}
