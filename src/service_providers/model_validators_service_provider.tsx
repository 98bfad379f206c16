import type { ReactNode } from 'react';

import { BlocScope, type ScopeEntry } from '@/common/bloc';
import { PositiveNumberPropertyValidator } from '@/domain/common/models/model_validator';

import { moduleValidatorRow, validatorRow } from './provider_table';

/**
 * The twelve model validators, each made on first use. A row joins the table with the module
 * that builds its validator, at its place in the order of the README of this folder.
 */
export const VALIDATOR_ROWS: readonly ScopeEntry[] = [
  moduleValidatorRow('ClockInModelValidator'),
  validatorRow(PositiveNumberPropertyValidator, () => new PositiveNumberPropertyValidator()),
  moduleValidatorRow('OnboardTaskUpdateModelValidator'),
  moduleValidatorRow('EformsTaskUpdateModelValidator'),
  moduleValidatorRow('JournalEntryModelValidator'),
  moduleValidatorRow('EvaluationTaskUpdateModelValidator'),
  moduleValidatorRow('QuestionTaskUpdateModelValidator'),
  moduleValidatorRow('AddressContactInfoModelValidator'),
  moduleValidatorRow('CheckInTaskModelValidator'),
  moduleValidatorRow('AddressModelValidator'),
  moduleValidatorRow('PendingJournalEntryModelValidator'),
  moduleValidatorRow('ContactsInfoModelValidator'),
];

/** Provides the model validators, directly around the app-lifetime state holders. */
export function ModelValidatorsServiceProvider({ children }: { children?: ReactNode }): ReactNode {
  return <BlocScope entries={VALIDATOR_ROWS}>{children}</BlocScope>;
}
