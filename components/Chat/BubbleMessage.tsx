import { useRef } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { timeFromDate } from '../../app/dates';
import type { Role } from '../../app/role';
import type { Navigator } from '../../navigation/types';
import { firstFile, isPlaceholder, type MessageRecord } from '../../store/messages/messageRecords';
import type { AttachmentRecord } from '../../store/prescriptions/records';
import { theme } from '../../theme';
import RenderMediaContent from '../Comment/RenderMediaContent';
import { useHeldPress } from '../LongPress/useHeldPress';
import ReactionChips from '../ReactionChips/ReactionChips';
import ScaledText from '../ScaledText/ScaledText';
import { createdAt } from './todaySeparator';

/** A long-pressed message, copied with the height its block measured (0 before the first layout). */
export type SelectedMessage = MessageRecord & { layoutHeight: number };

type Props = {
  typeView: Role;
  message: MessageRecord;
  /** Opens the attachment; without it (the overlay's copy) a press on it leads nowhere. */
  navigation?: Navigator;
  /** Without it a long press does nothing. */
  onLongPress?: (event: GestureResponderEvent, message: SelectedMessage) => void;
  testID?: string;
};

/** The viewer's own messages: all but those addressed to the viewer's role. */
export const isOwnMessage = (message: MessageRecord, viewer: Role) => message.recipient_type !== viewer;

/** The message's age; none while it is being sent or after it failed, nor without a readable time. */
function age(message: MessageRecord): string {
  if (message.statusMessage === 'SENDING' || message.statusMessage === 'FAILED') return '';
  const time = createdAt(message);
  return time === null ? '' : timeFromDate(new Date(time));
}

/** One chat message: its bubble on the sender's side, the reactions under it and its age. */
export default function BubbleMessage({ typeView, message, navigation, onLongPress, testID = 'message' }: Props) {
  const layoutHeight = useRef(0);
  const held = useHeldPress((event) => onLongPress?.(event, { ...message, layoutHeight: layoutHeight.current }));
  const own = isOwnMessage(message, typeView);
  const attachment = firstFile(message) as AttachmentRecord | undefined;

  const measure = (event: LayoutChangeEvent) => {
    layoutHeight.current = event.nativeEvent.layout.height;
  };

  return (
    <Pressable
      testID={testID}
      {...held}
      onLayout={measure}
      style={({ pressed }) => [styles.block, own ? styles.right : styles.left, pressed && styles.pressed]}
    >
      <View testID={`${testID}-bubble`} style={[styles.bubble, { backgroundColor: own ? base.skyDark[400] : base.skyDark[600] }]}>
        <RenderMediaContent
          body={message.body}
          statusMessage={message.statusMessage}
          tempComment={isPlaceholder(message)}
          attachment={attachment}
          navigation={navigation}
        />
      </View>
      <ReactionChips
        reactions={message.reactions}
        placement={own ? 'ownComment' : 'comment'}
        colour={own ? base.skyDark[600] : base.skyDark[400]}
        chipTestID="message-reaction"
      />
      <ScaledText testID={`${testID}-time`} style={[styles.time, own && styles.timeRight]}>
        {age(message)}
      </ScaledText>
    </Pressable>
  );
}

const { base } = theme.palette;

const styles = StyleSheet.create({
  block: { maxWidth: '80%', marginVertical: 4 },
  right: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  left: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  pressed: { opacity: 0.9 },
  bubble: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
  time: { ...theme.typography.copy['small-text-regular'], color: base.neutral[600], marginTop: 4 },
  timeRight: { textAlign: 'right' },
});
