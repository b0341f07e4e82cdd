import { StyleSheet, View } from 'react-native';

import type { Id } from '../../../app/ids';
import { useBottomSheet } from '../../../components/bottomSheet/context';
import Title from '../../../components/Title/Title';
import type { HistoryFme } from '../../../store/prescriptions/records';
import { theme } from '../../../theme';
import type { ScreenRole } from '../roles';
import Metric from './Metric';

type Props = { fmes: HistoryFme[]; role: ScreenRole; clientId?: Id };

/** The evaluations that go with the exercise; "Add Result" opens the role's result sheet. */
export default function MetricsSection({ fmes, role, clientId }: Props) {
  const { showBottomSheet } = useBottomSheet();
  const { lightMode } = role;
  // The coach's sheet saves for the client shown, in the light look.
  const open = (fme: HistoryFme) =>
    role.sheets.metric === 'coachMetric'
      ? showBottomSheet('coachMetric', { fme, clientId }, true)
      : showBottomSheet('metric', { fme });
  return (
    <View style={styles.section}>
      <Title level="header-hero4" style={{ color: lightMode ? base.black : base.white }}>
        Metrics
      </Title>
      {fmes.map((fme) => (
        <Metric key={String(fme.id)} fme={fme} lightMode={lightMode} onPress={() => open(fme)} />
      ))}
    </View>
  );
}

const { base } = theme.palette;

const styles = StyleSheet.create({ section: { gap: 12 } });
