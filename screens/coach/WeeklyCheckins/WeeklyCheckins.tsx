import { CommonActions, useFocusEffect, usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GENERIC_API_ERROR } from '../../../app/api';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import type { Role } from '../../../app/role';
import { onAppBackground } from '../../../app/services/appState';
import { KeyboardAwareScrollView } from '../../../app/services/keyboard';
import { showAlert } from '../../../components/alerts/appAlert';
import { alertIfRefused } from '../../../components/alerts/saveAlert';
import { PrimaryGradientButton } from '../../../components/Button/kinds';
import { useServerPress } from '../../../components/Button/useServerPress';
import CommentButton from '../../../components/CommentButton/CommentButton';
import type { ScreenProps } from '../../../navigation/types';
import { byId } from '../../../store/records';
import type { WeeklyCheckinRecord } from '../../../store/prescriptions/records';
import { clientProps, detailParams } from '../detailRoles';
import { screenRoles, type ScreenRole } from '../roles';
import ExitButton from '../DetailParts/ExitButton';
import LoadingContent from '../DetailParts/LoadingContent';
import { useDetailComments } from '../DetailParts/useDetailComments';
import { useHomeUnlessHeld } from '../DetailParts/useHomeUnlessHeld';
import { useCheckinCopy } from './useCheckinCopy';
import WeeklyCheckinDetailItem from './WeeklyCheckinDetailItem';

type Props = ScreenProps<'Weekly Checkin' | 'Weekly Checkin Details'>;

/** "A", "B", "C" … by position. */
const letterOf = (index: number) => String.fromCharCode(65 + index);

/**
 * One weekly check-in as lettered questions. The screen edits a copy and saves all of it when the
 * app goes to the background, before the screen is left and on the hardware back button.
 */
function WeeklyCheckinsScreen({ navigation, route, role }: Props & { role: ScreenRole }) {
  const { id, clientId, showComments, prevScreen, prevScreenParams } = detailParams(role, route, 'weeklyCheckinID');
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => (id === null ? undefined : state[role.slice].weekly_checkins.find(byId(id))));
  const user = useAppSelector((state) => state.auth.user);
  const { lightMode } = role;
  const ops = useMemo(() => role.plan(clientId), [role, clientId]);

  const { copy, unchanged, latestRef, changeAnswer } = useCheckinCopy(stored);
  const present = stored !== undefined;
  // Loading ends the first time the check-in is in the store, and never comes back.
  const [loading, setLoading] = useState(!present);
  if (loading && present) setLoading(false);

  const save = useCallback(
    (checkin: WeeklyCheckinRecord) => dispatch(ops.saveCheckin({ checkin })),
    [dispatch, ops],
  );
  // Saves on leaving or backgrounding: nobody waits for them, so a refusal is told wherever the user is.
  const saveInBackground = useCallback(
    (checkin: WeeklyCheckinRecord) => void alertIfRefused(save(checkin).unwrap()),
    [save],
  );
  const saveLatest = useCallback(() => {
    if (latestRef.current !== undefined) saveInBackground(latestRef.current);
  }, [latestRef, saveInBackground]);

  const homeUnlessHeld = useHomeUnlessHeld(present, navigation);
  useEffect(() => {
    if (id !== null) homeUnlessHeld(dispatch(ops.fetchWeeklyCheckin(id)).unwrap());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  useEffect(() => onAppBackground(saveLatest), [saveLatest]);

  useFocusEffect(
    useCallback(() => {
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        saveLatest();
        return true;
      });
      return () => back.remove();
    }, [saveLatest]),
  );

  // Leaving, by Exit, Finish, a back gesture or the browser's back arrow, waits for the save: the
  // screen goes once the server holds the answers; refused, it stays with them and says so.
  const leaving = useRef<NavigationAction | null>(null);
  const leave = useServerPress(async () => {
    const checkin = latestRef.current;
    if (checkin !== undefined) {
      try {
        await save(checkin).unwrap();
      } catch {
        showAlert('Error', GENERIC_API_ERROR);
        return;
      }
    }
    const action = leaving.current;
    leaving.current = null;
    if (action) navigation.dispatch(action);
  });
  usePreventRemove(copy !== undefined, ({ data }) => {
    leaving.current = data.action;
    leave.press();
  });

  const openComments = useDetailComments(
    role.sheets.checkinComments,
    id === null ? null : { navigation, checkinID: id, user, ...clientProps(clientId) },
    { showComments, ready: present, lightMode },
  );

  const finish = () => {
    navigation.goBack();
    // A route named by the route's own params: the navigator checks its name.
    if (prevScreen) navigation.dispatch(CommonActions.navigate(prevScreen));
  };

  const commentCount = copy?.weekly_checkin_comments?.length ?? 0;

  return (
    <View style={[styles.screen, { backgroundColor: role.background }]} testID="checkin-details">
      <SafeAreaView style={styles.screen}>
        <ExitButton lightMode={lightMode} screenToGoBack={prevScreen} screenToGoBackParams={prevScreenParams} busy={leave.busy} />
        {loading ? (
          <LoadingContent />
        ) : (
          <>
            <KeyboardAwareScrollView style={styles.screen} keyboardShouldPersistTaps="handled" testID="checkin-questions">
              {(copy?.weekly_checkin_items ?? []).map((item, index) => (
                <WeeklyCheckinDetailItem
                  key={`checkinItem${index}`}
                  weeklyCheckinItem={item}
                  identifier={letterOf(index)}
                  lightMode={lightMode}
                  onChange={changeAnswer}
                />
              ))}
            </KeyboardAwareScrollView>
            <View style={styles.foot}>
              <CommentButton
                title={`Comments (${commentCount})`}
                onPress={openComments}
                lightMode={lightMode}
                testID="checkin-comments"
              />
              <PrimaryGradientButton
                testID="finish-checkin"
                title="Finish"
                disabled={unchanged}
                busy={leave.busy}
                onPress={finish}
              />
            </View>
          </>
        )}
      </SafeAreaView>
    </View>
  );
}

/** The screen made for a role. */
export function makeWeeklyCheckins(roleName: Role) {
  const role = screenRoles[roleName];
  return function WeeklyCheckins(props: Props) {
    return <WeeklyCheckinsScreen {...props} role={role} />;
  };
}

/** The coach's copy: a client's check-in, light. */
export const CoachWeeklyCheckins = makeWeeklyCheckins('Coach');

const styles = StyleSheet.create({
  screen: { flex: 1 },
  foot: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
});
