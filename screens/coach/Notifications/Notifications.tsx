/*
 * Builds the feed screen for a role from its profile, so one component serves tabs that differ in
 * slice, thunks, colours and loading look. The first page and the further pages are fetched by
 * dispatched thunks, and the list draws what the selectors read from the store. The phase of the
 * first-page load decides between skeleton, list, failure and empty feed, while the unseen filter
 * works on the loaded entries alone. A tap is handed to the profile together with navigation,
 * dispatch, the sheet opener and the user.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '../../../app/hooks';
import { log } from '../../../app/log';
import type { Role } from '../../../app/role';
import { showAlert } from '../../../components/alerts/appAlert';
import { showRetryAlert } from '../../../components/alerts/retryAlert';
import { alertIfRefused } from '../../../components/alerts/saveAlert';
import BaseScreen from '../../../components/BaseScreen/BaseScreen';
import { useBottomSheet } from '../../../components/bottomSheet/context';
import Checkbox from '../../../components/Checkbox/Checkbox';
import LoadFailed, { loadShows } from '../../../components/load/LoadFailed';
import { useLoad } from '../../../components/load/useLoad';
import EmptyFeed from '../../../components/Notifications/EmptyFeed';
import FeedSkeleton from '../../../components/Notifications/FeedSkeleton';
import NotificationsFloatingMenu from '../../../components/Notifications/NotificationsFloatingMenu';
import RefreshScrollView from '../../../components/RefreshScrollView/RefreshScrollView';
import ScaledText from '../../../components/ScaledText/ScaledText';
import { TAB_BAR_HEIGHT } from '../../../navigation/TabBarComponent';
import type { AppNavigation } from '../../../navigation/types';
import type { NotificationRecord } from '../../../store/notificationFeed/records';
import { nextPageOf, sortedFeedOf } from '../../../store/notificationFeed/selectors';
import { theme } from '../../../theme';
import NotificationRow from './NotificationRow';
import { feedProfiles } from './profiles';

const keyOf = (entry: NotificationRecord) => String(entry.id);

/** A role's Notifications tab: its feed unread first, the unseen filter, further pages and the menu. */
export function makeNotificationsTab(role: Role) {
  // Everything up to the returned component is worked out once per call, so the selectors and
  // looks hold for all renders. A call made during a render would give a new component type and
  // remount the tab, losing its filter and load state.
  const profile = feedProfiles[role];
  const { operations: ops, look, skeletonOnEveryLoad } = profile;
  const selectEntries = sortedFeedOf(profile.slice);
  const selectNextPage = nextPageOf(profile.slice);
  const ink = look === 'light' ? base.black : base.white;
  // Used by a pull and by the load's own retry: 'skeleton' for the coach, 'refresh' for the
  // client.
  const refreshLook = skeletonOnEveryLoad ? 'skeleton' : 'refresh';

  return function NotificationsTab({ navigation }: { navigation: AppNavigation }) {
    const dispatch = useAppDispatch();
    const store = useAppStore();
    const entries = useAppSelector(selectEntries);
    const user = useAppSelector((state) => state.auth.user);
    const { showBottomSheet } = useBottomSheet();
    const [onlyUnseen, setOnlyUnseen] = useState(false);
    // With the filter off this is the entries array itself, not a copy. With it on, four entries
    // of which three are read leave one.
    const shown = useMemo(() => (onlyUnseen ? entries.filter((entry) => !entry.read) : entries), [entries, onlyUnseen]);

    // unwrap turns a rejected thunk into a rejected promise; without it a failed load would look
    // fulfilled to useLoad.
    const loadFirstPage = useCallback(() => dispatch(ops.fetchNotifications()).unwrap(), [dispatch]);
    const load = useLoad(loadFirstPage, { failureLogLine: 'Notifications could not be loaded', retry: refreshLook });
    const { phase, run } = load;
    const loading = phase === 'loading';
    // Emptiness is judged on the whole feed, not on the filtered list, so a filter that hides
    // everything does not count as an empty feed.
    const shows = loadShows(load, entries.length === 0);

    // One further page at a time, once the first page has come; a failed one offers that same page again.
    // The page is read from the store when asked: the list's end reported again before the tab redraws
    // asks the next page, not the last one again.
    const furtherPage = useRef(false);
    const { answered } = load;
    const loadFurtherPage = useCallback(
      async function loadPage(page = selectNextPage(store.getState())) {
        // A ref changes at once, so a second call in the same render already finds it set; state
        // would still read false until the next render.
        if (furtherPage.current || !answered) return;
        furtherPage.current = true;
        try {
          await dispatch(ops.fetchMoreNotifications(page)).unwrap();
        } catch (error) {
          log.failure('More notifications could not be loaded', error);
          // Passing page on skips the default argument, so the retry does not read the next page
          // from the store again.
          showRetryAlert(() => void loadPage(page));
        } finally {
          // Cleared on success and failure alike; left set, it would block every later page and
          // the retry too.
          furtherPage.current = false;
        }
      },
      [dispatch, store, answered],
    );

    // The success alert waits for alertIfRefused to resolve truthy, so a refused request is not
    // announced as done.
    const markAllRead = async () => {
      if (await alertIfRefused(dispatch(ops.markAllNotificationsRead()).unwrap())) {
        showAlert('All Read', 'All your notifications have been marked as read!', [{ text: 'Okay', style: 'default' }]);
      }
    };
    const removeAll = async () => {
      if (await alertIfRefused(dispatch(ops.destroyAllNotifications()).unwrap())) {
        showAlert('All Removed', 'All your notifications have been removed!', [{ text: 'Okay', style: 'default' }]);
      }
    };
    const confirmRemoveAll = () =>
      showAlert('Remove all notifications', 'Are you sure you want to remove all notifications?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Remove all', style: 'destructive', onPress: () => void removeAll() },
      ]);

    const open = useCallback(
      (entry: NotificationRecord) => profile.open(entry, { navigation, dispatch, showBottomSheet, user }),
      [navigation, dispatch, showBottomSheet, user],
    );
    const refresh = () => void run(refreshLook);
    // Counts the unfiltered entries: with three read entries and the filter on, the list is empty
    // but the checkbox stays, so the filter can be switched off again.
    const holdsEntries = entries.length > 0 && !loading;
    // The retry here runs with 'skeleton' for both roles, unlike a pull, which uses refreshLook.
    const emptyState =
      shows === 'failed' ? (
        <LoadFailed text="Your notifications could not be loaded." look={look} onRetry={() => void run('skeleton')} />
      ) : (
        <EmptyFeed look={look} lines={profile.emptyLines} />
      );

    // onEndReached fires within 0.7 of the visible length from the end. The spinner also shows for
    // a 'loading' phase with entries present; the coach's list is not mounted then, so that half
    // matters to the client alone.
    const list = (
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={({ item }) => <NotificationRow entry={item} look={look} onPress={open} />}
        onEndReached={() => void loadFurtherPage()}
        onEndReachedThreshold={0.7}
        ListEmptyComponent={skeletonOnEveryLoad ? emptyState : null}
        contentContainerStyle={shown.length === 0 && styles.grow}
        renderScrollComponent={(props: ScrollViewProps) => (
          <RefreshScrollView {...props} refreshing={phase === 'refreshing' || (loading && entries.length > 0)} onRefresh={refresh} tintColor={ink} />
        )}
        testID="notifications-list"
      />
    );

    // The last expression in the body picks the content. The coach gets the list whenever the
    // phase is not 'loading', with the empty state inside it; the client gets the list when shows
    // is 'content', otherwise the empty state once loading is over.
    return (
      <View style={[styles.tab, { backgroundColor: profile.background }]}>
        <BaseScreen
          withTopbarApp={{
            navigation,
            leftText: profile.title,
            backButtonDisabled: true,
            theme: look,
            titleTextStyle: profile.titleStyle,
            rightIcon: holdsEntries ? (
              <NotificationsFloatingMenu markAllReadHandler={() => void markAllRead()} deleteAllEnabled deleteAllHandler={confirmRemoveAll} themeStyle={look} />
            ) : undefined,
          }}
        >
          {loading && <FeedSkeleton look={look} />}
          {holdsEntries && (
            <Pressable style={styles.filter} onPress={() => setOnlyUnseen((on) => !on)} testID="notifications-only-unseen">
              <Checkbox
                checked={onlyUnseen}
                onPress={() => setOnlyUnseen((on) => !on)}
                uncheckedIcon={profile.uncheckedIcon}
                uncheckedColor={profile.uncheckedColor}
                testID="notifications-only-unseen-box"
              />
              <ScaledText style={[styles.filterText, { color: ink }]}>Show only unseen</ScaledText>
            </Pressable>
          )}
          {skeletonOnEveryLoad ? !loading && list : shows === 'content' ? list : !loading && emptyState}
        </BaseScreen>
      </View>
    );
  };
}

/**
 * Declared below its use: makeNotificationsTab reads base when it is called, so a call must come
 * after this module has been evaluated, as the importing index does.
 */
const { base } = theme.palette;

const styles = StyleSheet.create({
  // The tab bar lies over the lower edge of tab screens.
  tab: { flex: 1, paddingBottom: TAB_BAR_HEIGHT },
  filter: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  filterText: theme.typography.copy['body-regular'],
  grow: { flexGrow: 1 },
});
