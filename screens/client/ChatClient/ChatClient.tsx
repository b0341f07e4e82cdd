/*
 * Puts the coach's toolbar, the message list and the composer on one screen. Messages and coach
 * details come from the store, and a long press on a message opens the overlay, whose choices are
 * dispatched from here. Their results reach the list again through the store.
 */
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { KeyboardAvoidingView } from '../../../app/services/keyboard';
import MessageOverlay from '../../../components/Chat/MessageOverlay';
import { useMessageOverlay } from '../../../components/Chat/useMessageOverlay';
import { MessagesClient, Toolbar } from '../../../components/MessageBar';
import type { ScreenProps } from '../../../navigation/types';
import { addReactionToMessage, deleteMessage, deleteReactionOnMessage, updateReactionOnMessage } from '../../../store/messages/actions';
import { theme } from '../../../theme';
import ChatComposer from './ChatComposer';
import { coachHeader } from './coachHeader';

/** The client's one conversation, with the coach. */
export default function ChatClient({ navigation }: ScreenProps<'Messages'>) {
  const dispatch = useAppDispatch();
  // Each value has its own selector, so the screen redraws when one of them changes. One selector
  // returning a fresh object would redraw after every action.
  const messages = useAppSelector((state) => state.messages.messages);
  const coach = useAppSelector((state) => state.messages.coach);
  const coachAvatar = useAppSelector((state) => state.messages.coach_avatar);
  const { name, initials } = coachHeader(coach);
  // Each callback returns the unwrapped promise, so a refused reaction or unsend rejects towards
  // the overlay code instead of looking like a success.
  const { onLongPress, overlay } = useMessageOverlay('Client', {
    reactions: {
      add: (emoji, messageId) => dispatch(addReactionToMessage(emoji, messageId)).unwrap(),
      update: (emoji, messageId, reactionId) => dispatch(updateReactionOnMessage(emoji, messageId, reactionId)).unwrap(),
      remove: (emoji, messageId, reactionId) => dispatch(deleteReactionOnMessage(emoji, messageId, reactionId)).unwrap(),
    },
    unsend: (messageId) => dispatch(deleteMessage(messageId)).unwrap(),
  });

  // The overlay comes last and outside `KeyboardAvoidingView`, so it is drawn after the list and
  // composer and isn't moved by the keyboard padding.
  return (
    <View style={styles.screen} testID="chat-client">
      <Toolbar name={name} initials={initials} profileImageUrl={coachAvatar} navigation={navigation} />
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <MessagesClient messages={messages} typeView="Client" navigation={navigation} onLongPress={onLongPress} />
        <ChatComposer />
      </KeyboardAvoidingView>
      <MessageOverlay {...overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.base.primaryBG },
  fill: { flex: 1 },
});
