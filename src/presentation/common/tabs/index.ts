export {
  TabBarPages,
  TabbedPage,
  selectedPosition,
  type TabBarPagesProps,
  type TabPage,
  type TabPagesKind,
  type TabbedPageProps,
} from './tab_bar_pages';
export { TabItem, type TabItemProps } from './tab_item';
export { TabRow, useTabReveal } from './tab_row';
export { revealingOffset, type RowWindow, type TabSpan } from './tab_reveal';
