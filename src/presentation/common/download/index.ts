// The download buttons and what they share.
export {
  DELETE_ATTACHMENT_QUESTION,
  DownloadFileButton,
  type DownloadFileButtonProps,
} from './download_file_button';
export {
  DownloadServicesScope,
  MEDIA_ACCESS_TEXT,
  MEDIA_ACCESS_TITLE,
  pushDocumentViewer,
  useDownloadServices,
  type DownloadServices,
  type StorageCheck,
} from './download_services';
export {
  HrisDownloadFileButton,
  type HrisDownloadFileButtonProps,
} from './hris_download_file_button';
export {
  DOWNLOAD_FAILED_MESSAGE,
  DOWNLOADED_MESSAGE,
  useFileDownload,
  type FileDownload,
  type FileDownloadOptions,
} from './use_file_download';
