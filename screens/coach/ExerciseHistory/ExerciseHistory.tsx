/*
 * Builds the screen that searches past exercises by name, with the role fixed when the component
 * is made rather than passed as a prop. The search text drives the loading: a new term gives a new
 * first-page load and a fresh paging record, while nearing the end of the list asks for the next
 * page of the same term. Both loads are dispatched, and what is drawn is read back from the role's
 * slice of the store. The evaluations sit in the list's header and the past items are its rows, so
 * the two scroll together.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { toId } from '../../../app/ids';
import type { Role } from '../../../app/role';
import BaseScreen from '../../../components/BaseScreen/BaseScreen';
import DumbbellIcon from '../../../components/Icons/DumbbellIcon';
import { useLoad } from '../../../components/load/useLoad';
import ScaledText from '../../../components/ScaledText/ScaledText';
import SearchInput from '../../../components/SearchInput/SearchInput';
import Title from '../../../components/Title/Title';
import type { ScreenProps } from '../../../navigation/types';
import { recordedResults } from '../../../store/fmes/fmeValues';
import { theme } from '../../../theme';
import { screenRoles } from '../roles';
import LoadingContent from './LoadingContent';
import MetricsSection from './MetricsSection';
import PastWorkout from './PastWorkout';

type Props = ScreenProps<'Exercise History'>;

const { base } = theme.palette;

/** The exercise history made for a role: the client's own, or a coach's of one client. */
export function makeExerciseHistory(roleName: Role) {
  // Read once per made component, so it stays the same between renders and the hooks below can
  // leave it out of their dependencies. The factory already runs while the module loads, before
  // `styles`, `dark` and `light` further down are set; those may be read inside the component, but
  // reading them here would throw.
  const role = screenRoles[roleName];
  return function ExerciseHistory({ navigation, route }: Props) {
    const look = role.lightMode ? light : dark;
    const params = route.params ?? {};
    // A missing or non-string param becomes '', which is then both the first term and the field's
    // starting text.
    const exerciseName = typeof params.exerciseName === 'string' ? params.exerciseName : '';
    const clientId = toId(params.clientId) ?? undefined;
    const dispatch = useAppDispatch();
    // Kept until the client changes because `firstPage` depends on it: a new plan at each render
    // would make a new `firstPage` each time.
    const plan = useMemo(() => role.plan(clientId), [clientId]);
    const history = useAppSelector((state) => state[role.slice].history);
    // The route's name counts for the first render alone; after that the term changes through the
    // search field.
    const [term, setTerm] = useState(exerciseName);
    // The paging of the term shown: a new term starts its own, so a page of an older term still under
    // way neither holds the new term's paging back nor moves it on.
    const paging = useRef({ nextPage: 1, busy: false });

    // A new term loads its first page. The load ends as its operation did, failed or not: no retry alert.
    const firstPage = useCallback(() => {
      // A new record replaces the old one instead of being reset in place. If a page with offset 3
      // of the old term ends after the change, it writes 4 into the old record, and the new term
      // still starts from 1.
      paging.current = { nextPage: 1, busy: false };
      return dispatch(plan.fetchHistory(term));
    }, [dispatch, plan, term]);
    // Later pages do not go through this load, so `phase` is unaffected by them and the list stays
    // on screen while they come.
    const { phase } = useLoad(firstPage);

    const loadMore = async () => {
      // Taken before the await, so the writes after it reach the record this page was asked under,
      // even if the term has changed since.
      const own = paging.current;
      if (own.busy) return;
      // Set before the await and in a ref, so a second end-of-list event in the same render
      // already sees it and is dropped.
      own.busy = true;
      // The offset counts pages, not rows: the first call after a new term sends 1, the next one
      // 2.
      const offset = own.nextPage;
      await dispatch(plan.fetchMoreHistory({ exerciseName: term, offset }));
      // A failed page is skipped, so it is not asked for again under this term.
      own.nextPage = offset + 1;
      own.busy = false;
    };

    // Evaluations without a recorded result are left out, and if none remain the whole section
    // goes. A missing list counts as empty.
    const metrics = useMemo(() => (history.fmes ?? []).filter((fme) => recordedResults(fme.fme_results).length > 0), [history.fmes]);
    const rows = history.workout_items ?? [];

    // An element, not a component: a function made here would be a new type at each render and
    // would remount the section. The list draws it even without rows, so metrics can stand above
    // the empty notice.
    const header = (
      <View style={styles.header}>
        {metrics.length > 0 && <MetricsSection fmes={metrics} role={role} clientId={clientId} />}
        {rows.length > 0 && (
          <Title level="header-hero4" style={look.ink}>
            Past Workouts
          </Title>
        )}
      </View>
    );

    // The search field stays outside the loading branch, so it keeps its text and focus while a
    // new term swaps the list for the skeleton. The list asks for more once its end is within 0.7
    // of its visible length.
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
            {phase === 'loading' ? (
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
                    onPress={() =>
                      navigation.navigate('Exercise History Details', {
                        workoutID: item.workout_id,
                        workoutItemId: item.id,
                        ...(clientId === undefined ? {} : { clientId }),
                      })
                    }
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
export const CoachExerciseHistory = makeExerciseHistory('Coach');

/**
 * `skeleton` needs a fixed height because LoadingContent fills its parent; the last bar there ends
 * at 84 + 93 * 4 + 68 = 524, inside the 600.
 */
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

/**
 * Keeps the same keys as `dark`, since the screen reads either one through `look`; the empty
 * entries add nothing to the field's own style.
 */
const light = StyleSheet.create({
  screen: { backgroundColor: base.neutral[300] },
  ink: { color: base.black },
  search: {},
  searchText: {},
});
