/*
 * Shows the coach's conversations as a searchable list with pull-to-refresh. The first load puts
 * conversations in the store, a memoised selector sorts them, and useSearchMatches narrows the
 * sorted list to the rows that are drawn. A placeholder drawing stands in while the first load
 * runs; a later refresh keeps the rows on screen. Pressing a row or the plus leaves for another
 * route.
 */
import { createSelector } from '@reduxjs/toolkit';
import { Fragment, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect as SvgRect } from 'react-native-svg';

import { timeFromDate } from '../../../app/dates';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import type { RootState } from '../../../app/store';
import ClientAvatar from '../../../components/Avatar/ClientAvatar';
import BaseScreen from '../../../components/BaseScreen/BaseScreen';
import ChatIcon from '../../../components/Chat/ChatIcon';
import ContentLoader, { Circle, Rect } from '../../../components/ContentLoader/ContentLoader';
import { useLoad } from '../../../components/load/useLoad';
import RefreshScrollView from '../../../components/RefreshScrollView/RefreshScrollView';
import ScaledText from '../../../components/ScaledText/ScaledText';
import SearchInput from '../../../components/SearchInput/SearchInput';
import type { Navigator } from '../../../navigation/types';
import { fetchConversations } from '../../../store/conversations/actions';
import type { ConversationRecord } from '../../../store/conversations/reducer';
import { columnWidth, theme } from '../../../theme';
import { byLastMessage, newestMessage, rowText } from './conversationRows';
import { nameContains, useSearchMatches } from './useSearchMatches';

/** The coach's conversations newest first, as a sorted copy: the store's own list keeps its order. */
const selectNewestFirst = createSelector([(state: RootState) => state.conversations.conversations], (list) => [...list].sort(byLastMessage));

/**
 * Kept outside the component so that the search hook gets the same function on every render.
 */
const byClientName = (conversation: ConversationRecord, text: string) => nameContains(conversation.client, text);

/** The coach's "Chat" tab: every conversation, most recent first, searchable by client name. */
export default function CoachMessagesScreen({ navigation }: { navigation: Navigator & { goBack: () => void } }) {
  const dispatch = useAppDispatch();
  // The selector hands back the same sorted array until the store's list itself changes, so
  // unrelated store updates cause neither a new sort nor a render here.
  const conversations = useAppSelector(selectNewestFirst);
  // unwrap turns a rejected action into a thrown error, without which useLoad would take a failed
  // fetch for a success. useCallback keeps the loader the same between renders.
  const load = useCallback(() => dispatch(fetchConversations()).unwrap(), [dispatch]);
  // The phase tells the two kinds of load apart: 'loading' swaps the whole list for the
  // placeholder, 'refreshing' only turns the pull-down spinner.
  const { phase, run } = useLoad(load, { failureLogLine: 'The conversations did not load', retry: 'refresh' });
  // The text is held by the hook, not by the search field, so a field that is mounted again starts
  // with the current search.
  const { text, rows, searchFor } = useSearchMatches(conversations, byClientName);

  return (
    <BaseScreen
      withTopbarApp={{
        navigation,
        leftText: 'MY CHATS',
        theme: 'light',
        backButtonDisabled: true,
        titleTextStyle: styles.title,
        rightIcon: <FilledAddIcon />,
        // Opens the route for starting a chat; the back button is disabled above because this
        // screen is a tab.
        rightIconOnPress: () => navigation.navigate('New Conversation'),
      }}
    >
      {phase === 'loading' ? (
        <MessageLoader />
      ) : (
        <RefreshScrollView
          testID="coach-chats"
          refreshing={phase === 'refreshing'}
          onRefresh={() => void run('refresh')}
          tintColor={theme.palette.base.neutral[700]}
        >
          <SearchInput initialValue={text} onChangeText={searchFor} style={styles.search} testID="coach-chats-search" />
          {rows.map((conversation) => (
            <ConversationListItem
              key={String(conversation.id)}
              conversation={conversation}
              onPress={() => navigation.navigate('Conversation Details', { conversation_id: conversation.id, source: 'CoachMessagesScreen' })}
            />
          ))}
          {rows.length === 0 && <NoChats />}
        </RefreshScrollView>
      )}
    </BaseScreen>
  );
}

