// The rich-text editor of free-text answers: the widget, its state holder and controller,
// the toolbar presets and the scroll view that lets editors scroll into sight.
export {
  EnsureVisibleScope,
  EnsureVisibleScrollView,
  useEnsureVisible,
  type EnsureVisible,
} from './ensure_visible';
export {
  HtmlEditorAddAttachmentEvent,
  HtmlEditorBloc,
  HtmlEditorEvent,
  HtmlEditorFocusEvent,
  HtmlEditorOnChangeContentEvent,
  HtmlEditorState,
  HtmlEditorStateStatus,
  type HtmlEditorPickedFile,
} from './html_editor_bloc';
export { HtmlEditorController, setCss, UNDERLINE_LINKS_SCRIPT } from './html_editor_controller';
export {
  HtmlEditorLinkDialog,
  linkAddressFrom,
  type HtmlEditorLink,
  type HtmlEditorLinkDialogProps,
  type HtmlEditorLinkDialogTexts,
} from './html_editor_link_dialog';
export {
  EMPTY_EDITOR_HTML,
  HtmlEditorParentName,
  htmlEditorHeight,
  initialEditorHtml,
} from './html_editor_values';
export type { HtmlEditorWidgetProps } from './html_editor_widget';
// The editor's code loads when the first editor is shown (see lazy_html_editor_widget.tsx).
export { LazyHtmlEditorWidget as HtmlEditorWidget } from './lazy_html_editor_widget';
export {
  checkInToolbarButtons,
  defaultToolbarButtons,
  HtmlToolbarGroupName,
  pendingJournalToolbarButtons,
  toolbarActions,
  type HtmlToolbarGroup,
} from './html_toolbar_groups';
