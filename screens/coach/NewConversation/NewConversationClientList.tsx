/*
 * Lists the coach's active clients and opens a chat with the one pressed. Clients and
 * conversations come from the store; the search hook narrows the active clients to the rows drawn.
 * A press looks for a conversation already held with that client and navigates with its id, or
 * with none when there is no match.
 */
import { Entypo } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import { sameId } from '../../../app/ids';
import ClientAvatar from '../../../components/Avatar/ClientAvatar';
import BaseScreen from '../../../components/BaseScreen/BaseScreen';
import ScaledText from '../../../components/ScaledText/ScaledText';
import SearchInput from '../../../components/SearchInput/SearchInput';
import type { ScreenProps } from '../../../navigation/types';
import type { ClientSummary } from '../../../store/clients/reducer';
import { theme } from '../../../theme';
import { nameContains, useSearchMatches } from '../CoachMessages/useSearchMatches';

/**
 * Gives an empty string for a missing or non-text name, so a client with a first name alone gets a
 * single initial.
 */
const initial = (name: unknown) => (typeof name === 'string' ? name.charAt(0) : '');
/**
 * The search runs on the client's name field, while the rows show first_name and last_name.
 */
const byName = (client: ClientSummary, text: string) => nameContains(client.name, text);

/** The coach's active clients to start or continue a chat with, searchable by name. */
export default function NewConversationClientList({ navigation }: ScreenProps<'New Conversation'>) {
  const clients = useAppSelector((state) => state.clients.clients);
  const conversations = useAppSelector((state) => state.conversations.conversations);
  const active = clients.filter((client) => client.state === 'active');
  const { text, rows, searchFor } = useSearchMatches(active, byName);

  const open = (client: ClientSummary) => {
    // Without a held conversation this is undefined, and the next screen is opened with an
    // undefined conversation_id. The client id is passed in both cases, so that screen can still
    // tell who the chat is with.
    const conversation = conversations.find((c) => sameId(c.client_id, client.id));
    navigation.navigate('Conversation Details', { conversation_id: conversation?.id, client: client.id, source: 'NewConversationClientList' });
  };

  // With taps set to "handled", pressing a row while the search keyboard is up opens the chat at
  // once, where the default would spend the first tap on closing the keyboard.
  return (
    <BaseScreen withTopbarApp={{ navigation, leftText: 'NEW CHAT', theme: 'light' }}>
      <ScrollView testID="new-chat" keyboardShouldPersistTaps="handled">
        <SearchInput initialValue={text} onChangeText={searchFor} placeholder="Search Clients..." style={styles.search} testID="new-chat-search" />
        {rows.map((client) => (
          <Pressable
            key={String(client.id)}
            testID="new-chat-client"
            accessibilityRole="button"
            onPress={() => open(client)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <ClientAvatar url={typeof client.avatar_url === 'string' ? client.avatar_url : null} initials={initial(client.first_name) + initial(client.last_name)} />
            <ScaledText style={styles.name}>{`${client.first_name ?? ''} ${client.last_name ?? ''}`}</ScaledText>
            <Entypo name="chevron-small-right" size={20} color={neutral[600]} />
          </Pressable>
        ))}
        {rows.length === 0 && (
          <View style={styles.empty}>
            <ScaledText style={styles.emptyText}>
              You have conversations with all of your clients. Please select a conversation to continue messaging your client.
            </ScaledText>
          </View>
        )}
      </ScrollView>
    </BaseScreen>
  );
}

/**
 * Must stay above the styles, which read it while the module loads. The component above can use it
 * because it reads it only when rendering.
 */
const { neutral } = theme.palette.base;

const styles = StyleSheet.create({
  search: { marginHorizontal: 16, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: neutral[300] },
  pressed: { backgroundColor: neutral[200] },
  name: { ...theme.typography.copy['caption-bold'], color: theme.palette.base.black, flex: 1 },
  empty: { padding: 32 },
  emptyText: { ...theme.typography.copy['body-regular'], color: theme.palette.base.black, textAlign: 'center' },
});
