// Movement evaluations (FMEs) and their results, as the server sends them.
import type { Id } from '../../app/ids';

export type FmeResult = {
  id: Id;
  /** As typed: a number, a time or a choice; empty or null while not yet recorded. */
  value: string | null;
  /** A date-time text. */
  date: string;
  note: string | null;
  fme_id: Id;
  fme_group_id: Id;
  [field: string]: unknown;
};

export type Fme = {
  id: Id;
  name: string;
  units: string;
  /** The first is the latest. */
  fme_results: FmeResult[];
  [field: string]: unknown;
};

export type FmeGroup = { id: Id; name: string; fmes: Fme[]; [field: string]: unknown };
