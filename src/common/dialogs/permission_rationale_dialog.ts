import type { ReactNode } from 'react';

import type { AppPermission } from '@/platform/permissions';

export interface PermissionRationaleDialogProps {
  readonly permission: AppPermission;
  readonly onCancel: () => void;
  readonly onOpenSettings: () => void;
}

/** Draws the dialog that explains why a permission is needed. */
export type PermissionRationaleDrawing = (props: PermissionRationaleDialogProps) => ReactNode;

let drawing: PermissionRationaleDrawing | undefined;

/**
 * Hands over the rationale dialog's drawing. The prompts here are shown by code without a
 * component and draw nothing of the kit's (the kit is a layer above them); the application
 * root gives the kit's dialog at start.
 */
export function drawPermissionRationaleWith(given: PermissionRationaleDrawing): void {
  drawing = given;
}

/** The rationale dialog's drawing; asking before the application root gave one is a fault. */
export function permissionRationaleDrawing(): PermissionRationaleDrawing {
  if (!drawing) throw new Error('The permission rationale is shown before the application drew it');
  return drawing;
}
