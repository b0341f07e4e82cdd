import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { toId, type Id } from '../../../app/ids';
import type { AppDispatch, RootState } from '../../../app/store';
import BaseScreen from '../../../components/BaseScreen/BaseScreen';
import DumbbellIcon from '../../../components/Icons/DumbbellIcon';
import ScaledText from '../../../components/ScaledText/ScaledText';
import SearchInput from '../../../components/SearchInput/SearchInput';
import Title from '../../../components/Title/Title';
import type { AppParamList } from '../../../navigation/routeTables';
import type { ScreenProps } from '../../../navigation/types';
import { coachPlan } from '../../../store/coachPrescriptions/actions';
import { recordedResults } from '../../../store/fmes/fmeValues';
import { clientPlan } from '../../../store/prescriptions/actions';
import type { ExerciseHistoryItem } from '../../../store/prescriptions/records';
import { theme } from '../../../theme';
import LoadingContent from './LoadingContent';
import MetricsSection from './MetricsSection';
import PastWorkout from './PastWorkout';

type Props = ScreenProps<'Exercise History'>;

/** What tells the coach's history of one client from the client's own. */
type HistoryRole = {
  lightMode: boolean;
  history: (state: RootState) => RootState['prescriptions']['history'];
  firstPage: (dispatch: AppDispatch, term: string, clientId?: Id) => Promise<unknown>;
  nextPage: (dispatch: AppDispatch, term: string, offset: number, clientId?: Id) => Promise<unknown>;
  rowParams: (row: ExerciseHistoryItem, clientId?: Id) => AppParamList['Exercise History Details'];
};

const { base } = theme.palette;

function makeExerciseHistory(role: HistoryRole) {
  return function ExerciseHistory({ navigation, route }: Props) {
    const look = role.lightMode ? light : dark;
    const params = route.params ?? {};
    const exerciseName = typeof params.exerciseName === 'string' ? params.exerciseName : '';
    const clientId = toId(params.clientId) ?? undefined;
    const dispatch = useAppDispatch();
    const history = useAppSelector(role.history);
    const [term, setTerm] = useState(exerciseName);
    const [loading, setLoading] = useState(true);
    const nextPage = useRef(1);
    const paging = useRef(false);

    useEffect(() => {
      let current = true;
      setLoading(true);
      nextPage.current = 1;
      void role.firstPage(dispatch, term, clientId).finally(() => {
        if (current) setLoading(false);
      });
      return () => {
        current = false;
      };
      // The client of a visit does not change; a new term loads its first page.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [term, dispatch]);

    const loadMore = async () => {
      if (paging.current) return;
      paging.current = true;
      const offset = nextPage.current;
      await role.nextPage(dispatch, term, offset, clientId);
      // A failed page is skipped, so it is not asked for again under this term.
      nextPage.current = offset + 1;
      paging.current = false;
    };

    const metrics = useMemo(() => (history.fmes ?? []).filter((fme) => recordedResults(fme.fme_results).length > 0), [history.fmes]);
    const rows = history.workout_items ?? [];

    const header = (
      <View style={styles.header}>
        {metrics.length > 0 && <MetricsSection fmes={metrics} lightMode={role.lightMode} clientId={clientId} />}
        {rows.length > 0 && (
          <Title level="header-hero4" style={look.ink}>
            Past Workouts
          </Title>
        )}
      </View>
    );

    return (
      <View style={[styles.screen, look.screen]} testID="exercise-history-screen">
        <BaseScreen withTopbarApp={{ navigation, leftText: 'Back', theme: role.lightMode ? 'light' : 'dark' }}>
          <View style={styles.body}>
            <SearchInput
              testID="history-search"
              initialValue={exerciseName}
              onChangeText={setTerm}
              placeholder={role.lightMode ? 'Search' : 'Exercise name'}
              keyboardAppearance={role.lightMode ? 'light' : 'dark'}
              clearsLikeTyping={!role.lightMode}
              clearColor={role.lightMode ? undefined : 'rgba(255,255,255,0.2)'}
              style={look.search}
              inputStyle={look.searchText}
            />
            {loading ? (
              <View style={styles.skeleton}>
                <LoadingContent lightMode={role.lightMode} />
              </View>
            ) : (
              <FlatList
                data={rows}
                keyExtractor={(row) => String(row.id)}
                contentContainerStyle={styles.content}
                ListHeaderComponent={header}
                ListEmptyComponent={
                  <View style={styles.empty} testID="history-empty">
                    <DumbbellIcon height={60} />
                    <Title level="header-hero3" style={[look.ink, styles.emptyHeading]}>
                      No exercise history!
                    </Title>
                    <ScaledText style={styles.emptyText}>
                      We could not find any exercises with the search term you provided. Please try another.
                    </ScaledText>
                  </View>
                }
                onEndReachedThreshold={0.7}
                onEndReached={() => void loadMore()}
                renderItem={({ item }) => (
                  <PastWorkout
                    item={item}
                    lightMode={role.lightMode}
                    onPress={() => navigation.navigate('Exercise History Details', role.rowParams(item, clientId))}
                  />
                )}
              />
            )}
          </View>
        </BaseScreen>
      </View>
    );
  };
}

/** The coach's copy: one client's history, in the light look. */
export const CoachExerciseHistory = makeExerciseHistory({
  lightMode: true,
  history: (state) => state.coachPrescriptions.history,
  firstPage: (dispatch, term, clientId) => dispatch(coachPlan.fetchHistory({ exerciseName: term, clientId: clientId as Id })),
  nextPage: (dispatch, term, offset, clientId) =>
    dispatch(coachPlan.fetchMoreHistory({ exerciseName: term, offset, clientId: clientId as Id })),
  rowParams: (row, clientId) => ({ workoutID: row.workout_id, workoutItemId: row.id, clientId }),
});

/** The client's own history, in the dark look. */
export const ClientExerciseHistory = makeExerciseHistory({
  lightMode: false,
  history: (state) => state.prescriptions.history,
  firstPage: (dispatch, term) => dispatch(clientPlan.fetchHistory(term)),
  nextPage: (dispatch, term, offset) => dispatch(clientPlan.fetchMoreHistory({ exerciseName: term, offset })),
  rowParams: (row) => ({ workoutID: row.workout_id, workoutItemId: row.id }),
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  skeleton: { height: 600 },
  content: { gap: 12, paddingTop: 40, paddingBottom: 40 },
  header: { gap: 12 },
  empty: { alignItems: 'center', gap: 20, marginTop: 20 },
  emptyHeading: { marginBottom: 8 },
  emptyText: { ...theme.typography.copy['body-regular'], color: base.neutral[700], width: 178, textAlign: 'center' },
});

const dark = StyleSheet.create({
  screen: { backgroundColor: base.primaryBG },
  ink: { color: base.white },
  search: { backgroundColor: base.skyDark[700], borderWidth: 1, borderColor: base.skyDark[500], minHeight: 54 },
  searchText: { color: base.white },
});

const light = StyleSheet.create({
  screen: { backgroundColor: base.neutral[300] },
  ink: { color: base.black },
  search: {},
  searchText: {},
});
