import { BaseViewModel } from '@/projects/shared/providers/base_view_model';

/** The navigation state of an in-app web page. */
export class WebPageViewModel extends BaseViewModel {
  canGoBack = false;
  canGoForward = false;
  /** Whether the page shown is outside the suite's hosts. */
  isExternalLink = false;

  constructor(readonly url: string) {
    super();
  }

  setCanGoBack(flag: boolean): void {
    if (this.canGoBack === flag) return;
    this.canGoBack = flag;
    this.notifyListeners();
  }

  setCanGoForward(flag: boolean): void {
    if (this.canGoForward === flag) return;
    this.canGoForward = flag;
    this.notifyListeners();
  }

  setIsExternalLink(flag: boolean): void {
    if (this.isExternalLink === flag) return;
    this.isExternalLink = flag;
    this.notifyListeners();
  }

  /** A page has loaded; the top bar keeps the page's own title, so this only notifies. */
  setTopBarTitle(): void {
    this.notifyListeners();
  }
}
