// react-native-web's registry of bundled files (what its image view reads), which it ships untyped.
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export interface PackagerAsset {
    readonly httpServerLocation: string;
    readonly name: string;
    readonly type: string;
    readonly scales: readonly number[];
    readonly width?: number;
    readonly height?: number;
  }

  export function getAssetByID(assetId: number): PackagerAsset | undefined;
  /** Registers a file; answers its id (from 1). */
  export function registerAsset(asset: PackagerAsset): number;
}
