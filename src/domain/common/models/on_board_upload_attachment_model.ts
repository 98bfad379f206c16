/** A file picked for upload on an onboarding task, before and after it is sent. */
export class OnBoardUploadAttachmentModel {
  constructor(
    /** The file's path on the device. */
    readonly filePath: string,
    /** The employee the task belongs to. */
    readonly employeeId: string,
    /** The file's name without its extension, as the page shows it. */
    readonly fileName: string,
    /** False when picked; set once the file has been uploaded. */
    public isUploaded: boolean = false,
  ) {}
}
