/**
 * The arguments of route "/": the main page's tab to open and the initial filter of the
 * Tasks tab (a `TaskTodoRequestModel`), or none.
 */
export class NavigationWrapperArguments {
  constructor(
    readonly index: number,
    readonly params: unknown = null,
  ) {}
}