/** One conversation: the client, the unread dot, the newest message and its age. */
function ConversationListItem({ conversation, onPress }: { conversation: ConversationRecord; onPress: () => void }) {
  // There may be no message at all, which is why the age below falls back to an empty string.
  const message = newestMessage(conversation);
  // Avatar and client name are used only when they are strings, otherwise the row shows none. The
  // unread dot appears for anything but an exact true, so a conversation whose read mark is
  // missing counts as unread.
  return (
    <Pressable
      testID="conversation-row"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <ClientAvatar url={typeof conversation.client_avatar === 'string' ? conversation.client_avatar : null} initials={String(conversation.client_initials ?? '')} />
      <View style={styles.lines}>
        <View style={styles.line}>
          <ScaledText style={styles.name} numberOfLines={1}>
            {typeof conversation.client === 'string' ? conversation.client : ''}
          </ScaledText>
          {conversation.read !== true && <View testID="conversation-unread" style={styles.dot} />}
        </View>
        <View style={styles.line}>
          <ScaledText testID="conversation-message" style={styles.message} numberOfLines={1}>
            {rowText(message)}
          </ScaledText>
          <ScaledText style={styles.time}>{message?.created_at ? timeFromDate(message.created_at) : ''}</ScaledText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Takes the place of the rows whenever there are none to draw; the search field above it stays, so
 * the text can still be changed.
 */
function NoChats() {
  return (
    <View testID="no-chats" style={styles.empty}>
      <ChatIcon style={styles.icon} opacity={0.1} />
      <ScaledText style={styles.emptyTitle}>No chats with your clients</ScaledText>
      <ScaledText style={styles.emptyText}>
        This is where you will see your chats with your clients. Send your client one now to let them know how they are getting on!
      </ScaledText>
    </View>
  );
}

/** The plus of the top bar: a rounded sky-blue square with a white cross. */
function FilledAddIcon({ size = 34 }: { size?: number }) {
  // The drawing uses a fixed 34 by 34 grid that is scaled to size: at 17 everything is half as
  // large. Both strokes run from 10 to 24, which centres the cross on 17.
  return (
    <Svg width={size} height={size} viewBox="0 0 34 34" testID="new-conversation-button">
      <SvgRect width={34} height={34} rx={8} fill={theme.palette.base.secondary} />
      <Path d="M17 10v14M10 17h14" stroke={theme.palette.base.white} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

// The width when the app started: the placeholder does not follow later window changes.
const W = columnWidth();
/**
 * Top edges of the five placeholder rows, 76 apart. The search box above ends at 60, which leaves
 * a gap of 16 before the first row.
 */
const ROWS_Y = [76, 152, 228, 304, 380];

/** The tab while its first load runs: the search field and five rows. */
function MessageLoader() {
  // Each row is drawn from its top edge: for 76 the circle spans 84 to 124 and the dividing line
  // lies at 142, before the next row at 152. The last line falls at 446, inside the height of 460;
  // a sixth row would need a larger height and viewBox.
  return (
    <ContentLoader testID="coach-chats-loader" width="100%" height={460} viewBox={`0 0 ${W} 460`} speed={2} backgroundColor={neutral[300]} foregroundColor={neutral[200]}>
      <Rect x={16} y={16} width={W - 32} height={44} rx={8} />
      {ROWS_Y.map((y) => (
        <Fragment key={y}>
          <Circle cx={36} cy={y + 28} r={20} />
          <Rect x={72} y={y + 12} width={W - 160} height={14} />
          <Rect x={72} y={y + 34} width={(W - 160) / 2} height={10} />
          <Rect x={16} y={y + 66} width={W - 32} height={1} />
        </Fragment>
      ))}
    </ContentLoader>
  );
}

/**
 * The components above may use this because they run only after the module has loaded. The styles
 * below read it while it loads, so it must stay above them.
 */
const { neutral } = theme.palette.base;

/**
 * In a row, the name and the message take the free width and are cut to one line, which keeps the
 * dot and the age whole at the right edge.
 */
const styles = StyleSheet.create({
  title: { ...theme.typography.heading.hero3 },
  search: { marginHorizontal: 16, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: neutral[300] },
  pressed: { backgroundColor: '#D1D0D5' },
  lines: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { ...theme.typography.copy['caption-bold'], color: theme.palette.base.black, flex: 1 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#3CB5E5' },
  message: { ...theme.typography.copy['body-regular'], color: neutral[700], flex: 1 },
  time: { ...theme.typography.copy['small-text-regular'], color: neutral[600] },
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 24, gap: 12 },
  icon: { marginBottom: 12 },
  emptyTitle: { ...theme.typography.heading.hero3, color: theme.palette.base.black, textAlign: 'center' },
  emptyText: { ...theme.typography.copy['body-regular'], color: theme.palette.base.black, textAlign: 'center' },
});
