/*
 * Lists a client's past workout items for a search term and opens the workout behind a card. The
 * term starts as the exercise from the route; submitting the bar stores a new query, which
 * rebuilds the first-page loader and makes useLoad run it. Rows are read from the store, where
 * both the first-page and the further-page actions are dispatched, while the screen itself keeps
 * only the query, the text in the bar and the number of the next page.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { toId } from '../../../app/ids';
import { log } from '../../../app/log';
import { showRetryAlert } from '../../../components/alerts/retryAlert';
import { useLoad } from '../../../components/load/useLoad';
import ScaledText from '../../../components/ScaledText/ScaledText';
import SearchInput from '../../../components/SearchInput/SearchInput';
import TopbarApp from '../../../components/Topbar/TopbarApp';
import * as history from '../../../store/client_history/actions';
import type { ClientHistoryRow } from '../../../store/client_history/reducer';
import { colors } from '../../../theme';

// No route opens this screen: its props are what it reads and the route it opens, with the names it gives it.
type Props = {
  navigation: {
    navigate(route: 'Exercise History Details', params: { workout_id: unknown; client_id: unknown; workout_item_id: unknown }): void;
    goBack(): void;
  };
  /**
   * Params are typed unknown because nothing guarantees them, so the component narrows each one
   * before use.
   */
  route: { params?: { exercise?: unknown; client_id?: unknown } };
};

/** A client's past workout items for one exercise name, searchable and paged, from the coach's older history. */
export default function ClientExerciseHistoryScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Null when the params give no usable id; then neither the first page nor any later one is
  // requested.
  const clientId = toId(route.params?.client_id);
  // Anything but a string becomes an empty term, which is still sent as a search.
  const exercise = typeof route.params?.exercise === 'string' ? route.params.exercise : '';
  const rows = useAppSelector((state) => state.client_history.client_workout_history);
  // A new search, even for the same term, loads its first page again.
  const [query, setQuery] = useState({ term: exercise });
  const { term } = query;
  // What the search bar holds now: a retry searches for it.
  const barText = useRef(exercise);
  // The first load is page 0, so paging goes on from 1.
  const [nextPage, setNextPage] = useState(1);

  // Sets a fresh query object each time and resets the paging with it; without the reset, a new
  // term would skip its own early pages.
  const search = useCallback((text: string) => {
    setQuery({ term: text });
    setNextPage(1);
  }, []);

  // Depends on the query object rather than on its term: submitting "Bench" twice gives two
  // objects, hence a new loader and a second request.
  const firstPage = useMemo(
    () => (clientId === null ? null : () => dispatch(history.fetchClientHistory(clientId, query.term)).unwrap()),
    [clientId, query, dispatch],
  );
  const { phase } = useLoad(firstPage, {
    failureLogLine: 'Loading the exercise history failed',
    // The ref is read when the retry is pressed, so text typed after the failure counts.
    retry: () => search(barText.current),
  });

  // Fetches one further page for the submitted term, not for unsent text in the bar.
  const loadMore = async () => {
    if (clientId === null) return;
    try {
      await dispatch(history.fetchMoreClientHistory(clientId, term, nextPage)).unwrap();
      // Moves on only after success: if page 2 fails, nextPage stays 2.
      setNextPage((page) => page + 1);
    } catch (error) {
      log.failure('Loading more exercise history failed', error);
      // Retrying starts a new search from the first page instead of repeating the page that
      // failed.
      showRetryAlert(() => search(barText.current));
    }
  };

  // The card passes on its workout's id and its own id, so the detail screen can find the item
  // within the workout.
  const renderRow = ({ item }: { item: ClientHistoryRow }) => (
    <View style={styles.card} testID="older-history-row">
      <Pressable
        onPress={() =>
          navigation.navigate('Exercise History Details', { workout_id: item.workout_id, client_id: clientId, workout_item_id: item.id })
        }
        style={styles.view}
        role="link"
      >
        <ScaledText style={styles.viewText}>View Exercise</ScaledText>
      </Pressable>
      <ScaledText style={styles.name}>{item.name}</ScaledText>
      <ScaledText style={styles.bold}>{String(item.workout?.due_date ?? '')}</ScaledText>
      {!!item.description && <ScaledText style={styles.description}>{item.description}</ScaledText>}
      {!!item.result && <ScaledText style={styles.bold}>{item.result}</ScaledText>}
    </View>
  );

  return (
    <View style={styles.screen}>
      <TopbarApp navigation={navigation} leftText="Exercise Details" theme="light" />
      <SearchInput
        initialValue={exercise}
        placeholder="Type Here..."
        returnKeyType="search"
        debounceTime={0}
        onChangeText={(text) => {
          // A ref, not state, so typing neither renders the screen nor starts a search; only
          // submitting does.
          barText.current = text;
        }}
        onSubmitEditing={(event) => search(event.nativeEvent.text)}
        style={styles.search}
        testID="older-history-search"
      />
      {phase === 'loading' ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" testID="older-history-loading" />
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row) => String(row.id)}
          renderItem={renderRow}
          contentContainerStyle={styles.list}
          onEndReachedThreshold={0.7}
          onEndReached={() => void loadMore()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  search: { margin: 16, marginBottom: 0 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16 },
  card: {
    backgroundColor: 'white',
    borderRadius: 4,
    padding: 16,
    marginBottom: 16,
    shadowColor: 'black',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  view: { alignSelf: 'flex-end' },
  viewText: { color: colors.blue },
  name: { fontWeight: 'bold', fontSize: 16 },
  bold: { fontWeight: 'bold' },
  description: { color: colors.darkGrey },
});
