// The parts that the rows of the three cards share: the lettered bubble, the mark box, the boxed
// text of results, notes and answers, and the reaction chips.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import ReactionChips from '../../../components/ReactionChips/ReactionChips';
import ScaledText from '../../../components/ScaledText/ScaledText';
import { theme } from '../../../theme';
import { cardLook } from './look';

const { base } = theme.palette;
const { copy } = theme.typography;

type RowProps = {
  identifier: string;
  lightMode: boolean;
  /** Draws the line that joins the bubble to the next row's. */
  linked?: boolean;
  testID: string;
  children: ReactNode;
};

/** A lettered bubble beside the row's texts. */
export function ItemRow({ identifier, lightMode, linked = false, testID, children }: RowProps) {
  const look = cardLook(lightMode);
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.bubbleColumn}>
        <View style={[styles.bubble, { backgroundColor: look.bubble }]}>
          <ScaledText testID={`${testID}-identifier`} selectable={false} style={[styles.identifier, { color: look.ink }]}>
            {identifier}
          </ScaledText>
        </View>
        {linked && <View testID={`${testID}-connector`} style={styles.connector} />}
      </View>
      <View style={[styles.texts, { paddingBottom: linked ? 40 : 20 }]}>{children}</View>
    </View>
  );
}

/** The row's first line, with its mark (if any) at the right end. */
export function TitleLine({ text, mark, lightMode, testID }: { text: string; mark: ReactNode; lightMode: boolean; testID: string }) {
  return (
    <View style={styles.titleLine}>
      <ScaledText testID={`${testID}-title`} selectable style={[styles.name, { color: cardLook(lightMode).ink }]}>
        {text}
      </ScaledText>
      {mark ? (
        <View testID={`${testID}-mark`} style={styles.markBox}>
          {mark}
        </View>
      ) : null}
    </View>
  );
}

/** A line under the title, drawn only when it has text. */
export function Caption({ text, lightMode, testID }: { text: unknown; lightMode: boolean; testID: string }) {
  if (!isText(text)) return null;
  return (
    <ScaledText testID={testID} selectable style={[styles.caption, { color: cardLook(lightMode).ink }]}>
      {text}
    </ScaledText>
  );
}

/** A result, notes or an answer in its box, drawn only when it has text. */
export function TextBox({ text, lightMode, testID }: { text: unknown; lightMode: boolean; testID: string }) {
  if (!isText(text)) return null;
  const look = cardLook(lightMode);
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: look.box }]}>
      <ScaledText selectable style={[styles.boxText, { color: look.ink }]}>
        {text}
      </ScaledText>
    </View>
  );
}

/** The emoji reactions on the item, at the right end, raised over what stands above them. */
export function CardReactions({ reactions, lightMode, testID }: { reactions: unknown; lightMode: boolean; testID: string }) {
  return <ReactionChips reactions={reactions} placement="card" colour={cardLook(lightMode).chip} testID={testID} />;
}

/** A non-empty text: what the rows draw; anything else draws nothing. */
export const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const BUBBLE = 32;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  bubbleColumn: { width: BUBBLE, alignItems: 'center' },
  bubble: {
    width: BUBBLE,
    height: BUBBLE,
    borderRadius: BUBBLE / 2,
    borderWidth: 1,
    borderColor: base.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  identifier: copy['small-text-semibold'],
  connector: { flex: 1, width: 1, backgroundColor: base.secondary },
  texts: { flex: 1, gap: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  name: { ...copy['body-bold'], flexShrink: 1, marginRight: 'auto' },
  markBox: {
    width: 28,
    height: 28,
    borderRadius: 6,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: copy['caption-regular'],
  box: { alignSelf: 'flex-start', borderRadius: 7, paddingHorizontal: 8, paddingVertical: 2 },
  boxText: copy['sm-link'],
});
