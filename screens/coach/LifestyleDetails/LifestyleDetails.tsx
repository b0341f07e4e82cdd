import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GENERIC_API_ERROR } from '../../../app/api';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import type { Id } from '../../../app/ids';
import { showAlert } from '../../../components/alerts/appAlert';
import { useBottomSheet } from '../../../components/bottomSheet/context';
import { SecondaryButton } from '../../../components/Button/kinds';
import CommentButton from '../../../components/CommentButton/CommentButton';
import PaginatedHorizontalList from '../../../components/PaginatedHorizontalList/PaginatedHorizontalList';
import { findLifestyle } from '../../../store/prescriptions/find';
import type { ScreenProps } from '../../../navigation/types';
import type { LifestyleRecord } from '../../../store/prescriptions/records';
import { coachDetail, detailParams, loadArg, scoped, type DetailRole } from '../detailRoles';
import ExitButton from '../DetailParts/ExitButton';
import LoadingContent from '../DetailParts/LoadingContent';
import { useDetailComments } from '../DetailParts/useDetailComments';
import LifestyleSeriesItem from './LifestyleSeriesItem';
import { useTrailingSave } from './useTrailingSave';

const NOTES_SAVE_DELAY_MS = 2000;

type Props = ScreenProps<'Lifestyle Details'>;

/** Every item answered Yes or No; true for a plan without items. */
export const checkIfAllItemsCompleted = (plan: LifestyleRecord | undefined) =>
  (plan?.lifestyle_plan_items ?? []).every((item) => item.completed === true || item.completed === false);

/** One lifestyle plan as a pager of its items, answered Yes or No with notes and files, then finished. */
export function LifestyleDetailsScreen({ navigation, route, role }: Props & { role: DetailRole }) {
  const { id, clientId, showComments, prevScreen, prevScreenParams } = detailParams(role, route, 'lifestyleID');
  const dispatch = useAppDispatch();
  const { showBottomSheet } = useBottomSheet();
  const plan = useAppSelector((state) => (id === null ? undefined : findLifestyle(state[role.slice], id)));
  const user = useAppSelector((state) => state.auth.user);
  const ops = role.operations;
  const { lightMode } = role;

  const present = plan !== undefined;
  // Loading ends the first time the plan is in the store, and never comes back.
  const [loading, setLoading] = useState(!present);
  if (loading && present) setLoading(false);
  const [isOnLastStep, setIsOnLastStep] = useState(false);
  const allAnswered = checkIfAllItemsCompleted(plan);

  useEffect(() => {
    if (id !== null) void dispatch(ops.fetchLifestyle(loadArg(role, clientId, id)));
    // Loaded once when the screen opens, not again on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openComments = useDetailComments(
    role.sheets.lifestyleComments,
    id === null ? null : { navigation, lifestyleID: id, user, ...(lightMode && clientId !== null ? { clientID: clientId } : {}) },
    { showComments, ready: present, lightMode },
  );

  const lifestyleID = id as Id;
  const itemArg = <A extends object = object>(lifestylePlanItemID: Id, more = {} as A) =>
    scoped(role, clientId, { lifestyleID, lifestylePlanItemID, ...more });

  const saveNotes = useTrailingSave<{ itemId: Id; text: string }>(NOTES_SAVE_DELAY_MS, (_key, { itemId, text }) => {
    void dispatch(ops.setLifestylePlanItemNotes(itemArg(itemId, { text })));
  });

  const finish = async () => {
    if (!allAnswered) {
      showAlert('Lifestyle Rx Incomplete', "Please mark all lifestyle's as 'Yes' or 'No' before finishing.");
      return;
    }
    try {
      await dispatch(ops.finishLifestyle(scoped(role, clientId, { lifestyleID }))).unwrap();
    } catch {
      // Congratulating or moving on would tell the user the plan was finished.
      showAlert('Error', GENERIC_API_ERROR);
      return;
    }
    if (role.role === 'coach') navigation.goBack();
    else navigation.navigate('Completed Lifestyle');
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
                <LifestyleSeriesItem
                  key={index}
                  lifestylePlanItem={item}
                  identifier="A"
                  lightMode={lightMode}
                  testID={`lifestyle-item-${index}`}
                  yesPressed={() => void dispatch(ops.markLifestylePlanItemAsYes(itemArg(item.id)))}
                  noPressed={() => void dispatch(ops.markLifestylePlanItemAsNo(itemArg(item.id)))}
                  onTextChanged={(text) => saveNotes(String(item.id), { itemId: item.id, text })}
                  videosPressed={() =>
                    showBottomSheet(
                      'videos',
                      { videos: [{ video_url: item.video_url }], exercise: item.lifestyle_type, ...(lightMode ? { lightMode } : {}) },
                      lightMode,
                    )
                  }
                  mediaUploaded={(downloadURL, type, size, thumbnail) =>
                    void dispatch(ops.addImageToLifestylePlanItem(itemArg(item.id, { downloadURL, type, size, thumbnail })))
                  }
                  onDeleteImage={(itemId, fileID) => void dispatch(ops.deleteLifestylePlanItemImage(itemArg(itemId, { fileID })))}
                  disableUpload={role.role === 'client' ? user?.client_uploads_disabled === true : undefined}
                />
              ))}
            </PaginatedHorizontalList>
            <View style={styles.foot}>
              {isOnLastStep && items.length > 0 && (
                <SecondaryButton
                  testID="finish-lifestyle"
                  title="Finish Lifestyle"
                  size="medium"
                  onPress={() => void finish()}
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

/** The coach's copy: a client's plan, light. */
export default function LifestyleDetails(props: Props) {
  return <LifestyleDetailsScreen {...props} role={coachDetail} />;
}

export { LifestyleDetails as CoachLifestyleDetails };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  foot: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  dimmed: { opacity: 0.6 },
});
