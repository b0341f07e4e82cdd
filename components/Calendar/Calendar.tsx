import { StyleSheet, View } from 'react-native';

import ScaledText from '../ScaledText/ScaledText';

/** Stands in the modal stack until the month calendar is built. */
export default function Calendar() {
  return (
    <View style={styles.box} testID="calendar-modal">
      <ScaledText>Calendar</ScaledText>
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 24, backgroundColor: '#FFFFFF' } });
