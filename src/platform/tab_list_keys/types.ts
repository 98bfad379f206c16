/**
 * The keys of a tab list: the list is one stop of the tab order (its chosen tab), and the
 * arrows move the focus along its tabs.
 */
export interface TabListKeys {
  /**
   * Spread on the tab list's box: Left and Right move the keyboard's focus to the tab before or
   * after the focused one, round from the last to the first, Home and End to the first and the
   * last. The focus moves alone; Enter or Space chooses the tab.
   */
  readonly listProps: Readonly<Record<string, unknown>>;
  /**
   * Spread on a tab: only the chosen one is a stop of the tab order, so that Tab leaves the
   * list at once.
   */
  tabProps(chosen: boolean): { readonly focusable?: boolean };
}
