// One page of a day pager: the day's workouts (by their order), then its lifestyle plans and
// weekly check-ins (in the slice's order), or the empty day, in the look of its role (roles.ts).
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../../app/hooks';
import type { Id } from '../../../app/ids';
import type { Role } from '../../../app/role';
import { useBottomSheet } from '../../../components/bottomSheet/context';
import LoadFailed from '../../../components/load/LoadFailed';
import type { Navigator } from '../../../navigation/types';
import type { User } from '../../../store/auth/user';
import type { LifestyleRecord, WeeklyCheckinRecord, WorkoutRecord } from '../../../store/prescriptions/records';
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
  // A page reads its own day: a change to another day's records leaves it as it was.
  const dayWorkouts = useAppSelector((state) => days.workouts(state, day), shallowEqual);
  const lifestyles = useAppSelector((state) => days.lifestyles(state, day), shallowEqual);
  const checkins = useAppSelector((state) => days.checkins(state, day), shallowEqual);
  const workouts = useMemo(() => [...dayWorkouts].sort(byOrder), [dayWorkouts]);

  const open = useCallback((kind: CardKind, id: Id) => navigation.navigate(...detailRoute(kind, id, clientId)), [navigation, clientId]);
  const openComments = useCallback(
    (kind: CardKind, id: Id) => {
      const key = sheets[commentSheets[kind]];
      const client = clientId === undefined ? {} : { clientID: clientId };
      showBottomSheet(key, { navigation, [idProps[kind]]: id, user, ...client }, lightMode);
    },
    [sheets, clientId, showBottomSheet, navigation, user, lightMode],
  );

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

  const cardProps = { lightMode, onOpen: open, onComments: openComments };
  return (
    <View style={[styles.cards, { width }]}>
      {workouts.map((workout) => (
        <DayCard key={`workout-${String(workout.id)}`} kind="workout" record={workout} {...cardProps} />
      ))}
      {lifestyles.map((lifestyle) => (
        <DayCard key={`lifestyle-${String(lifestyle.id)}`} kind="lifestyle" record={lifestyle} {...cardProps} />
      ))}
      {checkins.map((checkin) => (
        <DayCard key={`checkin-${String(checkin.id)}`} kind="checkin" record={checkin} {...cardProps} />
      ))}
    </View>
  );
}

type DayCardProps = {
  lightMode: boolean;
  onOpen: (kind: CardKind, id: Id) => void;
  onComments: (kind: CardKind, id: Id) => void;
} & (
  | { kind: 'workout'; record: WorkoutRecord }
  | { kind: 'lifestyle'; record: LifestyleRecord }
  | { kind: 'checkin'; record: WeeklyCheckinRecord }
);

/** One card of the day, bound to its record: it renders again only when that record changes. */
const DayCard = memo(function DayCard(props: DayCardProps) {
  const { kind, record, lightMode, onOpen, onComments } = props;
  const { id } = record;
  // Bound to the id, so the card's parts that draw none of the record's changes stay as they are.
  const onPress = useCallback(() => onOpen(kind, id), [onOpen, kind, id]);
  const onCommentPress = useCallback(() => onComments(kind, id), [onComments, kind, id]);
  const actions = { lightMode, onPress, onCommentPress };
  switch (props.kind) {
    case 'workout':
      return <WorkoutExpandableTitle workout={props.record} {...actions} />;
    case 'lifestyle':
      return <LifestyleExpandableTitle lifestyle={props.record} {...actions} />;
    case 'checkin':
      return <CheckinExpandableTitle weeklyCheckin={props.record} {...actions} />;
  }
});

const styles = StyleSheet.create({ cards: { gap: 14, paddingBottom: 24 } });
