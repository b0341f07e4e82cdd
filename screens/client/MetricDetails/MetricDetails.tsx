/*
 * Shows one evaluation, found in the store by the group and evaluation ids of the route. Its
 * recorded results are sorted oldest first for the chart, and a reversed copy feeds the list, so
 * both rest on one sort. Adding and editing go through the 'metric' bottom sheet, while deletion
 * is dispatched here and handed to the rows as a callback. The screen keeps no results in state of
 * its own: a change to the evaluation in the store runs through the same path again.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { sameId, type Id } from '../../../app/ids';
import { log } from '../../../app/log';
import { showRetryAlert } from '../../../components/alerts/retryAlert';
import BaseScreen from '../../../components/BaseScreen/BaseScreen';
import { useBottomSheet } from '../../../components/bottomSheet/context';
import { PrimaryGradientButton } from '../../../components/Button/kinds';
import LineChart from '../../../components/Chart/LineChart';
import DumbbellIcon from '../../../components/Icons/DumbbellIcon';
import ScaledText from '../../../components/ScaledText/ScaledText';
import Title from '../../../components/Title/Title';
import type { ScreenProps } from '../../../navigation/types';
import { deleteFmeResult } from '../../../store/fmes/actions';
import { chartValue, convertMillisecondsToString, isNumberOrTime, isTime, recordedResults } from '../../../store/fmes/fmeValues';
import type { Fme, FmeResult } from '../../../store/fmes/records';
import { columnWidth, theme } from '../../../theme';
import { EMPTY_METRICS_TEXT } from '../Metrics/metricOrder';
import MetricResult from './MetricResult';

type Props = ScreenProps<'Metric Details New'>;

const NOT_CHARTED = 'Graphs displaying results over time are only available for number or time-based metrics.';
const ONE_RESULT = 'A graph showing your results over time will be displayed once there are at least 2 results.';

const instant = (result: FmeResult) => new Date(result.date).getTime();

/** Recorded results oldest first; results of the same instant keep the store's order. */
function oldestFirst(fme: Fme | undefined): FmeResult[] {
  // The position is stored beside the result before sorting, because two equal dates subtract to 0
  // and the comparison then falls through to a.at - b.at.
  return recordedResults(fme?.fme_results)
    .map((result, at) => ({ result, at }))
    .sort((a, b) => instant(a.result) - instant(b.result) || a.at - b.at)
    .map(({ result }) => result);
}

function NoGraph({ sentence }: { sentence: string }) {
  return (
    <View style={styles.panel} testID="metric-no-graph">
      <DumbbellIcon />
      <Title level="header-hero4" style={styles.ink}>
        No Graph
      </Title>
      <ScaledText style={styles.sentence}>{sentence}</ScaledText>
    </View>
  );
}

/**
 * Chooses between chart, explanation and nothing. The kind of metric is tested before the values
 * are read, so a choice metric gets its sentence even without results.
 */
function GraphArea({ fme, results }: { fme: Fme; results: FmeResult[] }) {
  // Read before the early returns, since hooks must run in the same order on each render.
  const { width } = useWindowDimensions();
  if (!isNumberOrTime(fme)) return <NoGraph sentence={NOT_CHARTED} />;
  // A value in none of the forms (stored by other means) has no place on the axis.
  const values = results.map((result) => chartValue(fme, result.value ?? '')).filter((v): v is number => v !== null);
  // Without results the list's own empty panel speaks, so a second panel here would repeat it.
  if (values.length === 0) return null;
  // Charted values are counted, not results: two results of which one yields no number still end
  // up here.
  if (values.length === 1) return <NoGraph sentence={ONE_RESULT} />;
  // The 32 taken off the width is the list's horizontal padding of 16 on both sides: a column of
  // 390 leaves 358 for the chart. Change the two together. Times are charted in milliseconds, so
  // they need a label formatter that plain numbers do without.
  return (
    <View style={styles.chart}>
      <LineChart
        testID="metric-chart"
        values={values}
        width={columnWidth(width) - 32}
        height={226}
        formatYLabel={isTime(fme) ? convertMillisecondsToString : undefined}
      />
    </View>
  );
}

/** One evaluation: its chart and its recorded results, newest first, to edit or delete. */
export default function MetricDetails({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { showBottomSheet } = useBottomSheet();
  const { fme_group_id, fme_id } = route.params ?? {};
  const group = useAppSelector((state) => state.fmes.fme_groups.find((g) => sameId(g.id, fme_group_id)));
  const fme = group?.fmes?.find((f) => sameId(f.id, fme_id));
  const chartList = useMemo(() => oldestFirst(fme), [fme]);
  // Copied first because reverse works in place and would turn the memoized chart order around as
  // well. Results of one instant therefore appear with the later stored one on top.
  const rows = useMemo(() => [...chartList].reverse(), [chartList]);

  const remove = async (resultId: Id): Promise<void> => {
    // Only the rows of an evaluation found in its group offer a deletion.
    if (!group || !fme) return;
    try {
      // unwrap turns a rejected action into a thrown error; without it the catch below would not
      // see a failed deletion.
      await dispatch(deleteFmeResult(resultId, fme.id, group.id)).unwrap();
    } catch (error) {
      log.failure('The result was not deleted', error);
      // The retry calls this function again with the same result id, so a second failure is logged
      // and offers a retry too.
      showRetryAlert(() => void remove(resultId));
    }
  };

  // Passed to the list as an element, so it scrolls with the rows. It stays null while the
  // evaluation is not found; the data is then empty as well, which is why renderItem may cast fme
  // to Fme.
  const header = fme ? (
    <View style={styles.header}>
      <Title level="header-hero3" style={styles.ink}>
        {group?.name}
      </Title>
      <ScaledText style={styles.fmeName}>{fme.name}</ScaledText>
      <PrimaryGradientButton
        testID="metric-add-result"
        title="Add Result"
        size="small"
        onPress={() => showBottomSheet('metric', { fme })}
      />
      <GraphArea fme={fme} results={chartList} />
      {rows.length > 0 && <ScaledText style={styles.caption}>Results:</ScaledText>}
    </View>
  ) : null;

  return (
    <View style={styles.screen} testID="metric-details-screen">
      <BaseScreen withTopbarApp={{ navigation, leftText: 'Metrics' }}>
        <FlatList
          data={fme ? rows : []}
          keyExtractor={(result) => String(result.id)}
          style={styles.list}
          contentContainerStyle={styles.content}
          ListHeaderComponent={header}
          ListEmptyComponent={
            <View style={styles.panel} testID="metric-no-results">
              <DumbbellIcon />
              <Title level="header-hero4" style={styles.ink}>
                No results yet
              </Title>
              <ScaledText style={styles.sentence}>{EMPTY_METRICS_TEXT}</ScaledText>
            </View>
          }
          renderItem={({ item }) => <MetricResult result={item} fme={fme as Fme} onDelete={remove} />}
        />
      </BaseScreen>
    </View>
  );
}

const { base } = theme.palette;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base.primaryBG },
  list: { paddingHorizontal: 16 },
  content: { gap: 10, paddingBottom: 80 },
  header: { gap: 25, paddingTop: 16, marginBottom: 15 },
  ink: { color: base.white },
  fmeName: { ...theme.typography.copy['body-bold'], color: base.white },
  caption: { ...theme.typography.copy['body-bold'], color: base.white },
  chart: { marginTop: 32, alignItems: 'center' },
  panel: { alignItems: 'center', gap: 12, marginTop: 40 },
  sentence: { ...theme.typography.copy['body-regular'], color: base.white, textAlign: 'center' },
});
