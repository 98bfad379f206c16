import { ChangeNotifier } from './change_notifier';

/** The base of the layer's providers (the authentication provider among them). */
export class BaseProvider extends ChangeNotifier {}

/** The base of the providers that would talk to the GraphQL service; it adds nothing. */
export class BaseGraphqlProvider extends BaseProvider {}
