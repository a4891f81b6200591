import * as Clipboard from 'expo-clipboard';

/** Puts the text on the system clipboard; rejects when the system did not take it. */
export async function copyText(text: string): Promise<void> {
  if (!(await Clipboard.setStringAsync(text))) throw new Error('The clipboard did not take the text');
}
