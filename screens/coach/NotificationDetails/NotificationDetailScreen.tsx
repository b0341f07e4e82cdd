/*
 * Builds the three notification detail screens from one factory, with each kind supplying its own
 * finding, loading, titles, items and placeholder. Route parameters are turned into ids, the mark
 * and the load run through useLoad, and the loaded record reaches the screen through the store,
 * not as a return value. The header, items and comment button are drawn from that record and also
 * cope with its absence.
 */
import { Fragment, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { sameId, toId } from '../../../app/ids';
import { log } from '../../../app/log';
import { KeyboardAwareScrollView } from '../../../app/services/keyboard';
import BaseScreen from '../../../components/BaseScreen/BaseScreen';
import type { SheetProps } from '../../../components/bottomSheet/registry';
import CommentButton from '../../../components/CommentButton/CommentButton';
import { useLoad } from '../../../components/load/useLoad';
import type { ScreenProps } from '../../../navigation/types';
import { markNotificationRead } from '../../../store/notifications/actions';
import { theme } from '../../../theme';
import { useDetailComments } from '../DetailParts/useDetailComments';
import { screenRoles } from '../roles';
import DetailSkeleton from './DetailSkeleton';
import { detailKinds, type DetailKind } from './kinds';
import { NotificationDetailsHeader } from './NotificationDetailsHeader';

type NotificationRoute = 'Notification Workout Detail Screen' | 'Notification Lifestyle Detail Screen' | 'Notification Weekly Checkin Detail Screen';
type Props = ScreenProps<NotificationRoute>;

/**
 * Route parameters and stored fields are not known to be text here; anything else becomes
 * undefined before it reaches the header.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The header's person: the client as the client list holds them, else what the notification carried. */
function useClientLine(clientId: number | null, params: Readonly<Record<string, unknown>>) {
  // Returns the store's own object, so the header follows later changes to that client. A null id
  // skips the search.
  const client = useAppSelector((state) => (clientId === null ? undefined : state.clients.clients.find((entry) => sameId(entry.id, clientId))));
  if (!client) return { avatar: text(params.avatar), initials: text(params.initials), name: text(params.name) };
  const first = client.first_name ?? '';
  const last = client.last_name ?? '';
  return { avatar: text(client.avatar_url), initials: `${first.charAt(0)}${last.charAt(0)}`, name: `${first} ${last}` };
}

/**
 * A coach's read-only screen of what a notification is about. Opening it marks the entry read,
 * then loads the record afresh, whatever the mark's outcome; a failed mark offers to try both again.
 */
function makeNotificationDetailScreen<T extends { due_date?: string }, I extends { id: unknown }>(kind: DetailKind<T, I>) {
  return function NotificationDetailScreen({ navigation, route }: Props) {
    const params: Readonly<Record<string, unknown>> = route.params ?? {};
    const clientId = toId(params.client_id);
    // Null when the client id is unusable too, so a later check of objectId alone covers both ids.
    const objectId = clientId === null ? null : toId(params[kind.idParam]);
    const notificationId = toId(params.notification_id);
    const dispatch = useAppDispatch();
    // Memoised because markThenLoad depends on it; a new object on each render would give a new
    // load function each time.
    const ops = useMemo(() => screenRoles.Coach.plan(clientId), [clientId]);

    // Only this client's record: the slice may still hold another client's.
    const record = useAppSelector((state) => {
      // The client is compared before the record is looked up, because an object id alone does not
      // show whose record it is.
      const held = state.coachPrescriptions;
      return objectId === null || !sameId(held.clientId, clientId) ? undefined : kind.find(held, objectId);
    });
    const person = useClientLine(clientId, params);
    // The mark goes first and the record loads whatever its outcome; a failed mark offers to try both again.
    const markThenLoad = useMemo(
      () =>
        objectId === null
          ? null
          : async () => {
              // The error is wrapped in an object so that the check at the end works whatever was
              // thrown, even undefined.
              let refused: { error: unknown } | null = null;
              // Without a usable notification id the mark is skipped and the record still loads.
              if (notificationId !== null) {
                try {
                  // unwrap turns a rejected action into a thrown error; without it the catch below
                  // would not see a refused mark.
                  await dispatch(markNotificationRead(notificationId)).unwrap();
                } catch (error) {
                  refused = { error };
                }
              }
              try {
                await kind.load(dispatch, ops, objectId);
              } catch (error) {
                // The screen shows what the store holds.
                log.failure('Notification record could not be loaded', error);
              }
              // Thrown only after the load has finished, so useLoad learns of a failed mark and
              // its retry runs this whole function again. A failed load is logged above and does
              // not reach useLoad.
              if (refused) throw refused.error;
            },
      [dispatch, ops, objectId, notificationId],
    );
    const { phase } = useLoad(markThenLoad, {
      failureLogLine: 'Notification could not be marked read',
      retry: kind.skeletonOnRetry ? 'skeleton' : 'quiet',
    });
    const loading = phase === 'loading';

    const { key, idProp } = kind.sheet;
    // The record's id is stored under the property name that this kind's comment sheet expects.
    // Null stands for having no sheet to open.
    const sheetProps = objectId === null || clientId === null ? null : { navigation, [idProp]: objectId, clientID: clientId };
    const openComments = useDetailComments(key, sheetProps as SheetProps<typeof key> | null, {
      showComments: false,
      ready: record !== undefined,
      lightMode: true,
    });

    // Runs without a record as well, so each kind's comments function must accept undefined and
    // return a list.
    const count = kind.comments(record).length;
    return (
      <View style={styles.screen} testID={kind.testID}>
        <BaseScreen withTopbarApp={{ navigation, leftText: 'NOTIFICATIONS', theme: 'light' }}>
          {loading ? (
            <DetailSkeleton shapes={kind.skeleton} testID={`${kind.testID}-loading`} />
          ) : (
            <KeyboardAwareScrollView style={styles.screen} contentContainerStyle={styles.content} testID={`${kind.testID}-content`}>
              <NotificationDetailsHeader
                {...person}
                due_date={record?.due_date}
                title={kind.title(record)}
                commentsCount={count}
                commentsButtonPressed={openComments}
              />
              <View style={styles.card}>
                {record && <Items kind={kind} record={record} />}
                <View style={styles.divider} />
                <CommentButton title={count === 0 ? 'COMMENTS' : `COMMENTS (${count})`} onPress={openComments} lightMode testID="notification-comments" />
              </View>
            </KeyboardAwareScrollView>
          )}
        </BaseScreen>
      </View>
    );
  };
}

/** The record's items in order, each with its letter. */
function Items<T extends { due_date?: string }, I extends { id: unknown }>({ kind, record }: { kind: DetailKind<T, I>; record: T }) {
  // Letters are worked out from the whole list and matched by position, so the items must not be
  // filtered or reordered between these two calls.
  const items = kind.items(record);
  const letters = kind.letters(items);
  // The key follows the item's id, while the test id follows its position, starting at 0.
  return items.map((item, index) => <Fragment key={String(item.id)}>{kind.drawItem(item, letters[index], `notification-item-${index}`, record)}</Fragment>);
}

export const NotificationWorkoutDetailsScreen = makeNotificationDetailScreen(detailKinds.workout);
export const NotificationLifestyleDetailScreen = makeNotificationDetailScreen(detailKinds.lifestyle);
export const NotificationWeeklyCheckinDetailsScreen = makeNotificationDetailScreen(detailKinds.checkin);

const { base } = theme.palette;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base.neutral[200] },
  content: { paddingBottom: 32 },
  card: { margin: 16, padding: 16, backgroundColor: base.white, borderWidth: StyleSheet.hairlineWidth, borderColor: base.neutral[400], borderRadius: 8, gap: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: base.neutral[400] },
});
