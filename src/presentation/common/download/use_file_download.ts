import { useCallback, useEffect, useRef } from 'react';

import {
  FileDownloadBloc,
  FileDownloadInitEvent,
  FileDownloadStartEvent,
  type FileDownloadState,
} from '@/blocs/common/file_download/file_download_bloc';
import { useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import {
  FileDownloadRequestStatus,
  type FileDownloadRequest,
} from '@/domain/common/models/file_download_request';
import type { FileModel } from '@/domain/common/models/file_model';

import { passStorageGate, useDownloadServices } from './download_services';

export const DOWNLOADED_MESSAGE = 'Attachment is downloaded.';
export const DOWNLOAD_FAILED_MESSAGE = 'Something went wrong, try again later';

export interface FileDownloadOptions {
  /** Show the toasts of a saved or failed download. */
  readonly announce: boolean;
  /** Close the media-access dialog before the system settings open. */
  readonly closeDialogOnSettings: boolean;
  /** Runs once the file is saved. */
  readonly onDownloaded?: () => void;
}

export interface FileDownload {
  /** The status of the file's request; none before it is registered. */
  readonly status: FileDownloadRequestStatus | null;
  /** Downloads the file when it is not saved yet or in progress. */
  readonly download: () => void;
  /** Opens the saved file, or downloads it when it has not been. */
  readonly openOrDownload: () => void;
}

function statusIn(state: FileDownloadState, key: string): FileDownloadRequestStatus | null {
  return state.getByUrl(key)?.status ?? null;
}

function canStart(request: FileDownloadRequest | null): boolean {
  return (
    request === null ||
    request.status === FileDownloadRequestStatus.initial ||
    request.status === FileDownloadRequestStatus.downloadingError
  );
}

/**
 * Ties a download button to the file's request in the download state holder: registers the
 * file, follows its status, announces each outcome once, and runs the taps through the
 * storage permission gate.
 */
export function useFileDownload(file: FileModel, options: FileDownloadOptions): FileDownload {
  const bloc = useBloc(FileDownloadBloc);
  const services = useDownloadServices();
  const key = file.downloadKey;
  const status = useBlocState(bloc, (state) => statusIn(state, key));

  useEffect(() => {
    bloc.add(new FileDownloadInitEvent(key));
  }, [bloc, key]);

  // The requests change in place, so the previous state cannot tell what changed: the last
  // status this button saw does, and an outcome is announced only when the status moves to it.
  const seen = useRef(statusIn(bloc.state, key));
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  useBlocListener(bloc, (state) => {
    const next = statusIn(state, key);
    if (next === seen.current) return;
    seen.current = next;
    const { announce, onDownloaded } = latest.current;
    if (next === FileDownloadRequestStatus.saved) {
      if (announce) services.toast.success(DOWNLOADED_MESSAGE);
      onDownloaded?.();
    } else if (next === FileDownloadRequestStatus.downloadingError && announce) {
      services.toast.error(DOWNLOAD_FAILED_MESSAGE);
    }
  });

  // A tap waits for the permission answer; further taps meanwhile are dropped.
  const tapping = useRef(false);
  const tap = useCallback(
    async (openSaved: boolean) => {
      if (tapping.current) return;
      tapping.current = true;
      try {
        if (!(await passStorageGate(services, latest.current.closeDialogOnSettings))) return;
        const request = bloc.state.getByUrl(key);
        if (request?.status === FileDownloadRequestStatus.saved) {
          if (openSaved) services.viewSavedFile(request.filePath ?? '');
          return;
        }
        if (canStart(request)) bloc.add(new FileDownloadStartEvent(file));
      } finally {
        tapping.current = false;
      }
    },
    [bloc, file, key, services],
  );

  return {
    status,
    download: useCallback(() => void tap(false), [tap]),
    openOrDownload: useCallback(() => void tap(true), [tap]),
  };
}
