/*
 * Renders a text button that downloads a document or opens its saved copy, with a spinner or a
 * check mark beside it. The props become one memoized file model, which the download hook ties to
 * a request in the shared download state. The status that comes back picks the caption and the
 * mark. Taps return to the hook, which asks for storage permission before it downloads or opens
 * anything.
 */
import { useMemo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { ProductCode } from '@/domain/common/graphql/generated';
import { FileDownloadRequestStatus } from '@/domain/common/models/file_download_request';
import { FileModel, type FileParam } from '@/domain/common/models/file_model';
import { AppIcon } from '@/presentation/common/theme/app_icons';
import { useAppTheme } from '@/presentation/common/theme/app_theme';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import { semanticsForText } from '@/presentation/common/widgets/button_semantics';
import { Loader } from '@/presentation/common/widgets/loader';

import { DownloadIcons } from './download_icons';
import { useFileDownload } from './use_file_download';

export interface HrisDownloadFileButtonProps {
  readonly id: string;
  readonly url: string;
  readonly params: readonly FileParam[];
  readonly name: string;
  readonly productCode: ProductCode;
  /** What the action names, as in "Download paystub". */
  readonly label: string;
  readonly testID?: string;
}

/**
 * The compact "Download …" / "Open …" action of the pay documents. Shows no messages: a
 * failed download simply offers "Download" again.
 */
export function HrisDownloadFileButton({
  id,
  url,
  params,
  name,
  productCode,
  label,
  testID = 'hris-download-file-button',
}: HrisDownloadFileButtonProps): ReactNode {
  const theme = useAppTheme();
  const primary = theme.themeData.primaryColor;
  // The hook's tap callbacks are rebuilt whenever the file object changes, so the model is kept
  // until an input differs. `params` is compared by reference: a caller that builds the array
  // inline gets a new model on every render.
  const file = useMemo(
    () => new FileModel({ id, name, productCode, url, params }),
    [id, name, productCode, url, params],
  );
  // With no toasts and no onDownloaded callback, the status is the only sign of an outcome here.
  const { status, openOrDownload } = useFileDownload(file, {
    announce: false,
    closeDialogOnSettings: true,
  });
  const saved = status === FileDownloadRequestStatus.saved;
  // downloadingSuccess means fetched but not yet saved, so the spinner stays and the caption still
  // says "Download". A tap in this phase starts no second download, because canStart refuses both
  // busy statuses.
  const busy =
    status === FileDownloadRequestStatus.downloading ||
    status === FileDownloadRequestStatus.downloadingSuccess;
  const caption = `${saved ? 'Open' : 'Download'} ${label}`;

  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Button
        testID={testID}
        onTap={openOrDownload}
        isLoading={false}
        isDisabled={false}
        isTransparent
        borderColor={primary}
        shrinkWrap
        padding={EdgeInsets.symmetric({ horizontal: 15, vertical: 10 })}
        semanticProperties={{ ...semanticsForText(caption), enabled: true }}
        child={
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <AppIcon icon={DownloadIcons.download} size={18} color={primary} />
            <View style={{ width: 10 }} />
            <Text style={appTextStyle({ color: primary, fontWeight: '700' })}>{caption}</Text>
          </View>
        }
      />
      <View style={{ width: 20 }} />
      {busy ? <Loader width={25} height={25} testID={`${testID}-loader`} /> : null}
      {saved ? (
        <View testID={`${testID}-saved`}>
          <AppIcon icon={DownloadIcons.check} size={25} color={primary} />
        </View>
      ) : null}
    </View>
  );
}
