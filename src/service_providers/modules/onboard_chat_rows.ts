// The mentor chat's repository and app-lifetime state holder. Their places in the container's
// tables name them only; the onboarding pages' entry imports this module, which brings their
// code (and the hub client) with those pages and registers them.
import { CurrentUserBloc } from '@/blocs/common/current_user/current_user_bloc';
import { OnboardChatBloc } from '@/blocs/onboard/onboard_chat/onboard_chat_bloc';
import { ChatRepository } from '@/domain/onboard/repositories/chat_repository';
import { createHubClient } from '@/platform/hub_client';

import { blocRow, registerModuleBlocRows } from '../provider_table';
import { registerModuleRepositories } from '../repository_registry';

registerModuleRepositories({
  chatRepository: (c) => new ChatRepository(c.graphQLApiClient, c.appSettings, createHubClient),
});

registerModuleBlocRows({
  // Made at the mentors section's first build; sign-out closes it, which ends the connection.
  OnboardChatBloc: blocRow(
    OnboardChatBloc,
    'onFirstUse',
    ({ services, read }) =>
      new OnboardChatBloc(
        services.repository('authRepository'),
        services.repository('chatRepository'),
        read(CurrentUserBloc),
      ),
  ),
});
