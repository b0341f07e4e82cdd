// One page of a day pager: the day's workouts (by their order), then its lifestyle plans and
// weekly check-ins (in the slice's order), or the empty day, in the look of its role (roles.ts).
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import type { Id } from '../../../app/ids';
import type { Role } from '../../../app/role';
import { useBottomSheet } from '../../../components/bottomSheet/context';
import LoadFailed from '../../../components/load/LoadFailed';
import type { Navigator } from '../../../navigation/types';
import type { User } from '../../../store/auth/user';
import { CheckinExpandableTitle, LifestyleExpandableTitle } from '../cards/PlanCards';
import { detailRoute, type CardKind } from '../cards/detailRoutes';
import WorkoutExpandableTitle from '../cards/WorkoutExpandableTitle';
import EmptyDay from '../EmptyContent/EmptyDay';
import { screenRoles } from '../roles';

const idProps = { workout: 'workoutID', lifestyle: 'lifestyleID', checkin: 'checkinID' } as const satisfies Record<CardKind, string>;
const commentSheets = { workout: 'workoutComments', lifestyle: 'lifestyleComments', checkin: 'checkinComments' } as const;

type Props = {
  day: Date;
  width: number;
  role: Role;
  navigation: Navigator;
  user: User | null;
  /** The coach's view: the client shown, carried to the detail screens and the sheets. */
  clientId?: number;
  /** The client's Home: the empty day's invitation to message the coach. */
  onMessagePress?: () => void;
  /** The newest load of the window failed: a day without records is not known to be empty. */
  loadFailed: boolean;
  /** Loads the window again. */
  onRetry: () => void;
};

const byOrder = (a: { order?: number }, b: { order?: number }) => (a.order ?? 0) - (b.order ?? 0);

export default function DayPage({ day, width, role, navigation, user, clientId, onMessagePress, loadFailed, onRetry }: Props) {
  const { days, lightMode, sheets } = screenRoles[role];
  const { showBottomSheet } = useBottomSheet();
  const dayWorkouts = useAppSelector((state) => days.workouts(state, day));
  const lifestyles = useAppSelector((state) => days.lifestyles(state, day));
  const checkins = useAppSelector((state) => days.checkins(state, day));
  const workouts = useMemo(() => [...dayWorkouts].sort(byOrder), [dayWorkouts]);

  if (workouts.length + lifestyles.length + checkins.length === 0) {
    return (
      <View style={{ width }}>
        {loadFailed ? (
          <LoadFailed text="This day could not be loaded." onRetry={onRetry} look={lightMode ? 'light' : 'dark'} />
        ) : (
          <EmptyDay onMessagePress={onMessagePress} lightMode={lightMode} />
        )}
      </View>
    );
  }

  const press = (kind: CardKind, id: Id) => {
    navigation.navigate(...detailRoute(kind, id, clientId));
  };
  const commentPress = (kind: CardKind, id: Id) => {
    const key = sheets[commentSheets[kind]];
    const client = clientId === undefined ? {} : { clientID: clientId };
    showBottomSheet(key, { navigation, [idProps[kind]]: id, user, ...client }, lightMode);
  };

  return (
    <View style={[styles.cards, { width }]}>
      {workouts.map((workout) => (
        <WorkoutExpandableTitle
          key={`workout-${String(workout.id)}`}
          workout={workout}
          lightMode={lightMode}
          onPress={() => press('workout', workout.id)}
          onCommentPress={() => commentPress('workout', workout.id)}
        />
      ))}
      {lifestyles.map((lifestyle) => (
        <LifestyleExpandableTitle
          key={`lifestyle-${String(lifestyle.id)}`}
          lifestyle={lifestyle}
          lightMode={lightMode}
          onPress={() => press('lifestyle', lifestyle.id)}
          onCommentPress={() => commentPress('lifestyle', lifestyle.id)}
        />
      ))}
      {checkins.map((checkin) => (
        <CheckinExpandableTitle
          key={`checkin-${String(checkin.id)}`}
          weeklyCheckin={checkin}
          lightMode={lightMode}
          onPress={() => press('checkin', checkin.id)}
          onCommentPress={() => commentPress('checkin', checkin.id)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ cards: { gap: 14, paddingBottom: 24 } });
