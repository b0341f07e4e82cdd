import { useCallback, useEffect } from 'react';

import { useAppDispatch } from '../../../app/hooks';
import { log } from '../../../app/log';
import { useLoad } from '../../../components/load/useLoad';
import { useLoadAfter } from '../../../components/load/useLoadAfter';
import { fetchClients } from '../../../store/clients/actions';
import { fetchConversations } from '../../../store/conversations/actions';

const failureTold = { tellsFailure: true } as const;

/**
 * The Home tab's loads, once per mount: the clients, then, whether they came or not, the
 * conversations (for the Chat tab and the badge). The skeleton shows until both have ended, and
 * during a refresh or a retry of the clients, which reload alone.
 */
export function useClientListLoads() {
  const dispatch = useAppDispatch();
  useEffect(() => log.info('Loading home'), []);
  const loadClients = useCallback(() => dispatch(fetchClients()).unwrap(), [dispatch]);
  const loadConversations = useCallback(() => dispatch(fetchConversations()).unwrap(), [dispatch]);

  const clients = useLoad(loadClients, { ...failureTold, retry: 'refresh', failureLogLine: 'Clients load failed' });
  const conversations = useLoadAfter(clients, loadConversations, { ...failureTold, failureLogLine: 'Conversations load failed' });

  const refreshing = clients.phase === 'refreshing';
  const { run } = clients;
  return {
    skeleton: clients.phase === 'loading' || refreshing || conversations.phase === 'loading',
    refreshing,
    refresh: useCallback(() => void run('refresh'), [run]),
  };
}
