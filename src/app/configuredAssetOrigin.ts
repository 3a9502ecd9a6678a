// A phone has no page origin: the documents' assets come from the `assetOrigin` setting.
export function configuredAssetOrigin(): string | undefined {
  return undefined;
}
