import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import { KeyboardAvoidingView } from '../../../app/services/keyboard';
import { MessagesClient, Toolbar } from '../../../components/MessageBar';
import type { ScreenProps } from '../../../navigation/types';
import { theme } from '../../../theme';
import ChatComposer from './ChatComposer';
import { coachHeader } from './coachHeader';

/** The client's one conversation, with the coach. */
export default function ChatClient({ navigation }: ScreenProps<'Messages'>) {
  const messages = useAppSelector((state) => state.messages.messages);
  const coach = useAppSelector((state) => state.messages.coach);
  const coachAvatar = useAppSelector((state) => state.messages.coach_avatar);
  const { name, initials } = coachHeader(coach);

  return (
    <View style={styles.screen} testID="chat-client">
      <Toolbar name={name} initials={initials} profileImageUrl={coachAvatar} navigation={navigation} />
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <MessagesClient messages={messages} typeView="Client" navigation={navigation} />
        <ChatComposer />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.base.primaryBG },
  fill: { flex: 1 },
});
