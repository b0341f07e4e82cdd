/*
 * Fetches the metric groups and lists them with their counts, leading from each to its own screen.
 * The fetched groups are not taken from the load's promise: `useLoad` supplies the phase, and the
 * selector supplies the groups from the store. Placeholders show while the phase is 'loading'; in
 * any other phase the list is drawn, with its empty sentence when there are no groups.
 */
import { useCallback, useMemo } from 'react';
import { Dimensions, FlatList, View } from 'react-native';
import ContentLoader, { Rect } from '../../../components/ContentLoader/ContentLoader';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import BaseScreen from '../../../components/BaseScreen/BaseScreen';
import { useLoad } from '../../../components/load/useLoad';
import ScaledText from '../../../components/ScaledText/ScaledText';
import Title from '../../../components/Title/Title';
import type { ScreenProps } from '../../../navigation/types';
import { fetchFmeGroups } from '../../../store/fmes/actions';
import { theme } from '../../../theme';
import { groupCount, withCounts } from './metricOrder';
import MetricRow, { metricListStyles as styles, NoMetrics } from './MetricRow';

type Props = Pick<ScreenProps<'Metrics'>, 'navigation'>;

const { skyDark } = theme.palette.base;

function LoadingContent() {
  const width = Dimensions.get('window').width;
  // The bars are 60 high at steps of 70, like the real rows with their minimum height of 60 and
  // gap of 10. The fifth ends at 4 * 70 + 60 = 340, inside the height of 350.
  return (
    <ContentLoader testID="metrics-loading" width="100%" height={350} backgroundColor={skyDark[800]} foregroundColor={skyDark[700]}>
      {[0, 1, 2, 3, 4].map((i) => (
        <Rect key={i} x={0} y={i * 70} rx={4} ry={4} width={width} height={60} />
      ))}
    </ContentLoader>
  );
}

/** The client's metric groups, loaded each time the screen is made. */
export default function Metrics({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const groups = useAppSelector((state) => state.fmes.fme_groups);
  // The count is of evaluations that hold a recorded result, not of results: three such
  // evaluations give 3 however many results each has. The memo spares counting and sorting again
  // until the store holds a new groups array.
  const rows = useMemo(() => withCounts(groups, groupCount), [groups]);
  // A failure offers to try again, as often as the user asks.
  const load = useCallback(() => dispatch(fetchFmeGroups()).unwrap(), [dispatch]);
  // `unwrap` makes the promise of `load` reject when the fetch fails, so the failure reaches
  // `useLoad` instead of passing for a finished load.
  const { phase } = useLoad(load, { failureLogLine: 'The metric groups did not load' });

  return (
    <View style={styles.screen} testID="metrics-screen">
      <BaseScreen withTopbarApp={{ navigation, leftText: 'Profile' }}>
        <View style={[styles.list, { flex: 1 }]}>
          <Title level="header-hero2" style={styles.heading}>
            Metrics
          </Title>
          {phase === 'loading' ? (
            <LoadingContent />
          ) : (
            <FlatList
              data={rows}
              keyExtractor={({ entry }) => String(entry.id)}
              contentContainerStyle={styles.content}
              ListEmptyComponent={NoMetrics}
              renderItem={({ item: { entry, count } }) => (
                <MetricRow
                  testID={`metric-group-${entry.id}`}
                  title={entry.name}
                  count={count}
                  trailing={<ScaledText style={styles.count}>{count}</ScaledText>}
                  onPress={() => navigation.navigate('Metrics Group', { fme_group_id: entry.id })}
                />
              )}
            />
          )}
        </View>
      </BaseScreen>
    </View>
  );
}
