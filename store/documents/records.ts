import { safeUrl } from '../../app/safeUrl';

/** A document the coach shared; only its first attachment is opened. */
export type ClientDocument = {
  id: number;
  name: string;
  description: string;
  attachments?: { url?: string | null }[] | null;
};

/** The documents that can be opened, in the server's order, each with its checked address. */
export const listedDocuments = (documents: ClientDocument[]) =>
  documents.flatMap((document) => {
    const address = Array.isArray(document.attachments) ? safeUrl(document.attachments[0]?.url) : null;
    return address ? [{ document, address }] : [];
  });
