import type { AsyncThunkAction } from '@reduxjs/toolkit';
import { useEffect } from 'react';
import { AppState } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../app/hooks';
import { toId } from '../app/ids';
import { log } from '../app/log';
import { navigationRef } from './navigationRef';
import { setBadgeCount } from '../app/services/badge';
import { push } from '../app/services/push';
import type { AppDispatch, AppStore, RootState, ThunkExtra } from '../app/store';
import { savePushToken } from '../store/auth/actions';
import { holdsRole, holdsThatRole, roleNamed } from '../store/auth/roles';
import { fetchNotifications as fetchClientNotifications } from '../store/client_notifications/actions';
import { fetchClients } from '../store/clients/actions';
import { fetchConversations } from '../store/conversations/actions';
import { fetchMessages } from '../store/messages/actions';
import { fetchNotifications as fetchCoachNotifications } from '../store/notifications/actions';
import type { SessionState } from '../store/operation';
import { navigatorTakeover, shownNavigator } from './navigatorTakeover';
import { notificationHandler, type SwitchAccount } from './NotificationHandler';
import { listenForChanges, listenForCoachChanges } from './realtime/channels';
import { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';
import { switchRole } from './roleSwitch';

push.setForegroundHandler(notificationHandler.handleNotification);

/** The app icon's badge: every unread count of both roles. */
export const badgeCount = (state: RootState) =>
  state.client_notifications.unread_count +
  state.messages.unread_count +
  state.notifications.unread_count +
  state.conversations.unread_count;

/** The feeds each role's screens show, reloaded at login, at a switch and back in the foreground. */
const ROLE_FEEDS = {
  Coach: [fetchCoachNotifications, fetchConversations, fetchClients],
  Client: [fetchClientNotifications, fetchMessages],
} as const;

const heldId = (id: number | null | undefined) => (holdsRole(id) ? toId(id) : null);

/** What the wiring follows: who is logged in, the role shown and the roles held. */
function useSession() {
  return useAppSelector(
    ({ auth }) => ({
      loggedIn: toId(auth.userId) !== null,
      accountToShow: auth.accountToShow,
      coachId: heldId(auth.user?.coach_id),
      clientId: heldId(auth.user?.client_id),
    }),
    shallowEqual,
  );
}

/** A feed's load: an operation without arguments, whatever it answers. */
type FeedLoad = () => AsyncThunkAction<unknown, void, { state: SessionState; extra: ThunkExtra }>;

const load = (dispatch: AppDispatch, operation: FeedLoad) =>
  dispatch(operation())
    .unwrap()
    .catch((error) => log.failure('Feed load failed', error));

/** Switches the role a tapped notification is meant for, when the user holds it. */
function switchAccountWith(store: AppStore): SwitchAccount {
  return async (role) => {
    const user = store.getState().auth.user;
    const wanted = roleNamed(role);
    if (wanted === null || !holdsThatRole(user, wanted)) {
      log.warn('Ignored a push tap for a role the user does not hold');
      return false;
    }
    const before = shownNavigator(navigationRef);
    switchRole(store.dispatch, wanted);
    notificationHandler.setCurrentAccountType(wanted);
    // Routes opened before the role's navigator is drawn would reach the other role's screens.
    await navigatorTakeover(navigationRef, before);
    return true;
  };
}

/**
 * While a user is logged in: push registration and taps, the badge, the feeds of the role shown and
 * the realtime channels of every role held.
 */
export function useSessionServices() {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const { loggedIn, accountToShow, coachId, clientId } = useSession();
  const badge = useAppSelector(badgeCount);

  useEffect(() => {
    let current = true;
    const removeTapListener = push.addTapListener((tap) =>
      notificationHandler.handlePushNotificationPress(tap, navigationRef, switchAccountWith(store)),
    );
    if (loggedIn) {
      registerForPushNotificationsAsync()
        .then((token) => (current ? dispatch(savePushToken(token)).unwrap() : undefined))
        .catch((error) => log.failure('Push token could not be saved', error));
    }
    return () => {
      current = false;
      removeTapListener();
    };
  }, [loggedIn, store, dispatch]);

  useEffect(() => {
    notificationHandler.setCurrentAccountType(accountToShow);
  }, [accountToShow, coachId]);

  useEffect(() => {
    setBadgeCount(badge);
  }, [badge]);

  useEffect(() => {
    if (!loggedIn) return;
    const held = { Coach: coachId, Client: clientId };
    if (accountToShow === null || held[accountToShow] === null) return;
    const refresh = () => ROLE_FEEDS[accountToShow].forEach((operation) => load(dispatch, operation));
    refresh();
    const listener = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    return () => listener.remove();
  }, [loggedIn, accountToShow, coachId, clientId, dispatch]);

  // The client's unread messages count towards the badge whichever role is shown; shown as the
  // client, the role's own feeds load them already.
  useEffect(() => {
    const shown = store.getState().auth.accountToShow;
    const shownLoadsThem = shown !== null && ROLE_FEEDS[shown].some((operation) => operation === fetchMessages);
    if (loggedIn && clientId !== null && !shownLoadsThem) load(dispatch, fetchMessages);
  }, [loggedIn, clientId, dispatch, store]);

  useEffect(() => {
    if (!loggedIn) return;
    const listening = [dispatch(listenForCoachChanges()), dispatch(listenForChanges())];
    return () => listening.forEach((subscriptions) => subscriptions?.end());
  }, [loggedIn, coachId, clientId, dispatch]);
}
