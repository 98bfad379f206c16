export {
  TabBarPages,
  TabbedPage,
  tabPosition,
  type TabBarPagesProps,
  type TabPage,
  type TabbedPageProps,
} from './tab_bar_pages';
export { TabItem, type TabItemProps } from './tab_item';
