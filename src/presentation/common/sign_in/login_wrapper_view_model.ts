import { BaseViewModel } from '@/projects/shared/providers/base_view_model';

/** The view model around the navigation wrapper's page choice; it holds only the busy flag. */
export class LoginWrapperViewModel extends BaseViewModel {}
