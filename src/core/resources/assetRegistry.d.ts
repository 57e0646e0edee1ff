// The browser's registry of bundled pictures, which react-native-web's `Image` reads.
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export interface PackagerAsset {
    httpServerLocation: string;
    name: string;
    scales: number[];
    type: string;
  }
  export function getAssetByID(id: number): PackagerAsset | undefined;
}
