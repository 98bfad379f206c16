// The provider-based layer: change-notifying providers and view models, looked up through
// `LegacyProviders` with `useLegacyProvider`, and `BaseWidget` that binds a model to a screen.
export { AppSettingsProvider, LAST_ACTIVE_TIME_KEY } from './app_settings_provider';
export {
  AUTH_PROVIDER_COOKIE_NAMES,
  AuthProvider,
  AuthStatus,
  ENVIRONMENT_STORAGE_KEY,
  type AuthProviderDependencies,
} from './auth_provider';
export { AuthService } from './auth_service';
export { BaseGraphqlProvider, BaseProvider } from './base_provider';
export { BaseViewModel } from './base_view_model';
export { BaseWidget, useBaseModel, type BaseWidgetProps } from './base_widget';
export { ChangeNotifier } from './change_notifier';
export { LifecycleManagerService } from './lifecycle_manager_service';
export {
  dependentServices,
  independentServices,
  LegacyProviders,
  loginProviders,
  providers,
  sharedProviders,
  uiConsumableProviders,
  useLegacyProvider,
  velmoraSuiteProviders,
  type LegacyProviderDependencies,
  type LegacyProviderOptions,
} from './providers';
export { FileService, GraphqlService } from './services';
export { HttpService } from '@/domain/common/services/http_service';
export { useNotifier } from './use_notifier';
