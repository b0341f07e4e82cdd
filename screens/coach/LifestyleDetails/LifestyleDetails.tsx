import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GENERIC_API_ERROR } from '../../../app/api';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import type { Id } from '../../../app/ids';
import type { Role } from '../../../app/role';
import { showAlert } from '../../../components/alerts/appAlert';
import { alertIfRefused } from '../../../components/alerts/saveAlert';
import { useBottomSheet } from '../../../components/bottomSheet/context';
import { SecondaryButton } from '../../../components/Button/kinds';
import { useServerPress } from '../../../components/Button/useServerPress';
import CommentButton from '../../../components/CommentButton/CommentButton';
import PaginatedHorizontalList from '../../../components/PaginatedHorizontalList/PaginatedHorizontalList';
import { useKeyedTrailingSave } from '../../../components/trailingSave/useKeyedTrailingSave';
import { findLifestyle, findLifestyleItem } from '../../../store/prescriptions/find';
import type { ScreenProps } from '../../../navigation/types';
import type { LifestyleRecord } from '../../../store/prescriptions/records';
import { countsBefore } from '../../client/Completed/countsBefore';
import { clientProps, detailParams } from '../detailRoles';
import { screenRoles, type PlanCalls, type ScreenRole } from '../roles';
import ExitButton from '../DetailParts/ExitButton';
import LoadingContent from '../DetailParts/LoadingContent';
import { useDetailComments } from '../DetailParts/useDetailComments';
import { useHomeUnlessHeld } from '../DetailParts/useHomeUnlessHeld';
import LifestyleSeriesItem from './LifestyleSeriesItem';

type Props = ScreenProps<'Lifestyle Details'>;

/** Every item answered Yes or No; true for a plan without items. */
export const checkIfAllItemsCompleted = (plan: LifestyleRecord | undefined) =>
  (plan?.lifestyle_plan_items ?? []).every((item) => item.completed === true || item.completed === false);

/**
 * Whether two states of a plan draw the same screen around its item cards (which read their own
 * items): the same items in the same order, the same comments and the same finish rule.
 */
function sameScreen(a: LifestyleRecord | undefined, b: LifestyleRecord | undefined) {
  if (a === b) return true;
  if (!a || !b || a.lifestyle_comments !== b.lifestyle_comments) return false;
  const [itemsA, itemsB] = [a.lifestyle_plan_items ?? [], b.lifestyle_plan_items ?? []];
  return (
    itemsA.length === itemsB.length &&
    itemsA.every((item, at) => item.id === itemsB[at].id) &&
    checkIfAllItemsCompleted(a) === checkIfAllItemsCompleted(b)
  );
}

type ItemCardProps = {
  role: ScreenRole;
  ops: PlanCalls;
  lifestyleID: Id;
  itemID: Id;
  index: number;
  saveNotes: (itemID: Id, text: string) => void;
  disableUpload: boolean;
};

/** A card bound to its item, which it reads itself: it renders again only when that record changes. */
const ItemCard = memo(function ItemCard({ role, ops, lifestyleID, itemID, index, saveNotes, disableUpload }: ItemCardProps) {
  const dispatch = useAppDispatch();
  const { showBottomSheet } = useBottomSheet();
  const item = useAppSelector((state) => findLifestyleItem(state[role.slice], lifestyleID, itemID));
  const { lightMode } = role;
  const video = item?.video_url;
  const type = item?.lifestyle_type;

  const calls = useMemo(() => {
    const arg = <A extends object>(more = {} as A) => ({ lifestyleID, lifestylePlanItemID: itemID, ...more });
    return {
      yesPressed: () => void alertIfRefused(dispatch(ops.markLifestylePlanItemAsYes(arg())).unwrap()),
      noPressed: () => void alertIfRefused(dispatch(ops.markLifestylePlanItemAsNo(arg())).unwrap()),
      onTextChanged: (text: string) => saveNotes(itemID, text),
      videosPressed: () =>
        showBottomSheet('videos', { videos: [{ video_url: video }], exercise: type, ...(lightMode ? { lightMode } : {}) }, lightMode),
      mediaUploaded: (downloadURL: string, fileType: string, size: number, thumbnail: string | null) =>
        void dispatch(ops.addImageToLifestylePlanItem(arg({ downloadURL, type: fileType, size, thumbnail }))),
      onDeleteImage: (itemId: Id, fileID: Id) =>
        void dispatch(ops.deleteLifestylePlanItemImage({ lifestyleID, lifestylePlanItemID: itemId, fileID })),
    };
  }, [dispatch, ops, lifestyleID, itemID, saveNotes, showBottomSheet, video, type, lightMode]);

  if (!item) return null;
  return (
    <LifestyleSeriesItem
      lifestylePlanItem={item}
      identifier="A"
      lightMode={lightMode}
      testID={`lifestyle-item-${index}`}
      disableUpload={disableUpload}
      {...calls}
    />
  );
});

