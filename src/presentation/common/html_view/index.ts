// Rich text drawn natively from the sanitiser's output. The view's code loads when the first
// view is shown (see lazy_html_view.tsx).
export type { HtmlViewProps } from './html_view';
export { LazyHtmlView as HtmlView } from './lazy_html_view';
export type { HtmlNode } from './html_tree';
