/*
 * Lists the documents held in the store, after asking for them on opening through useLoad.
 * Placeholder bars stand in while that runs; then listedDocuments supplies rows that pair a
 * document with the address to open. Pressing a row hands its address to the in-app browser, where
 * a failure is logged, and a list without rows shows a short note instead.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { log } from '../../../app/log';
import { openInAppBrowser } from '../../../app/services/inAppBrowser';
import BaseScreen from '../../../components/BaseScreen/BaseScreen';
import ContentLoader, { Rect } from '../../../components/ContentLoader/ContentLoader';
import { useLoad } from '../../../components/load/useLoad';
import ScaledText from '../../../components/ScaledText/ScaledText';
import ListSectionItemSubTitle from '../../../components/SectionRows/ListSectionItemSubTitle';
import type { ScreenProps } from '../../../navigation/types';
import { fetchDocuments } from '../../../store/documents/actions';
import { listedDocuments } from '../../../store/documents/records';
import { colors, columnWidth, theme } from '../../../theme';

type Props = Pick<ScreenProps<'Documents'>, 'navigation'>;

function LoadingContent() {
  // The 32 is the list's horizontal padding of 16 on both sides, so a column of 390 would give
  // bars of 358.
  const width = columnWidth() - 32;
  // Seven bars of 60 stand 72 apart from 28 down: the last starts at 28 + 6 * 72 = 460 and ends at
  // 520, within the height of 532. The 28 and the gap of 12 repeat those of the content style, so
  // the first row starts where the first bar did; change them together.
  return (
    <ContentLoader testID="documents-loading" width="100%" height={28 + 7 * 72} backgroundColor={colors.skyDark800} foregroundColor={colors.skyDark700}>
      {[0, 1, 2, 3, 4, 5, 6].map((i) => (
        <Rect key={i} x={0} y={28 + i * 72} rx={4} ry={4} width={width} height={60} />
      ))}
    </ContentLoader>
  );
}

function NoDocuments() {
  // The flex of this view has height to fill only because emptyContent lets the list's container
  // grow.
  return (
    <View style={styles.empty} testID="documents-empty">
      <ScaledText style={styles.emptyTitle}>No documents</ScaledText>
      <ScaledText style={styles.emptyText}>Check back again to see if there have been any documents added.</ScaledText>
    </View>
  );
}

/** The documents the coach shared; a row opens its file in the in-app browser. */
export default function DocumentsScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const documents = useAppSelector((state) => state.documents.documents);
  // Without unwrap the promise would resolve even for a rejected action, and useLoad would take a
  // failed fetch for a success.
  const load = useCallback(() => dispatch(fetchDocuments()).unwrap(), [dispatch]);
  const { phase } = useLoad(load, { failureLogLine: 'fetchDocuments error:' });
  // The list and its empty note go by these rows and not by the stored record, so the note shows
  // whenever listedDocuments yields nothing.
  const rows = listedDocuments(documents);

  return (
    <View style={styles.screen} testID="documents-screen">
      <BaseScreen withTopbarApp={{ navigation, leftText: 'Documents' }}>
        <View style={styles.list}>
          {phase === 'loading' ? (
            <LoadingContent />
          ) : (
            <FlatList
              data={rows}
              keyExtractor={({ document }) => String(document.id)}
              contentContainerStyle={rows.length > 0 ? styles.content : styles.emptyContent}
              ListEmptyComponent={NoDocuments}
              renderItem={({ item: { document, address } }) => (
                <ListSectionItemSubTitle
                  testID={`document-${document.id}`}
                  title={document.name}
                  subTitle={document.description}
                  onPress={() => openInAppBrowser(address).catch((error) => log.failure('openDocument error:', error))}
                />
              )}
            />
          )}
        </View>
      </BaseScreen>
    </View>
  );
}

const { base } = theme.palette;

/**
 * content and emptyContent are chosen by the row count: the first spaces the rows and leaves 80
 * below the last one, the second stretches to the list's height for the note.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base.primaryBG },
  list: { flex: 1, paddingHorizontal: 16 },
  content: { gap: 12, paddingTop: 28, paddingBottom: 80 },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, justifyContent: 'flex-end', paddingBottom: '40%', alignItems: 'center', gap: 8 },
  emptyTitle: { ...theme.typography.heading.hero3, color: base.white, textAlign: 'center' },
  emptyText: { ...theme.typography.copy['body-regular'], color: base.neutral[700], textAlign: 'center' },
});
