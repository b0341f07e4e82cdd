import { StyleSheet, Text, View } from 'react-native';

/** Stands in the modal stack until the month calendar is built. */
export default function Calendar() {
  return (
    <View style={styles.box} testID="calendar-modal">
      <Text>Calendar</Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 24, backgroundColor: '#FFFFFF' } });