/** One lifestyle plan as a pager of its items, answered Yes or No with notes and files, then finished. */
function LifestyleDetailsScreen({ navigation, route, role }: Props & { role: ScreenRole }) {
  const { id, clientId, showComments, prevScreen, prevScreenParams } = detailParams(role, route, 'lifestyleID');
  const dispatch = useAppDispatch();
  const plan = useAppSelector((state) => (id === null ? undefined : findLifestyle(state[role.slice], id)), sameScreen);
  const user = useAppSelector((state) => state.auth.user);
  const ops = useMemo(() => role.plan(clientId), [role, clientId]);
  const { lightMode } = role;

  const present = plan !== undefined;
  // Loading ends the first time the plan is in the store, and never comes back.
  const [loading, setLoading] = useState(!present);
  if (loading && present) setLoading(false);
  const [isOnLastStep, setIsOnLastStep] = useState(false);
  const allAnswered = checkIfAllItemsCompleted(plan);

  const homeUnlessHeld = useHomeUnlessHeld(present, navigation);
  useEffect(() => {
    if (id !== null) homeUnlessHeld(dispatch(ops.fetchLifestyle(id)).unwrap());
    // Loaded once when the screen opens, not again on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openComments = useDetailComments(
    role.sheets.lifestyleComments,
    id === null ? null : { navigation, lifestyleID: id, user, ...clientProps(clientId) },
    { showComments, ready: present, lightMode },
  );

  const lifestyleID = id as Id;

  // Notes typed just before leaving are still sent, once their wait has run out; a refusal is told
  // wherever the user is by then.
  const saveNotes = useKeyedTrailingSave<Id, string>((itemId, text) => {
    void alertIfRefused(dispatch(ops.setLifestylePlanItemNotes({ lifestyleID, lifestylePlanItemID: itemId, text })).unwrap());
  });

  const send = useServerPress(async () => {
    const counts = countsBefore(user);
    try {
      await dispatch(ops.finishLifestyle({ lifestyleID })).unwrap();
    } catch {
      // Congratulating or moving on would tell the user the plan was finished.
      showAlert('Error', GENERIC_API_ERROR);
      return;
    }
    role.afterFinish.lifestyle(navigation, counts);
  });
  const finish = () => {
    if (allAnswered) send.press();
    else showAlert('Lifestyle Rx Incomplete', "Please mark all lifestyle's as 'Yes' or 'No' before finishing.");
  };

  const items = plan?.lifestyle_plan_items ?? [];
  const commentCount = plan?.lifestyle_comments?.length ?? 0;

  return (
    <View style={[styles.screen, { backgroundColor: role.background }]} testID="lifestyle-details">
      <SafeAreaView style={styles.screen}>
        <ExitButton
          lightMode={lightMode}
          screenToGoBack={prevScreen}
          screenToGoBackParams={prevScreenParams}
        />
        {loading ? (
          <LoadingContent />
        ) : (
          <>
            <PaginatedHorizontalList setIsOnLastStep={setIsOnLastStep} testID="lifestyle-pages">
              {items.map((item, index) => (
                // By id: typed notes stay with their item whatever order a reload brings.
                <ItemCard
                  key={String(item.id)}
                  role={role}
                  ops={ops}
                  lifestyleID={lifestyleID}
                  itemID={item.id}
                  index={index}
                  saveNotes={saveNotes}
                  disableUpload={role.uploadsDisabled(user)}
                />
              ))}
            </PaginatedHorizontalList>
            <View style={styles.foot}>
              {isOnLastStep && items.length > 0 && (
                <SecondaryButton
                  testID="finish-lifestyle"
                  title="Finish Lifestyle"
                  size="medium"
                  busy={send.busy}
                  onPress={finish}
                  // Dimmed like a disabled button, yet it still answers with the reason.
                  buttonStyle={!allAnswered && styles.dimmed}
                />
              )}
              <CommentButton
                title={`Comments (${commentCount})`}
                onPress={openComments}
                lightMode={lightMode}
                testID="lifestyle-comments"
              />
            </View>
          </>
        )}
      </SafeAreaView>
    </View>
  );
}

/** The screen made for a role. */
export function makeLifestyleDetails(roleName: Role) {
  const role = screenRoles[roleName];
  return function LifestyleDetails(props: Props) {
    return <LifestyleDetailsScreen {...props} role={role} />;
  };
}

/** The coach's copy: a client's plan, light. */
export const CoachLifestyleDetails = makeLifestyleDetails('Coach');

const styles = StyleSheet.create({
  screen: { flex: 1 },
  foot: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  dimmed: { opacity: 0.6 },
});
