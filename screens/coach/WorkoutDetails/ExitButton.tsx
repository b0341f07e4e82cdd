import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import CloseIcon from '../../../components/Icons/CloseIcon';
import ScaledText from '../../../components/ScaledText/ScaledText';
import { theme } from '../../../theme';

type Props = {
  /** A route to open once the screen has gone back. */
  screenToGoBack?: string;
  screenToGoBackParams?: object;
  lightMode?: boolean;
};

/** The "Exit" control at the top right of a detail screen: goes back, then opens `screenToGoBack` if given. */
export default function ExitButton({ screenToGoBack, screenToGoBackParams, lightMode = false }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const exit = () => {
    if (navigation.canGoBack()) navigation.goBack();
    if (screenToGoBack) navigation.navigate(screenToGoBack, screenToGoBackParams);
  };
  return (
    <Pressable testID="exit-button" accessibilityRole="button" onPress={exit} style={styles.row}>
      <ScaledText style={[styles.label, { color: lightMode ? '#000' : '#fff' }]}>EXIT</ScaledText>
      <CloseIcon size={24} color={lightMode ? 'black' : 'white'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 12, paddingHorizontal: 16 },
  label: { ...theme.typography.copy['body-bold'], textTransform: 'uppercase' },
});
