/*
 * Reads the photo sessions from the store and loads them through an action whose own result is not
 * used for the list, so the rows follow whatever the store holds. Each row has separate press
 * targets: the date line leads through a confirmation to a deletion, and a picture opens in the
 * web view route. Loading and deleting report errors through the same hook, so a failed deletion
 * goes the way of a failed load.
 */
import { Ionicons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { useCallback, useLayoutEffect } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { convertDateToDDDMDD } from '../../../app/dates';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { safeUrl } from '../../../app/safeUrl';
import { showAlert } from '../../../components/alerts/appAlert';
import Card from '../../../components/Card/Card';
import CustomHeaderButton from '../../../components/CustomHeaderButton/CustomHeaderButton';
import { useLoadKeepingError } from '../../../components/load/useLoadKeepingError';
import ScaledText from '../../../components/ScaledText/ScaledText';
import TopbarApp from '../../../components/Topbar/TopbarApp';
import type { ScreenProps } from '../../../navigation/types';
import { deletePhotoSession, getPhotoSessions } from '../../../store/photo_sessions/actions';
import type { PhotoSession } from '../../../store/photo_sessions/records';
import { colors } from '../../../theme/colors';

type Props = Pick<ScreenProps<'Progress Pictures'>, 'navigation'>;

/** The photo sessions as a list; pressing a date deletes that photo session. */
export default function ProgressPicturesScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const sessions = useAppSelector((state) => state.photo_sessions.photo_sessions);
  // `unwrap` makes a failed load reject, which is how the hook learns of it; the plain dispatch
  // would resolve even then. `useCallback` keeps the function the same between renders.
  const load = useCallback(() => dispatch(getPhotoSessions()).unwrap(), [dispatch]);
  // The render below tells just 'loading' apart, so after a failed load the list is shown with
  // whatever the store holds, or its empty text.
  const { phase, clearError, failed } = useLoadKeepingError(load, { failureLogLine: 'The photo sessions did not load' });
  // The add button belongs to the route's header, which the client stack hides.
  useLayoutEffect(() => {
    // A layout effect runs after the render and before the paint, so the options are not set while
    // this component is still rendering.
    navigation.setOptions({
      headerRight: () => (
        <CustomHeaderButton iconName="add" color="#000" accessibilityLabel="add" testID="add-pictures-header-button" onPress={() => navigation.navigate('Add Progress Pictures')} />
      ),
    });
  }, [navigation]);

  // Clears the earlier error before the new attempt. A failure is handed to the hook and returns
  // early, so the "Deleted" alert appears after a successful deletion and not otherwise.
  const remove = async (photoSession: PhotoSession) => {
    clearError();
    try {
      // Without `unwrap` a rejected action would not throw, and the success alert would follow a
      // failed deletion.
      await dispatch(deletePhotoSession(photoSession.id)).unwrap();
    } catch (error) {
      failed(error);
      return;
    }
    showAlert('Deleted', 'Your progess pictures have been deleted!', [{ text: 'Okay' }]);
  };

  // Nothing is dispatched until "Delete" is pressed. The alert does not wait for the deletion,
  // hence `void`; `remove` catches the rejection itself.
  const confirmDelete = (photoSession: PhotoSession) =>
    showAlert('Delete Progress Pictures', 'Are you sure you want to delete these progress pictures?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void remove(photoSession) },
    ]);

  // A session without a date passes an empty string to the date conversion, and one without
  // attachments gets an empty picture line.
  const row = ({ item }: { item: PhotoSession }) => (
    <View style={styles.row} testID={`photo-session-${item.id}`}>
      <Pressable accessibilityRole="button" onPress={() => confirmDelete(item)} style={styles.dateLine}>
        <ScaledText style={styles.date}>{convertDateToDDDMDD(String(item.created_at ?? ''))}</ScaledText>
        <Ionicons name="chevron-forward" size={24} color={colors.darkGrey} />
      </Pressable>
      <View style={styles.pictures}>
        {(item.attachments ?? []).map((picture) => {
          // When `safeUrl` gives nothing usable the tile keeps its size but shows no image and
          // cannot be pressed. The same checked value feeds both the image and the web view.
          const url = safeUrl(picture.attachment_url);
          return (
            <Pressable
              key={String(picture.id)}
              testID={`picture-${picture.id}`}
              accessibilityRole="button"
              disabled={!url}
              onPress={() => url && navigation.navigate('Web View', { url, title: 'Progress Picture' })}
              style={styles.picture}
            >
              {url && <Image source={{ uri: url }} style={styles.fill} />}
            </Pressable>
          );
        })}
      </View>
    </View>
  );

  // The spinner takes the place of the whole list, so the empty text does not flash up while the
  // first load is still running.
  return (
    <View style={styles.screen} testID="progress-pictures-screen">
      <TopbarApp navigation={navigation} theme="light" leftText="Progress Pictures" />
      {phase === 'loading' ? (
        <ActivityIndicator testID="progress-pictures-loading" size="large" color="black" style={styles.fill} />
      ) : (
        <FlatList
          data={sessions}
          keyExtractor={(photoSession) => String(photoSession.id)}
          renderItem={row}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <View style={styles.empty}>
              <ScaledText style={styles.centred}>No progress pictures</ScaledText>
              <Card style={styles.card}>
                <ScaledText style={styles.centred}>Tap the + to get started</ScaledText>
              </Card>
            </View>
          }
        />
      )}
    </View>
  );
}

/**
 * Three pictures at 30% take 90% of the line, and `space-between` splits the other 10% into two
 * gaps of 5%. `list` grows to the full height so that `empty`, with its flex of 1, has room to
 * centre its text; a longer list still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  list: { flexGrow: 1 },
  row: { backgroundColor: 'white', width: '100%', padding: 16 },
  dateLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontSize: 16, color: 'black' },
  pictures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 32 },
  picture: { height: 100, width: '30%' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center', color: 'black' },
  card: { marginTop: 32 },
});
