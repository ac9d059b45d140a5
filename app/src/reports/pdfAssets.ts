// Reading the app's own asset files as bytes (the report fonts). The app serves its assets
// under "/assets/..."; tests read them from the disk instead.

export type AssetReader = (assetPath: string) => Promise<Uint8Array>;

async function fetchAsset(assetPath: string): Promise<Uint8Array> {
  const response = await fetch(`/${assetPath.replace(/^\/+/, '')}`);
  if (!response.ok) throw new Error(`Unable to load asset: "${assetPath}".`);
  return new Uint8Array(await response.arrayBuffer());
}

let reader: AssetReader = fetchAsset;

/** The bytes of an asset such as "assets/fonts/DejaVuSans.ttf"; fails when it is missing. */
export function readAppAsset(assetPath: string): Promise<Uint8Array> {
  return reader(assetPath);
}

export function setAppAssetReaderForTest(next: AssetReader | null): void {
  reader = next ?? fetchAsset;
}
