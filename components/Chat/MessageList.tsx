import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { log } from '../../app/log';
import type { Role } from '../../app/role';
import { onAppActive } from '../../app/services/appState';
import type { Navigator } from '../../navigation/types';
import { fetchConversation, fetchMoreMessagesFromConversation, forgetFailedMessages as forgetFailedInConversation } from '../../store/conversations/actions';
import type { ConversationRecord } from '../../store/conversations/reducer';
import { fetchMessages, fetchMoreMessages, forgetFailedMessages, markAsRead } from '../../store/messages/actions';
import { messageKey, type MessageRecord } from '../../store/messages/messageRecords';
import { theme } from '../../theme';
import LoadFailed, { loadShows } from '../load/LoadFailed';
import { useLoad, type ScreenLoad } from '../load/useLoad';
import ScaledText from '../ScaledText/ScaledText';
import BubbleMessage, { type SelectedMessage } from './BubbleMessage';
import ChatSkeleton from './ChatSkeleton';
import NoMessages from './NoMessages';
import { createdAt, startOfDay, todaysFirstTime } from './todaySeparator';

type LongPress = (event: GestureResponderEvent, message: SelectedMessage) => void;

type RowProps = {
  message: MessageRecord;
  separated: boolean;
  typeView: Role;
  navigation: Navigator;
  onLongPress?: LongPress;
};

/** One message, with the "Today" separator above today's earliest. */
const MessageRow = memo(function MessageRow({ message, separated, ...bubble }: RowProps) {
  return (
    <View>
      {separated && <TodaySeparator />}
      <BubbleMessage message={message} {...bubble} />
    </View>
  );
});

function TodaySeparator() {
  return (
    <View testID="today-separator" style={styles.separator}>
      <View style={styles.rule} />
      <ScaledText style={styles.today}>Today</ScaledText>
      <View style={styles.rule} />
    </View>
  );
}

type ListProps = {
  messages: MessageRecord[];
  typeView: Role;
  navigation: Navigator;
  onLongPress?: LongPress;
  /** The first page's load: until it has answered the list is not called empty. */
  load: ScreenLoad;
  /** Asks for the next older page; the list asks again only once it has ended. */
  loadOlder: () => Promise<unknown>;
  /** On the light screen (the coach's). */
  light?: boolean;
};

/** A conversation, newest at the bottom; scrolling back asks for older pages. */
function MessageList({ messages, typeView, navigation, onLongPress, load, loadOlder, light }: ListProps) {
  // The day the chat opened on: its separator does not move at midnight.
  const [todayStart] = useState(() => startOfDay(new Date()));
  const todaysFirst = useMemo(() => todaysFirstTime(messages, todayStart), [messages, todayStart]);
  const asking = useRef(false);
  const empty = messages.length === 0;
  const shows = loadShows(load, empty);
  const look = light ? 'light' : 'dark';

  // Older pages follow the first one: until it has come, scrolling back asks for it again once it failed.
  const askOlder = () => {
    if (asking.current || (!load.answered && load.phase !== 'failed')) return;
    asking.current = true;
    void (load.answered ? loadOlder() : load.run('quiet')).finally(() => {
      asking.current = false;
    });
  };

  return (
    <View style={styles.fill}>
      {shows === 'skeleton' && <ChatSkeleton look={look} />}
      {shows === 'failed' && <LoadFailed text="The messages could not be loaded." look={look} onRetry={() => void load.run('skeleton')} />}
      {shows === 'empty' && <NoMessages light={light} />}
      <FlatList
        testID="message-list"
        data={messages}
        inverted={!empty}
        keyExtractor={messageKey}
        renderItem={({ item }) => (
          <MessageRow
            message={item}
            separated={todaysFirst !== null && createdAt(item) === todaysFirst}
            typeView={typeView}
            navigation={navigation}
            onLongPress={onLongPress}
          />
        )}
        onEndReached={empty ? undefined : askOlder}
        onEndReachedThreshold={0.7}
        keyboardShouldPersistTaps="handled"
        style={empty ? styles.none : styles.fill}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

type ClientProps = Omit<ListProps, 'load' | 'loadOlder' | 'light'>;

/**
 * The client's conversation with the coach: loads its first page when shown and on each return to
 * the foreground, marks it read whenever it changes, and forgets its failed copies when it goes.
 */
export function MessagesClient(props: ClientProps) {
  const dispatch = useAppDispatch();
  const olderPages = useAppSelector((state) => state.messages.olderPages);
  const load = useCallback(() => dispatch(fetchMessages()).unwrap(), [dispatch]);
  const firstPage = useLoad(load, { failureLogLine: 'The messages did not load' });
  const { run } = firstPage;

  useEffect(() => onAppActive(() => void run('quiet')), [run]);
  useEffect(() => () => void dispatch(forgetFailedMessages()), [dispatch]);
  useEffect(() => {
    void dispatch(markAsRead());
  }, [dispatch, props.messages]);

  const loadOlder = () =>
    dispatch(fetchMoreMessages(olderPages + 1))
      .unwrap()
      .catch((error: unknown) => log.failure('An older page of messages did not load', error));

  return <MessageList {...props} load={firstPage} loadOlder={loadOlder} />;
}

const NO_MESSAGES: MessageRecord[] = [];

type CoachProps = Omit<ListProps, 'load' | 'loadOlder' | 'messages' | 'light'> & {
  /** None while the store does not hold it, or before it exists. */
  conversation: ConversationRecord | undefined;
  /** The conversation whose pages it loads; none for one not created yet. */
  conversation_id: number | null | undefined;
};

/**
 * One of the coach's conversations: loads it for the id it was first shown with, pages it back and
 * forgets its failed copies when it goes; an empty area while there is no conversation. Marking read
 * is the screen's.
 */
export function MessagesCoach({ conversation, conversation_id, ...props }: CoachProps) {
  const dispatch = useAppDispatch();
  const [openedOn] = useState(conversation_id);
  const olderPages = useAppSelector((state) => (conversation_id ? state.conversations.pages[String(conversation_id)]?.older : undefined) ?? 0);
  const load = useMemo(() => (openedOn ? () => dispatch(fetchConversation(openedOn)).unwrap() : null), [dispatch, openedOn]);
  const firstPage = useLoad(load, { failureLogLine: 'The conversation did not load' });
  useEffect(() => (conversation_id ? () => void dispatch(forgetFailedInConversation(conversation_id)) : undefined), [dispatch, conversation_id]);

  // Not held yet: the skeleton, or the failed line, until its load has answered.
  if (!conversation && firstPage.answered) return <View style={styles.fill} testID="no-conversation" />;
  const loadOlder = async () => {
    if (!conversation_id) return;
    await dispatch(fetchMoreMessagesFromConversation(conversation_id, olderPages + 1))
      .unwrap()
      .catch((error: unknown) => log.failure('An older page of the conversation did not load', error));
  };
  return <MessageList {...props} messages={conversation?.messages ?? NO_MESSAGES} load={firstPage} loadOlder={loadOlder} light />;
}

const { base } = theme.palette;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  none: { flexGrow: 0 },
  content: { paddingHorizontal: 16, paddingVertical: 12 },
  separator: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 12 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: base.neutral[700] },
  today: { ...theme.typography.copy['small-text-regular'], color: base.neutral[600] },
});
