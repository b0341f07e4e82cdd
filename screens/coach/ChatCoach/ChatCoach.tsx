import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { sameId, toId } from '../../../app/ids';
import { KeyboardAvoidingView } from '../../../app/services/keyboard';
import { showAlert } from '../../../components/alerts/appAlert';
import { alertIfRefused } from '../../../components/alerts/saveAlert';
import MessageOverlay from '../../../components/Chat/MessageOverlay';
import { useMessageOverlay } from '../../../components/Chat/useMessageOverlay';
import { MessagesCoach, ShowMessageBar, Toolbar, useMessageComposer } from '../../../components/MessageBar';
import { lightTopbar } from '../../../components/Topbar/Topbar';
import { notificationHandler } from '../../../navigation/NotificationHandler';
import type { ScreenProps } from '../../../navigation/types';
import {
  addMessage,
  addReactionToMessage,
  createConversation,
  deleteMessage,
  deleteReactionOnMessage,
  markConversationAsRead,
  updateReactionOnMessage,
} from '../../../store/conversations/actions';
import type { UploadedFile } from '../../../store/prescriptions/operations';
import { theme } from '../../../theme';
import { clientHeader } from './clientHeader';

/** A text, with the file uploaded for it, sent in a conversation. */
const sendIn = (conversationId: number, text: string, file: UploadedFile | undefined) =>
  addMessage(conversationId, text, file?.downloadURL, file?.type, file?.size, file?.thumbnail);

/** The coach's conversation with one client; the first text to a client without one creates it. */
export default function ChatCoach({ navigation, route }: ScreenProps<'Conversation Details'>) {
  const dispatch = useAppDispatch();
  // The route names the client by id, so its address survives a reload; the record comes from the client list.
  const clientId = toId(route.params?.client);
  const client = useAppSelector((state) => (clientId === null ? undefined : state.clients.clients.find((c) => sameId(c.id, clientId))));
  const [followed, setFollowed] = useState(() => toId(route.params?.conversation_id));
  const shown = useAppSelector((state) => (followed === null ? undefined : state.conversations.conversations.find((c) => sameId(c.id, followed))));
  const shownId = typeof shown?.id === 'number' ? shown.id : null;
  const creating = useRef(false);
  const header = clientHeader(shown, client);

  // Showing a conversation marks it read, and so does a client's message that turns it unread meanwhile.
  const markedFor = useRef<number | null>(null);
  const read = shown?.read === true;
  useEffect(() => {
    if (shownId === null || (markedFor.current === shownId && read)) return;
    markedFor.current = shownId;
    void dispatch(markConversationAsRead(shownId));
  }, [dispatch, shownId, read]);

  // While it has the focus, pushes about this client's messages raise no alert.
  const pushKey = shown?.client_id === undefined ? null : `coach-messages-${shown.client_id}`;
  useFocusEffect(
    useCallback(() => {
      if (pushKey === null) return undefined;
      notificationHandler.hideNotificationFromScreen(pushKey);
      return () => notificationHandler.showNotificationFromScreen(pushKey);
    }, [pushKey]),
  );

  const send = (text: string, file: UploadedFile | undefined, restore: () => void) => {
    if (shownId !== null) {
      void alertIfRefused(dispatch(sendIn(shownId, text, file)).unwrap()).then((sent) => sent || restore());
      return;
    }
    // A conversation named but not loaded yet, or one on its way: what was typed waits in the composer.
    if (followed !== null || creating.current || clientId === null) {
      restore();
      showAlert('Not sent yet', 'The conversation is not ready yet. Please send your message again in a moment.');
      return;
    }
    creating.current = true;
    const create = dispatch(createConversation(clientId, text)).unwrap();
    void alertIfRefused(
      create.then((id) => {
        if (id === undefined) return;
        setFollowed(id);
        // A file picked before the conversation existed follows it.
        if (file) void dispatch(sendIn(id, '', file));
      }),
    ).then((created) => {
      creating.current = false;
      if (!created) restore();
    });
  };
  const composer = useMessageComposer(send);

  // Long presses reach only messages of the conversation shown, so it is there whenever these run.
  const inShown = <R,>(call: (conversationId: number) => Promise<R>) => (shownId === null ? Promise.resolve() : call(shownId));
  const { onLongPress, overlay } = useMessageOverlay('Coach', {
    reactions: {
      add: (emoji, messageId) => inShown((id) => dispatch(addReactionToMessage(emoji, id, messageId)).unwrap()),
      update: (emoji, messageId, reactionId) => inShown((id) => dispatch(updateReactionOnMessage(emoji, id, messageId, reactionId)).unwrap()),
      remove: (emoji, messageId, reactionId) => inShown((id) => dispatch(deleteReactionOnMessage(emoji, id, messageId, reactionId)).unwrap()),
    },
    unsend: (messageId) => inShown((id) => dispatch(deleteMessage(id, messageId)).unwrap()),
  });

  return (
    <View style={styles.screen} testID="chat-coach">
      <Toolbar
        name={header.name}
        initials={header.initials}
        profileImageUrl={header.picture}
        navigation={navigation}
        style={lightTopbar}
        textColor={theme.palette.base.black}
      />
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <MessagesCoach conversation={shown} conversation_id={followed} typeView="Coach" navigation={navigation} onLongPress={onLongPress} />
        <ShowMessageBar {...composer} mode="light" />
      </KeyboardAvoidingView>
      <MessageOverlay {...overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.base.white },
  fill: { flex: 1 },
});
