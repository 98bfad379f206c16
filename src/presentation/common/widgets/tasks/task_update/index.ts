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
export { PickedFilesList, pickedFilesHeight, type PickedFilesListProps } from './picked_files_list';
export { TaskNoticeBox } from './task_notice_box';
export {
  checkPickedFile,
  TaskUploadAttachmentWidget,
  type TaskUploadAttachmentWidgetProps,
  type TaskUploadImageSource,
} from './task_upload_attachment_widget';
export {
  TaskUpdateBottomActions,
  type TaskAction,
  type TaskUpdateBottomActionsProps,
} from './task_update_bottom_actions';
export { taskUpdateReactionOf, type TaskUpdateReaction } from './task_update_reaction';
export { useTaskPageLifecycle } from './use_task_page_lifecycle';
