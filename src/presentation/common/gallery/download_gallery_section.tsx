import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ProductCode } from '@/domain/common/graphql/generated';
import { FileModel } from '@/domain/common/models/file_model';
import { PayrollFileType } from '@/domain/common/models/payroll_file_type';

import { DownloadFileButton } from '../download/download_file_button';
import { EdgeInsets } from '../theme/edge_insets';

/** Two pay stubs of the stand-in, each downloaded through the app's own repository. */
const PAY_STUBS = [812, 813].map(
  (payStubId) =>
    new FileModel({
      id: `PR${payStubId}`,
      name: `Paystub ${payStubId}.pdf`,
      productCode: ProductCode.pr,
      url: '',
      params: [PayrollFileType.payStub, payStubId],
    }),
);

/** Download tiles of the LOCAL gallery: the download, its toasts and the saved check mark. */
export function DownloadGallerySection(): ReactNode {
  return (
    <View testID="gallery-downloads" style={{ paddingHorizontal: 12, paddingBottom: 8, gap: 6 }}>
      {PAY_STUBS.map((file) => (
        <DownloadFileButton
          key={file.id}
          file={file}
          padding={EdgeInsets.symmetric({ horizontal: 10 })}
          testID={`gallery-download-${file.id}`}
        />
      ))}
    </View>
  );
}
