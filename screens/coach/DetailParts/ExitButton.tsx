import { CommonActions } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import CloseIcon from '../../../components/Icons/CloseIcon';
import ScaledText from '../../../components/ScaledText/ScaledText';
import { useAppNavigation } from '../../../navigation/types';
import { theme } from '../../../theme';

type Props = {
  /** A route to open once the screen has gone back. */
  screenToGoBack?: string;
  screenToGoBackParams?: object;
  lightMode?: boolean;
  testID?: string;
};

/** "Exit" at the top right of a detail screen: goes back, then opens `screenToGoBack` when given. */
export default function ExitButton({ screenToGoBack, screenToGoBackParams, lightMode = false, testID }: Props) {
  const navigation = useAppNavigation();
  const onPress = () => {
    if (navigation.canGoBack()) navigation.goBack();
    // A route named by the route's own params: the navigator checks its name.
    if (screenToGoBack) navigation.dispatch(CommonActions.navigate(screenToGoBack, screenToGoBackParams));
  };
  return <ExitControl onPress={onPress} lightMode={lightMode} testID={testID} />;
}

/** The "Exit" word and cross of the screens' top right corner; the caller says where it leads. */
export function ExitControl({ onPress, lightMode = false, testID = 'exit-button' }: { onPress: () => void; lightMode?: boolean; testID?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <ScaledText style={[styles.label, { color: lightMode ? '#000' : '#fff' }]}>Exit</ScaledText>
      <CloseIcon size={24} color={lightMode ? 'black' : 'white'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4, marginTop: 12, paddingHorizontal: 16 },
  label: { ...theme.typography.copy['body-bold'], textTransform: 'uppercase' },
});
