import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { errorKind, log } from '../../app/log';
import { safeUrl } from '../../app/safeUrl';
import { openUrl } from '../../app/services/urlOpener';
import ScaledText from '../ScaledText/ScaledText';

// Web addresses and mail links as they stand in typed text, up to the next space.
const LINK = /(https?:\/\/\S+|mailto:\S+)/i;

/** The text's parts, each marked as a link when it may be opened. */
export function linkParts(text: string): { text: string; url: string | null }[] {
  return text
    .split(LINK)
    .filter((part) => part !== '')
    .map((part) => ({ text: part, url: LINK.test(part) ? safeUrl(part, { mailto: true }) : null }));
}

type Props = { children: string; style?: StyleProp<TextStyle>; testID?: string };

/** Text whose web addresses are underlined and open in the system's browser or mail app. */
export default function LinkedText({ children, style, testID }: Props) {
  return (
    <ScaledText style={style} testID={testID}>
      {linkParts(children).map((part, index) =>
        part.url === null ? (
          part.text
        ) : (
          <ScaledText
            key={index}
            style={styles.link}
            role="link"
            onPress={() => openUrl(part.url as string).catch((error) => log.error('Opening a link failed:', errorKind(error)))}
          >
            {part.text}
          </ScaledText>
        ),
      )}
    </ScaledText>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
