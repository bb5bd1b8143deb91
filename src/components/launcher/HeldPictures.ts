/**
 * Pictures the failure paths show that are not inlined in their code (the loading overlay's):
 * fetched once start-up is idle and held in memory, so that they show when the connection is
 * gone by the time they are needed. The failure sheets' own pictures come with their code.
 */
const HELD_PICTURES: readonly string[] = ['assets/loadC.gif'];

const held = new Map<string, string>();

/** Fetches the pictures not held yet; a failed one stays on its address. */
export async function holdPictures(paths: readonly string[] = HELD_PICTURES): Promise<void> {
  await Promise.all(
    paths
      .filter((path) => !held.has(path))
      .map(async (path) => {
        const reply = await fetch(path);
        if (!reply.ok) throw new Error(`picture ${path}: ${reply.status}`);
        held.set(path, URL.createObjectURL(await reply.blob()));
      }),
  );
}

/** The held copy of a picture, else its address. */
export function heldPicture(path: string): string {
  return held.get(path) ?? path;
}
