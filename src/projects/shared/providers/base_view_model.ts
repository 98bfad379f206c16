import { ChangeNotifier } from './change_notifier';

/** The base of the view models that a {@link BaseWidget} binds to a screen. */
export class BaseViewModel extends ChangeNotifier {
  /** Whether the model is working; no screen of the app sets it. */
  readonly busy: boolean = false;
}
