// Rich text drawn natively from the sanitiser's output.
export { HtmlView, type HtmlViewProps } from './html_view';
export { htmlTreeOf, openableLink, type HtmlNode } from './html_tree';
