/** Test stand-in for keeping the screen awake: the tags that hold it awake now. */
export const fakeKeepAwake = { tags: new Set<string>() };

export async function activateKeepAwakeAsync(tag: string): Promise<void> {
  fakeKeepAwake.tags.add(tag);
}

/** As in the browser, releasing a tag that holds nothing fails. */
export async function deactivateKeepAwake(tag: string): Promise<void> {
  if (!fakeKeepAwake.tags.delete(tag)) throw new Error(`${tag} holds no wake lock`);
}
