import { Share } from 'react-native';

import type { ShareContent } from './appShareContent';

/** Opens the system share sheet; rejects when it cannot be opened. Dismissal is not a failure. */
export async function share(content: ShareContent): Promise<void> {
  await Share.share(content, { dialogTitle: content.title });
}
