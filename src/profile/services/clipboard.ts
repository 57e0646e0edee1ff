/** Puts `text` on the device's clipboard; the library loads with the first copy. */
export async function copyText(text: string): Promise<void> {
  const { setStringAsync } = await import('expo-clipboard');
  await setStringAsync(text);
}
