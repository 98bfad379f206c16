/*
 * Checks that loading the approval rows module is what makes its repository and validator
 * available. The container is asked for the repository before and after the import, then a small
 * component draws the validator's message through the real provider. The order matters:
 * registration is a side effect of loading the module, so the first look has to come before the
 * import and the render after it.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useProvided } from '@/common/bloc';
import { NestedBoolDictionaryParser } from '@/domain/common/services/nested_bool_dictionary_parser';
import {
  EvaluationTaskUpdateModel,
  EvaluationTaskUpdateSubmitType,
} from '@/domain/perform/models/evaluation_approval/evaluation_task_update_model';
import { JournalRepository } from '@/domain/perform/repositories/journal_repository';
import { PerformTaskRepository } from '@/domain/perform/repositories/perform_task_repository';
import { EvaluationTaskUpdateModelValidator } from '@/domain/perform/validators/evaluation_task_update_model_validator';

import { ModelValidatorsServiceProvider } from '../model_validators_service_provider';
import { createModuleRepository } from '../repository_registry';
import type { ServiceProvider } from '../service_provider';

function Check(): ReactNode {
  const validator = useProvided(EvaluationTaskUpdateModelValidator);
  // A denial with no comment, the case that the validator answers with a message.
  const denial = new EvaluationTaskUpdateModel({ submitType: EvaluationTaskUpdateSubmitType.deny });
  return <Text>{validator.message(denial)}</Text>;
}

it('registers the approval task’s repository, with the journal’s, and provides its check once the approval pages’ module has loaded', async () => {
  // Holds only part of what the factories read. The journal repository's also takes a key-value
  // parser and the file system, which arrive undefined here; that is enough to construct it.
  const container = {
    graphQLApiClient: {},
    nestedDictionaryParser: new NestedBoolDictionaryParser(),
  } as unknown as ServiceProvider;
  expect(createModuleRepository('performTaskRepository', container)).toBeUndefined();
  // Imported here and not at the top, where it would register the rows before the test body runs
  // and the check for undefined would fail.
  await import('./evaluation_approval_rows');
  expect(createModuleRepository('performTaskRepository', container)).toBeInstanceOf(
    PerformTaskRepository,
  );
  // The approval module imports the journal rows for their side effect, so this one import
  // registers both.
  expect(createModuleRepository('journalRepository', container)).toBeInstanceOf(JournalRepository);

  render(
    <ModelValidatorsServiceProvider>
      <Check />
    </ModelValidatorsServiceProvider>,
  );
  expect(screen.getByText('- Comment is required')).toBeTruthy();
});
