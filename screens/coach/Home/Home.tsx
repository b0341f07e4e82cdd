/*
 * Draws the coach's clients in a scroll view with pull to refresh, leaving the loads and their
 * flags to `useClientListLoads`. The client list is read in two ways: a selector redraws the
 * screen when it changes, and a direct read of the store serves a search at the moment the field
 * reports. The field's text and its matches go into one state record, and the rows, the count and
 * the empty notice are drawn from the list chosen by it.
 */
import { useCallback, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppSelector } from '../../../app/hooks';
import type { RootState } from '../../../app/store';
import RefreshScrollView from '../../../components/RefreshScrollView/RefreshScrollView';
import ScaledText from '../../../components/ScaledText/ScaledText';
import SearchInput from '../../../components/SearchInput/SearchInput';
import Title from '../../../components/Title/Title';
import TopbarHome from '../../../components/Topbar/TopbarHome';
import { TAB_BAR_HEIGHT } from '../../../navigation/TabBarComponent';
import type { Navigator } from '../../../navigation/types';
import type { ClientSummary } from '../../../store/clients/reducer';
import { theme } from '../../../theme';
import ClientDetailsLoader from '../ClientDetails/ClientDetailsLoader';
import ClientListItem from './ClientListItem';
import { clientsMatching } from './clientSearch';
import { useClientListLoads } from './useClientListLoads';

type Props = { navigation: Navigator };

/**
 * The coach's first tab: every client under a search field and a count. While the search is empty
 * the list follows the store; a search's result stays as found until the field reports again.
 */
export default function Home({ navigation }: Props) {
  // Taking the store does not subscribe to it; redrawing on a change is left to the selectors
  // below.
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.auth.user);
  const clients = useAppSelector((state) => state.clients.clients);
  const { skeleton, refreshing, refresh } = useClientListLoads();
  // Kept here, not in the field, so the field starts from it again after the skeleton.
  const [search, setSearch] = useState({ text: '', found: [] as ClientSummary[] });
  // Reading the list from the store at call time keeps this one function across reloads, yet it
  // still searches the newest clients. Text and matches are set together, so no render pairs a new
  // text with the matches of the old one.
  const searched = useCallback(
    (text: string) => setSearch({ text, found: clientsMatching(store.getState().clients.clients, text) }),
    [store],
  );
  // With seven clients and 'an' matching two, the two are shown; clearing the field gives the
  // seven again straight from the store. Only '' counts as empty here, so a single space is still
  // a search.
  const shown = search.text === '' ? clients : search.found;

  // The row's own record is passed on, so after a reload a kept search result opens with the names
  // and picture it was found with.
  const open = (client: ClientSummary) =>
    navigation.navigate('Client Details', {
      client_id: client.id,
      first_name: client.first_name,
      last_name: client.last_name,
      avatar: client.avatar_url,
    });

  // The count is the length of `shown`, so it follows the search, and "No Clients" stands both for
  // an empty list and for a search without a match. Rows are drawn with a plain map, so a long
  // list is rendered whole, not just the part in view.
  return (
    <View style={styles.screen} testID="coach-home">
      <StatusBar barStyle="dark-content" />
      <TopbarHome navigation={navigation} user={user} theme="light" isClient={false} disableMessages />
      <RefreshScrollView
        refreshing={refreshing}
        onRefresh={refresh}
        tintColor={base.neutral[700]}
        contentContainerStyle={styles.content}
        testID="coach-home-scroll"
      >
        {skeleton ? (
          <ClientDetailsLoader testID="coach-home-loader" />
        ) : (
          <>
            <SearchInput initialValue={search.text} onChangeText={searched} style={styles.search} testID="client-search" />
            <View style={styles.header}>
              <Title level="header-hero3" style={styles.heading}>
                My Clients
              </Title>
              <ScaledText style={styles.count} testID="client-count">{`${shown.length} total`}</ScaledText>
            </View>
            {shown.length === 0 ? (
              <ScaledText style={styles.empty} testID="no-clients">
                No Clients
              </ScaledText>
            ) : (
              shown.map((client) => <ClientListItem key={String(client.id)} client={client} onPress={() => open(client)} />)
            )}
          </>
        )}
      </RefreshScrollView>
    </View>
  );
}

const { base } = theme.palette;

/**
 * The bar's height is padded on the screen, not on the content, so the scroll area itself ends
 * above the bar and the last row can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  // The tab bar lies over the lower edge of tab screens.
  screen: { flex: 1, backgroundColor: base.white, paddingBottom: TAB_BAR_HEIGHT },
  content: { paddingBottom: 24 },
  search: { marginHorizontal: 24, marginTop: 32 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 16, marginTop: 32, marginBottom: 16 },
  heading: { color: base.black, textTransform: 'uppercase' },
  count: { ...theme.typography.copy['body-regular'], color: base.neutral[700] },
  empty: { ...theme.typography.copy['body-regular'], color: base.neutral[700], textAlign: 'center', marginTop: 32 },
});
