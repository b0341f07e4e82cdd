/*
 * Shows the client's progress pictures out of the store's photo sessions. The sessions are turned
 * into one list of entries, and the screen itself keeps just the ID of the selected picture and
 * the choice of single or split view. The components below receive these as props and report
 * presses through callbacks. A change to the slice, whether from this screen's load or another
 * dispatch, rebuilds the entries without moving an existing selection.
 */
import { useCallback, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import type { Id } from '../../../app/ids';
import BaseScreen from '../../../components/BaseScreen/BaseScreen';
import ContentLoader, { Rect } from '../../../components/ContentLoader/ContentLoader';
import { useLoad } from '../../../components/load/useLoad';
import type { ScreenProps } from '../../../navigation/types';
import { getPhotoSessions } from '../../../store/photo_sessions/actions';
import { theme } from '../../../theme';
import EmptyState from './EmptyState';
import { buildEntries, lastUpdatedDate } from './entries';
import ImagesPreview from './ImagesPreview';
import PreviewTitle, { type ViewType } from './PreviewTitle';

type Props = Pick<ScreenProps<'Body Progress'>, 'navigation'>;

const { skyDark } = theme.palette.base;

/** The skeleton of the header, the large picture and the thumbnails. */
function Loader() {
  // The 56 is the margin of 28 on both sides. In a window 390 wide the picture is 334 square, from
  // 109 to 443, and the thumbnails run from 470 to 550, which is also the full height (334 + 216).
  const width = Dimensions.get('window').width - 56;
  return (
    <ContentLoader testID="body-progress-loading" width="100%" height={width + 216} backgroundColor={skyDark[800]} foregroundColor={skyDark[700]}>
      <Rect x={28} y={28} width={width} height={40} />
      <Rect x={28} y={109} width={width} height={width} />
      {[28, 116, 204, 292, 380, 468].map((x) => (
        <Rect key={x} x={x} y={width + 136} rx={4} ry={4} width={80} height={80} />
      ))}
    </ContentLoader>
  );
}

/** The client's progress pictures, newest first: one large or beside the newest of its pose, above the thumbnails. */
export default function BodyProgressScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const sessions = useAppSelector((state) => state.photo_sessions.photo_sessions);
  const entries = useMemo(() => buildEntries(sessions), [sessions]);
  const lastUpdated = useMemo(() => lastUpdatedDate(sessions), [sessions]);
  // With the newest entries first, the first one's session is the latest; without entries this is
  // undefined.
  const lastUpdatedSessionId = entries[0]?.session_id;

  // The initial value counts on the first render only, when the slice may still be empty. The
  // guarded set during render below covers that case, and cannot loop because it leaves the ID
  // defined.
  const [selectedAttachmentId, setSelectedAttachmentId] = useState<Id | undefined>(entries[0]?.id);
  const [viewType, setViewType] = useState<ViewType>('single');
  // A list that fills while nothing is selected selects its first picture; a selection once made stays.
  if (selectedAttachmentId === undefined && entries.length > 0) setSelectedAttachmentId(entries[0].id);

  const load = useCallback(() => dispatch(getPhotoSessions()).unwrap(), [dispatch]);
  const { phase } = useLoad(load, { failureLogLine: 'The photo sessions did not load' });
  const upload = () => navigation.navigate('Upload Progress Picture');
  // Counts sessions, not pictures: one session with several poses still hides the view toggle,
  // having no other session to compare with. A missing list counts as 0.
  const count = sessions?.length ?? 0;

  // The loading phase is tested before the count, so the empty state does not flash up while the
  // first load is still running.
  return (
    <View style={styles.screen} testID="body-progress-screen">
      <BaseScreen withTopbarApp={{ navigation, leftText: 'Progress Pictures' }}>
        {phase === 'loading' ? (
          <Loader />
        ) : count === 0 ? (
          <EmptyState onUpload={upload} />
        ) : (
          <>
            <PreviewTitle lastUpdatedDate={lastUpdated} viewType={viewType} setViewType={setViewType} hidden={count < 2} />
            <ImagesPreview
              attachments={entries}
              selectedAttachmentId={selectedAttachmentId}
              lastUpdatedSessionId={lastUpdatedSessionId}
              onAttachmentPress={setSelectedAttachmentId}
              onNewPhotos={upload}
              viewType={viewType}
            />
          </>
        )}
      </BaseScreen>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.palette.base.primaryBG } });
