/*
 * Shows one metric with a chart and a list of its recorded results, oldest first. The metric is
 * looked up in the store by the ids of the route; if it is absent on opening, the groups are
 * fetched once and the selector picks it up from there. Until then a spinner stands under the top
 * bar. The add button and the result rows both lead to 'Result Screen' with the same ids, a row
 * adding the id of its result.
 */
import { FontAwesome, Ionicons } from '@expo/vector-icons';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { convertDateToMDYString } from '../../../app/dates';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { sameId, toId } from '../../../app/ids';
import LineChart from '../../../components/Chart/LineChart';
import { useLoad } from '../../../components/load/useLoad';
import ScaledText from '../../../components/ScaledText/ScaledText';
import { ListSection } from '../../../components/SectionRows/ListSection';
import ListSectionItemSubTitle from '../../../components/SectionRows/ListSectionItemSubTitle';
import TopbarApp from '../../../components/Topbar/TopbarApp';
import { fetchFmeGroups } from '../../../store/fmes/actions';
import { convertMillisecondsToString, isNumberOrTime, isTime } from '../../../store/fmes/fmeValues';
import { colors, columnWidth } from '../../../theme';
import type { ScreenProps } from '../../../navigation/types';
import { chartedValues, metricPoints } from './metricPoints';

type Props = ScreenProps<'Metric Details'>;

/** One metric's results as a chart across the screen and a list, each result opening the result form. */
export default function MetricDetailsScreen({ navigation, route }: Props) {
  const { width } = useWindowDimensions();
  // Ids are normalised here, so the lookup and the params sent on to the result form use the same
  // form of them.
  const groupId = toId(route.params?.fme_group_id);
  const fmeId = toId(route.params?.fme_id);
  const fme = useAppSelector((state) =>
    state.fmes.fme_groups.find((group) => sameId(group.id, groupId))?.fmes?.find((held) => sameId(held.id, fmeId)),
  );
  // Sorted again only when the store holds a new metric object. It stands above the early returns
  // because hooks may not be skipped between renders.
  const points = useMemo(() => (fme ? metricPoints(fme) : []), [fme]);
  const dispatch = useAppDispatch();
  // Opened before the metric lists have loaded the groups: load them here, once. A metric that is
  // still missing after the load is not asked for again.
  const [missingAtOpening] = useState(!fme);
  // unwrap makes a failed fetch reject, which lets useLoad tell failure from success.
  const loadGroups = useCallback(() => dispatch(fetchFmeGroups()).unwrap(), [dispatch]);
  // The choice rests on the state at opening, not on fme, so the metric's arrival does not swap
  // the loader for null.
  const { phase } = useLoad(missingAtOpening ? loadGroups : null, { failureLogLine: 'Loading the metrics failed' });
  const ids = { fme_group_id: groupId, fme_id: fmeId };

  // Built once for all the returns below, so adding a result is possible even while the spinner
  // shows.
  const topbar = (
    <TopbarApp
      navigation={navigation}
      leftText="FME Details"
      rightIcon={<Ionicons name="add" size={23} color="#ffffff" accessibilityLabel="add" />}
      rightIconOnPress={() => navigation.navigate('Result Screen', ids)}
    />
  );
  // After a successful load that did not bring the metric, the top bar stands alone rather than
  // above an endless spinner.
  if (!fme) {
    // The spinner stays until a load has succeeded.
    if (phase === 'ready') return topbar;
    return (
      <View style={styles.screen}>
        {topbar}
        <ActivityIndicator style={styles.loading} size="large" color="white" testID="metric-loading" />
      </View>
    );
  }

  // The points run oldest first, so the last one is the newest; with no points this is undefined
  // and the heading says so.
  const last = points.at(-1);
  // May be shorter than points: a value that yields no number is left off the chart but stays in
  // the list. The 'No Data' panel can therefore appear above a filled list.
  const values = chartedValues(fme, points);
  const panel = (text: string) => (
    <View style={styles.panel} testID="metric-panel">
      <ScaledText style={styles.panelText}>{text}</ScaledText>
    </View>
  );

  // The kind of metric is tested before the count of values, so a pass/fail metric with results is
  // told that it has no graph instead of 'No Data'.
  return (
    <View style={styles.screen} testID="older-metric-details">
      {topbar}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <FontAwesome name="line-chart" size={24} color={colors.blue} />
          <View style={styles.titles}>
            <ScaledText style={styles.name}>{fme.name}</ScaledText>
            <ScaledText style={styles.last}>
              {last ? `Last completed: ${convertDateToMDYString(last.date)}` : 'No previous results'}
            </ScaledText>
          </View>
        </View>
        {!isNumberOrTime(fme) ? (
          panel('Graphs are only available for number or time-based metrics.')
        ) : values.length === 0 ? (
          panel('No Data')
        ) : (
          <View style={styles.chart}>
            <LineChart
              values={values}
              width={columnWidth(width)}
              height={220}
              formatYLabel={isTime(fme) ? convertMillisecondsToString : undefined}
            />
          </View>
        )}
        {points.length > 0 && (
          <View testID="metric-results">
            <ListSection title="Results">
              {points.map((point) => (
                <ListSectionItemSubTitle
                  key={String(point.id)}
                  title={String(point.value)}
                  subTitle={convertDateToMDYString(point.date)}
                  onPress={() => navigation.navigate('Result Screen', { ...ids, fme_result_id: point.id })}
                  testID="metric-result-row"
                />
              ))}
            </ListSection>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The scroll content has no horizontal padding; the heading brings its own margin of 16. That lets
 * the chart take the whole column width with nothing subtracted.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { marginTop: 33 },
  content: { paddingVertical: 33 },
  heading: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, gap: 16 },
  titles: { flexShrink: 1 },
  name: { fontSize: 16, color: 'white' },
  last: { color: colors.darkGrey },
  chart: { marginTop: 32 },
  panel: { marginTop: 32, height: 200, width: '100%', backgroundColor: colors.darkGrey, alignItems: 'center', justifyContent: 'center' },
  panelText: { color: 'white', textAlign: 'center' },
});
