/*
 * Draws one client as a pressable row and hands the press to the parent. Its test ids are built
 * from the client's id, so a row, its picture and its name can each be found apart.
 */
import { Entypo } from '@expo/vector-icons';
import { Pressable, StyleSheet } from 'react-native';

import ClientAvatar from '../../../components/Avatar/ClientAvatar';
import { firstAndLastNameInitials } from '../../../components/Avatar/text';
import ScaledText from '../../../components/ScaledText/ScaledText';
import type { ClientSummary } from '../../../store/clients/reducer';
import { theme } from '../../../theme';

type Props = { client: ClientSummary; onPress: () => void };

/** One client of the coach's list: the picture or initials, the name and a chevron. */
export default function ClientListItem({ client, onPress }: Props) {
  // Worked out even when there is a picture, so the avatar has both at hand. The letters keep
  // their case here: 'jo' and 'quinn' give 'jq'.
  const initials = firstAndLastNameInitials({ firstName: client.first_name, lastName: client.last_name });
  // A missing name part becomes '', so the word "null" is not drawn; the space between stays, and
  // 'Alex' alone gives 'Alex '. The name is held to one line and takes the free width, which keeps
  // the chevron at the right edge.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`client-row-${client.id}`}
    >
      <ClientAvatar url={client.avatar_url} initials={initials} width={32} height={32} testID={`client-row-${client.id}-avatar`} />
      <ScaledText style={styles.name} numberOfLines={1} testID={`client-row-${client.id}-name`}>
        {`${client.first_name ?? ''} ${client.last_name ?? ''}`}
      </ScaledText>
      <Entypo name="chevron-small-right" size={24} color={base.black} />
    </Pressable>
  );
}

const { base } = theme.palette;

/**
 * `pressed` is laid over `card` in the style array, so its background wins for as long as the
 * finger is down.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    marginHorizontal: 16,
    marginBottom: 12,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: base.neutral[400],
    borderRadius: 8,
    backgroundColor: base.white,
  },
  pressed: { backgroundColor: base.neutral[300] },
  name: { ...theme.typography.copy['body-bold'], color: base.black, flex: 1 },
});
