import type { AppNavigator } from '@/common/context/app_navigator';
import { NavigationWrapperArguments } from '@/common/context/routes';
import { DueDateFilterType } from '@/domain/common/graphql/generated';
import { TaskTodoRequestModel } from '@/domain/suite/models/task_todo_request_model';

/** The tab of the main page that lists the to-do tasks. */
const TASKS_TAB_INDEX = 1;

/** What the deep links need of the navigator. */
export type DeepLinkNavigator = Pick<AppNavigator, 'pushNamed'>;

/** Opens the pages that the links of tapped notifications lead to. */
export interface IDeepLinkService {
  /**
   * Opens the page of `link` and completes when that page has been closed; completes at once
   * when the link opens nothing.
   */
  navigate(navigator: DeepLinkNavigator, link: string): Promise<void>;
}

// A URI reference split into its parts (RFC 3986, appendix B); every text matches.
const URI_REFERENCE = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const SCHEME = /^[A-Za-z][A-Za-z\d+.-]*$/;
// Optional user information, a host (an IP literal in brackets or a name) and a numeric port.
const AUTHORITY = /^(?:[^@]*@)?(?:\[[^\]]*\]|[^:@[\]\s]*)(?::\d*)?$/;

function decodeQueryComponent(text: string): string {
  // Throws a URIError for a malformed escape such as "%" or "%E0%A4".
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

/**
 * The query parameters of a link (the first value of each name), or null when the link is
 * not a well-formed URI reference: a bad scheme, host or port, or a malformed escape in the
 * query. The same on every platform, unlike the platforms' own address parsers.
 */
export function queryParametersOf(link: string): ReadonlyMap<string, string> | null {
  const [, scheme, authority, , query] = URI_REFERENCE.exec(link) ?? [];
  if (scheme !== undefined && !SCHEME.test(scheme)) return null;
  if (authority !== undefined && !AUTHORITY.test(authority)) return null;
  const parameters = new Map<string, string>();
  try {
    for (const pair of (query ?? '').split('&')) {
      if (pair === '') continue;
      const at = pair.indexOf('=');
      const name = decodeQueryComponent(at < 0 ? pair : pair.slice(0, at));
      const value = at < 0 ? '' : decodeQueryComponent(pair.slice(at + 1));
      if (!parameters.has(name)) parameters.set(name, value);
    }
  } catch {
    return null;
  }
  return parameters;
}

function isSet(parameters: ReadonlyMap<string, string>, name: string): boolean {
  return (parameters.get(name) ?? 'false').toLowerCase() === 'true';
}

/**
 * Knows one link: a link that contains "/todo_tasks" opens the main page on its Tasks tab,
 * filtered by "showOverdue" and "showDueThisWeek". Every other link opens nothing; a link is
 * never loaded or run, only read for these two flags.
 */
export class DeepLinkService implements IDeepLinkService {
  async navigate(navigator: DeepLinkNavigator, link: string): Promise<void> {
    if (!link.includes('/todo_tasks')) return;
    const parameters = queryParametersOf(link);
    if (parameters === null) {
      console.warn('Deep link: the link of the notification could not be read.');
      return;
    }
    const dueDateFilterTypes: DueDateFilterType[] = [];
    if (isSet(parameters, 'showDueThisWeek'))
      dueDateFilterTypes.push(DueDateFilterType.dueThisWeek);
    if (isSet(parameters, 'showOverdue')) dueDateFilterTypes.push(DueDateFilterType.overdue);
    const model =
      dueDateFilterTypes.length > 0 ? new TaskTodoRequestModel({ dueDateFilterTypes }) : null;
    await navigator.pushNamed('/', new NavigationWrapperArguments(TASKS_TAB_INDEX, model));
  }
}
