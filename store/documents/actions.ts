import { olderOperation } from '../olderOperations';
import type { ClientDocument } from './records';

export const GET_DOCUMENTS = 'GET_DOCUMENTS';

/** The documents the coach shared; an answer without the list holds none. */
export const fetchDocuments = olderOperation('documents/fetchDocuments', () => ({
  path: () => 'clients/documents.json',
  action: (answer) => ({
    type: GET_DOCUMENTS,
    documents: Array.isArray(answer.documents) ? (answer.documents as ClientDocument[]) : [],
  }),
}));
