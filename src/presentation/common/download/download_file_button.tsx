import type { ReactNode } from 'react';
import { Platform, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FileDownloadRequestStatus } from '@/domain/common/models/file_download_request';
import type { FileModel } from '@/domain/common/models/file_model';
import { AppColors } from '@/presentation/common/theme/app_colors';
import {
  AppIcon,
  RequisitionAttachmentIcons,
  iconStandInText,
  TaskIcons,
} from '@/presentation/common/theme/app_icons';
import { useAppTheme } from '@/presentation/common/theme/app_theme';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { paddingStyle, type Insets } from '@/presentation/common/theme/edge_insets';
import { Loader } from '@/presentation/common/widgets/loader';
import { Splashable } from '@/presentation/common/widgets/splashable';

import { showInfoDialog } from '../dialogs/show_info_dialog';

import { useDownloadServices } from './download_services';
import { DownloadIcons } from './download_icons';
import { useFileDownload } from './use_file_download';
import { accessibilityStateProps } from '@/presentation/common/widgets/accessibility_state';
import { labelShowing } from '@/presentation/common/widgets/button_semantics';

export const DELETE_ATTACHMENT_QUESTION = 'Are you sure you want to delete this attachment?';

export interface DownloadFileButtonProps {
  readonly file: FileModel;
  readonly isDeletable?: boolean;
  /** Space around the tile's row. */
  readonly padding?: Insets;
  /** The tile's frame; a thin grey border with rounded corners when none. */
  readonly decoration?: StyleProp<ViewStyle>;
  /** Runs once the file is saved. */
  readonly onDownloaded?: () => void;
  /** Runs when the user confirms the deletion. */
  readonly onDelete?: () => void;
  readonly testID?: string;
}

const DEFAULT_DECORATION: ViewStyle = {
  borderWidth: 1,
  borderColor: AppColors.black12,
  borderRadius: 5,
};

/**
 * An attachment tile: the file's icon and name, its download progress, and an optional
 * delete action. A tap downloads the file, or opens it once it is saved.
 */
export function DownloadFileButton({
  file,
  isDeletable = false,
  padding = 0,
  decoration,
  onDownloaded,
  onDelete,
  testID = 'download-file-button',
}: DownloadFileButtonProps): ReactNode {
  const theme = useAppTheme();
  const services = useDownloadServices();
  const accent = theme.themeData.toggleableActiveColor;
  const { status, download, openOrDownload } = useFileDownload(file, {
    announce: true,
    closeDialogOnSettings: false,
    onDownloaded,
  });
  // The name it is saved under, without the controls that would make it read otherwise.
  const name = file.plainName;
  const saved = status === FileDownloadRequestStatus.saved;
  // Fetched but still being written counts as in progress: the check mark means "saved".
  const busy =
    status === FileDownloadRequestStatus.downloading ||
    status === FileDownloadRequestStatus.downloadingSuccess;

  let trailing: ReactNode;
  if (busy) {
    trailing = (
      <View style={{ padding: 10 }}>
        <Loader width={25} height={25} indicatorSize={16} testID={`${testID}-loader`} />
      </View>
    );
  } else if (saved) {
    trailing = (
      <View style={{ padding: 10 }} testID={`${testID}-saved`}>
        <AppIcon icon={DownloadIcons.check} size={25} color={accent} />
      </View>
    );
  } else {
    trailing = (
      // The tile downloads as this arrow does: for screen readers and the keyboard the arrow is
      // part of the tile, not a control inside a control, which they could not reach.
      <Splashable
        testID={`${testID}-download`}
        onTap={download}
        accessible={false}
        focusable={false}
        importantForAccessibility="no"
        style={{ padding: 10 }}
      >
        <AppIcon icon={DownloadIcons.download} size={25} color={accent} />
      </Splashable>
    );
  }

  const confirmDelete = () =>
    showInfoDialog(
      {
        child: (
          <Text style={appTextStyle({ fontSize: 16, color: AppColors.text, textAlign: 'center' })}>
            {DELETE_ATTACHMENT_QUESTION}
          </Text>
        ),
        onApplyText: 'Delete',
        onApplyTextColor: '#3774A4',
        onApply: onDelete,
        onCancelText: 'Cancel',
        onCancelTextColor: '#C42A03',
      },
      services.overlays,
    );

  const typeIcon = RequisitionAttachmentIcons.getIconForFiletype(file.fileExtension);
  return (
    <Splashable
      testID={testID}
      onTap={openOrDownload}
      accessible
      accessibilityRole="button"
      // The browser's voice control goes by every text the tile shows, the type that stands in
      // for the icon's glyph too ("PDF"); the phones' screen readers skip the icon.
      accessibilityLabel={
        Platform.OS === 'web'
          ? labelShowing(`${iconStandInText(typeIcon)} ${name}`, `${name} attachment button`)
          : `${name} attachment button`
      }
      accessibilityHint={saved ? `Press to open ${name}` : `Press to download ${name}`}
      {...accessibilityStateProps('button', { busy })}
      style={decoration ?? DEFAULT_DECORATION}
    >
      <View style={[{ flexDirection: 'row', alignItems: 'center' }, paddingStyle(padding)]}>
        <AppIcon icon={typeIcon} size={25} color={accent} />
        <View style={{ width: 10 }} />
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[appTextStyle({ fontSize: 16, color: AppColors.text }), { flex: 1 }]}
        >
          {name}
        </Text>
        {trailing}
        {isDeletable ? (
          <>
            <View style={{ width: 10 }} />
            <Splashable
              testID={`${testID}-delete`}
              onTap={confirmDelete}
              accessible
              accessibilityRole="button"
              accessibilityLabel="Delete attachment button"
              accessibilityHint={`Press to delete ${name}`}
            >
              <AppIcon icon={TaskIcons.delete} size={18} color={AppColors.text} />
            </Splashable>
          </>
        ) : null}
      </View>
    </Splashable>
  );
}
