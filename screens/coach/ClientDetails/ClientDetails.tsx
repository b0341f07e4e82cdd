/*
 * Shows one client's days to a coach. The route's id finds the client and their conversation in
 * the store, while the date state from useCurrentDate feeds usePrescriptions, which loads the days
 * around it. Dates and loads then go together into useDayView, whose handlers drive both the
 * calendar row and the pager, so the two stay on one day. The load phase decides between the
 * placeholder and the content, and the same refresh serves the pull gesture and the retry on a day
 * page.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import { sameId, toId } from '../../../app/ids';
import ClientAvatar from '../../../components/Avatar/ClientAvatar';
import MessageIcon from '../../../components/Icons/MessageIcon';
import RefreshScrollView from '../../../components/RefreshScrollView/RefreshScrollView';
import ScaledText from '../../../components/ScaledText/ScaledText';
import Title from '../../../components/Title/Title';
import TopbarApp from '../../../components/Topbar/TopbarApp';
import type { ScreenProps } from '../../../navigation/types';
import { getDailyStatus, getDailyStatusForMonth } from '../../../store/coachPrescriptions/slice';
import { theme } from '../../../theme';
import DayPage from '../dayPager/DayPage';
import DayPager from '../dayPager/DayPager';
import { useDayView } from '../dayPager/useDayView';
import { useCurrentDate } from '../dayWindow/useCurrentDate';
import CalendarRow from '../weekStrip/CalendarRow';
import ClientDetailsLoader from './ClientDetailsLoader';
import { usePrescriptions } from './usePrescriptions';

type Props = ScreenProps<'Client Details'>;

/**
 * Names come untyped from the client record, so a value that is not text gives no letter: "Ana"
 * gives "A", while null and "" both give "".
 */
const initial = (name: unknown) => (typeof name === 'string' ? name.charAt(0) : '');

/** The coach's view of one client's days: the client's Home in the light look, without streaks. */
export default function ClientDetails({ navigation, route }: Props) {
  // The raw id goes to sameId and to usePrescriptions, which converts it itself; clientId is the
  // converted form, null when the id is not a whole number.
  const routeId = route.params?.client_id;
  const clientId = toId(routeId);
  const user = useAppSelector((state) => state.auth.user);
  const client = useAppSelector((state) => state.clients.clients.find((entry) => sameId(entry.id, routeId)));
  // Matched on the conversation's client_id, not on its own id. The result is undefined for a
  // client without a conversation, which openChat and the message icon both allow for.
  const conversation = useAppSelector((state) =>
    state.conversations.conversations.find((entry) => sameId(entry.client_id, routeId)),
  );
  const days = useCurrentDate();
  // The window starts whether or not the client list holds the client yet.
  const loads = usePrescriptions(days.date, days.currentMonth, routeId);
  // The phase is read three ways below: "loading" and "refreshing" show the placeholder,
  // "refreshing" also turns the pull spinner, and "failed" keeps the content and is passed on to
  // the day pages.
  const { phase, refresh } = loads;
  const { daySelected, calendarPressed, stripFlags } = useDayView(
    { ...days, ...loads },
    { monthlyStatusSelector: getDailyStatusForMonth, mode: 'light' },
  );

  // This return has to stay below the hooks: the client may join the list on a later render, and
  // React needs the same hooks in the same order each time. It also narrows clientId to a number
  // for DayPage.
  if (!client || clientId === null) {
    return (
      <View style={[styles.screen, styles.missing]} testID="client-details">
        <ScaledText style={styles.missingText}>Client not found</ScaledText>
      </View>
    );
  }

  // An existing conversation is opened by its own id. Without one the id is null and the client's
  // id travels along instead, so the chat screen still learns whom it is for.
  const openChat = () =>
    navigation.navigate(
      'Conversation Details',
      conversation
        ? { conversation_id: conversation.id, source: 'ClientDetails' }
        : { conversation_id: null, client: client.id, source: 'ClientDetails' },
    );

  const name = [client.first_name ?? '', client.last_name ?? ''].join(' ');
  // Anything but text counts as no picture, and ClientAvatar then has the initials to work with.
  const avatar = typeof client.avatar === 'string' ? client.avatar : null;

  // The placeholder replaces the client line, the calendar and the pager together, so the pager is
  // unmounted during a refresh and mounted again afterwards. The unread mark needs a conversation
  // whose read is not exactly true; a missing read value therefore counts as unread.
  return (
    <View style={styles.screen} testID="client-details">
      <TopbarApp leftText="Clients" navigation={navigation} theme="light" />
      <RefreshScrollView refreshing={phase === 'refreshing'} onRefresh={refresh} tintColor={base.neutral[700]} contentContainerStyle={styles.content} testID="client-details-scroll">
        {phase === 'loading' || phase === 'refreshing' ? (
          <ClientDetailsLoader />
        ) : (
          <>
            <View style={styles.client}>
              <ClientAvatar url={avatar} initials={`${initial(client.first_name)}${initial(client.last_name)}`} width={32} height={32} testID="client-details-avatar" />
              <Title level="header-hero2" style={styles.name}>
                {name}
              </Title>
              <Pressable accessibilityRole="button" accessibilityLabel="Messages" onPress={openChat} hitSlop={8} testID="client-details-messages">
                <MessageIcon color={base.black} unreadMessages={conversation !== undefined && conversation.read !== true} />
              </Pressable>
            </View>
            <CalendarRow
              currentDate={days.currentDate}
              date={days.date}
              onDaySelected={daySelected}
              calendarPressed={calendarPressed}
              streaksEnabled={false}
              streakCount={0}
              mode="light"
              {...stripFlags}
              statusSelector={getDailyStatus}
            />
            <Title level="header-hero3" style={styles.heading}>
              daily rx
            </Title>
            <DayPager
              date={days.date}
              onDaySelected={daySelected}
              followsResize={false}
              renderDay={(day, width) => (
                <DayPage
                  day={day}
                  width={width}
                  role="Coach"
                  navigation={navigation}
                  user={user ?? null}
                  clientId={clientId}
                  loadFailed={phase === 'failed'}
                  onRetry={refresh}
                />
              )}
            />
          </>
        )}
      </RefreshScrollView>
    </View>
  );
}

/**
 * Declared below the component yet usable inside it, because the component's body first runs after
 * the whole module has been evaluated. The style sheet reads base while the module loads, so this
 * line must stay above it.
 */
const { base } = theme.palette;

/**
 * The name's flex: 1 takes the width left between the avatar and the message button, which keeps
 * the button at the right edge for short names too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base.white },
  missing: { alignItems: 'center', justifyContent: 'center' },
  missingText: { ...theme.typography.copy['body-regular'], color: base.black },
  content: { paddingBottom: 24 },
  client: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 16 },
  name: { color: base.black, flex: 1 },
  heading: { color: base.black, textTransform: 'uppercase', marginHorizontal: 16, marginTop: 24, marginBottom: 16 },
});
