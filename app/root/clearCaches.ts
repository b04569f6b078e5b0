// Start-up clean-up of the app's scratch directories. The platform gives one caches directory;
// its contents are removed, the directory itself stays for the libraries that write into it.
import { Paths, type Directory, type File } from 'expo-file-system';

type Scratch = { name: string; directory: () => Directory | null };

/** The caches, external caches and temporary directories, in that order (null where the platform has none). */
export const SCRATCH_DIRECTORIES: Scratch[] = [
  { name: 'caches', directory: () => Paths.cache },
  { name: 'external caches', directory: () => null },
  { name: 'temporary', directory: () => null },
];

function remove(entry: Directory | File): void {
  entry.delete();
}

/** Deletes each directory's contents; a failure or a missing directory is logged and the next one tried. */
export async function clearCaches(directories: Scratch[] = SCRATCH_DIRECTORIES): Promise<void> {
  for (const { name, directory } of directories) {
    try {
      const dir = directory();
      if (!dir) {
        console.log(`No ${name} directory to clear`);
        continue;
      }
      if (!dir.exists) continue;
      dir.list().forEach(remove);
    } catch (error) {
      console.log(`Clearing the ${name} directory failed`, error instanceof Error ? error.message : String(error));
    }
  }
}
