// On the web the server that served the page also serves the documents' fonts and pictures.
export function configuredAssetOrigin(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.origin;
}
