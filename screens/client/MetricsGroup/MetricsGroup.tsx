/*
 * Lists the evaluations of one group, with a press on a row opening that evaluation's details. The
 * route gives the group's id, the store gives the group, and withCounts turns its evaluations into
 * the entry and count pairs that the rows show. Nothing is loaded here, so the screen depends on
 * the groups being in the store already; an id that matches none of them leaves the heading
 * without a name.
 */
import { useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import { sameId } from '../../../app/ids';
import BaseScreen from '../../../components/BaseScreen/BaseScreen';
import { RightChevron } from '../../../components/Icons/ChevronIcons';
import ScaledText from '../../../components/ScaledText/ScaledText';
import Title from '../../../components/Title/Title';
import type { ScreenProps } from '../../../navigation/types';
import { fmeCount, withCounts } from '../Metrics/metricOrder';
import MetricRow, { metricListStyles as styles, NoMetrics } from '../Metrics/MetricRow';

type Props = ScreenProps<'Metrics Group'>;

/** The evaluations of one group, as the last load of the groups holds them. */
export default function MetricsGroup({ navigation, route }: Props) {
  // Params may be absent, and the id is then undefined.
  const groupId = route.params?.fme_group_id;
  // The selector returns the held object itself, so an unrelated store change neither renders this
  // screen again nor rebuilds the rows below.
  const group = useAppSelector((state) => state.fmes.fme_groups.find((g) => sameId(g.id, groupId)));
  const rows = useMemo(() => withCounts(group?.fmes, fmeCount), [group]);

  return (
    <View style={styles.screen} testID="metrics-group-screen">
      <BaseScreen withTopbarApp={{ navigation, leftText: 'Metrics' }}>
        <View style={[styles.list, { flex: 1 }]}>
          <Title level="header-hero3" style={styles.heading}>
            {group?.name}
          </Title>
          <FlatList
            data={rows}
            keyExtractor={({ entry }) => String(entry.id)}
            contentContainerStyle={styles.content}
            ListEmptyComponent={NoMetrics}
            renderItem={({ item: { entry, count } }) => (
              <MetricRow
                testID={`metric-fme-${entry.id}`}
                title={entry.name}
                count={count}
                trailing={
                  <>
                    <ScaledText style={styles.count}>{`${count} Results`}</ScaledText>
                    <RightChevron />
                  </>
                }
                onPress={() => navigation.navigate('Metric Details New', { fme_group_id: groupId, fme_id: entry.id })}
              />
            )}
          />
        </View>
      </BaseScreen>
    </View>
  );
}
