import type { ShareContent } from './appShareContent';

/** The browser's share sheet; rejects when the browser has none or it cannot be opened. */
export async function share(content: ShareContent): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new Error('This browser cannot share.');
  }
  try {
    await navigator.share({ title: content.title, text: content.message, url: content.url });
  } catch (error) {
    // The user closing the sheet is an answer, not a failure.
    if (error instanceof Error && error.name === 'AbortError') return;
    throw error;
  }
}
