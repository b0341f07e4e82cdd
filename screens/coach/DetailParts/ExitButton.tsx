import { CommonActions } from '@react-navigation/native';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import CloseIcon from '../../../components/Icons/CloseIcon';
import ScaledText from '../../../components/ScaledText/ScaledText';
import { useAppNavigation } from '../../../navigation/types';
import { theme } from '../../../theme';

type Props = {
  /** A route to open once the screen has gone back. */
  screenToGoBack?: string;
  screenToGoBackParams?: object;
  lightMode?: boolean;
  /** While leaving waits for the server: the cross turns into a spinner. */
  busy?: boolean;
  testID?: string;
};

/** "Exit" at the top right of a detail screen: goes back, then opens `screenToGoBack` when given. */
export default function ExitButton({ screenToGoBack, screenToGoBackParams, lightMode = false, busy, testID }: Props) {
  const navigation = useAppNavigation();
  const onPress = () => {
    if (navigation.canGoBack()) navigation.goBack();
    // A route named by the route's own params: the navigator checks its name.
    if (screenToGoBack) navigation.dispatch(CommonActions.navigate(screenToGoBack, screenToGoBackParams));
  };
  return <ExitControl onPress={onPress} lightMode={lightMode} busy={busy} testID={testID} />;
}

type ControlProps = { onPress: () => void; lightMode?: boolean; busy?: boolean; testID?: string };

/** The "Exit" word and cross of the screens' top right corner; the caller says where it leads. */
export function ExitControl({ onPress, lightMode = false, busy = false, testID = 'exit-button' }: ControlProps) {
  const ink = lightMode ? 'black' : 'white';
  return (
    <Pressable testID={testID} accessibilityRole="button" aria-busy={busy} disabled={busy} onPress={onPress} style={styles.row}>
      <ScaledText style={[styles.label, { color: lightMode ? '#000' : '#fff' }]}>Exit</ScaledText>
      {busy ? <ActivityIndicator testID={`${testID}-busy`} size="small" color={ink} /> : <CloseIcon size={24} color={ink} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4, marginTop: 12, paddingHorizontal: 16 },
  label: { ...theme.typography.copy['body-bold'], textTransform: 'uppercase' },
});
