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
