// The two older compliance slices, exercise and lifestyle, made once from what tells them apart.
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ComplianceRecord } from './auth/user';
import { olderOperation } from './olderOperations';
import { recordOf } from './operation';

/** Before the first answer a slice holds a record without periods. */
export type HeldCompliance = Partial<ComplianceRecord>;

type ComplianceKind<Field extends string> = {
  /** The slice's one state field, and the field of the answer and of the action that carries it. */
  field: Field;
  actionType: string;
  path: string;
};

export function makeComplianceSlice<Field extends string>({ field, actionType, path }: ComplianceKind<Field>) {
  type State = Record<Field, HeldCompliance>;
  // TypeScript widens a key of a type parameter to a string index: the one place that says otherwise.
  const holding = (record: HeldCompliance) => ({ [field]: record }) as State;
  const initialState = holding({});

  function reducer(state: State = initialState, action: UnknownAction): State {
    if (action.type !== actionType) return state;
    // `load` below puts the record there.
    return holding(action[field] as HeldCompliance);
  }

  /** Loads the record; an answer without it fails like a refusal. */
  const load = olderOperation(`${field}/load`, () => ({
    path: () => path,
    action: (answer) => ({ type: actionType, [field]: recordOf<HeldCompliance>(answer?.[field]) }),
  }));

  return { initialState, reducer, load };
}
