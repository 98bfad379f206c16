import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import { MULTIPART_CONTENT_TYPE } from '@/domain/common/api/api_constants';
import type { Result } from '@/domain/common/api/result';
import {
  UPLOAD_GALLERY_DOCUMENT_MUTATION_DOCUMENT,
  UploadGalleryDocument$Mutation,
  UploadGalleryDocumentArguments,
} from '@/domain/common/graphql/generated/gallery';
import type { GraphQLUpload } from '@/domain/common/graphql/runtime';

/** What the stand-in says it received. */
export interface GalleryUpload {
  readonly isSuccessful: boolean;
  readonly name: string | null;
  readonly resourceId: string | null;
}

/**
 * LOCAL builds only: sends a document to the stand-in's test upload as a multipart request,
 * the way the modules' upload mutations go out.
 */
export class GalleryUploadRepository {
  constructor(private readonly client: IGraphQLApiClient) {}

  uploadGalleryDocument(file: GraphQLUpload): Promise<Result<GalleryUpload>> {
    return this.client.mutate(
      UPLOAD_GALLERY_DOCUMENT_MUTATION_DOCUMENT,
      (data) => {
        const result =
          UploadGalleryDocument$Mutation.fromJson(data).standinGallery?.uploadGalleryDocument;
        return {
          isSuccessful: result?.isSuccessful ?? false,
          name: result?.value?.name ?? null,
          resourceId: result?.value?.resourceId ?? null,
        };
      },
      {
        variables: UploadGalleryDocumentArguments.toJson({ fileInput: file }),
        contentType: MULTIPART_CONTENT_TYPE,
      },
    );
  }
}
