/*
 * Checks that both evaluation repositories are unknown until their rows module is loaded, and can
 * be created afterwards. The import sits inside the test because loading is what registers them.
 */
import { EvaluationDetailsRepository } from '@/domain/perform/repositories/evaluation_details_repository';
import { MyEvaluationsRepository } from '@/domain/perform/repositories/my_evaluations_repository';

import { createModuleRepository } from '../repository_registry';
import type { ServiceProvider } from '../service_provider';

it('registers the evaluations’ repositories once the performance pages’ module has loaded', async () => {
  // Both factories read the client alone, and the test only constructs the repositories, so an
  // empty object is enough.
  const container = { graphQLApiClient: {} } as unknown as ServiceProvider;
  expect(createModuleRepository('myEvaluationsRepository', container)).toBeUndefined();
  expect(createModuleRepository('evaluationDetailsRepository', container)).toBeUndefined();
  await import('./my_evaluations_rows');
  expect(createModuleRepository('myEvaluationsRepository', container)).toBeInstanceOf(
    MyEvaluationsRepository,
  );
  expect(createModuleRepository('evaluationDetailsRepository', container)).toBeInstanceOf(
    EvaluationDetailsRepository,
  );
});
