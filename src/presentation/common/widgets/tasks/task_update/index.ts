// The pieces the task-update pages are built from.
export {
  AttachmentListTile,
  fileTypeOfPath,
  type AttachmentListTileProps,
} from './attachment_list_tile';
export { getUrl, TaskLinkWidget, type TaskLinkWidgetProps } from './task_link_widget';
export {
  limitedText,
  TaskUpdateCommentWidget,
  type TaskUpdateCommentWidgetProps,
} from './task_update_comment_widget';
export { TaskUpdateHeader, type TaskUpdateHeaderProps } from './task_update_header';
export { TaskUpdatePageWrapper, type TaskUpdatePageWrapperProps } from './task_update_page_wrapper';
export { InitializingErrorContainer } from '../../initializing_error_container';
