import { StyleSheet } from 'react-native';

import ScaledText from '../../../components/ScaledText/ScaledText';
import { theme } from '../../../theme';
import EmptyContent from './EmptyContent';

const { base } = theme.palette;

type Props = {
  /** Given on the client's Home: the line inviting the client to message the coach. */
  onMessagePress?: () => void;
  lightMode?: boolean;
};

/** The page of a day with nothing prescribed. */
export default function EmptyDay({ onMessagePress, lightMode = false }: Props) {
  const content = onMessagePress && (
    <>
      {'Expecting something? Shoot your coach a '}
      <ScaledText style={styles.link} onPress={onMessagePress} accessibilityRole="link" testID="empty-day-message">
        message
      </ScaledText>
    </>
  );
  return <EmptyContent title="Nothing Rx'd today" content={content} lightMode={lightMode} />;
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline', textDecorationColor: base.secondary },
});
