// A cropper for tests: it answers each crop with the next of its outcomes (a file's location,
// null for a cancel, or an Error to reject with), the last one again once they run out.
import type { ImageCropper } from './types';

export interface FakeCropper extends ImageCropper {
  outcomes: (string | null | Error)[];
  /** The locations it was opened on, in turn. */
  opened: string[];
}

export const FAKE_CROPPED = 'file:///cache/cropped.png';

export function createFakeCropper(outcomes: (string | null | Error)[] = [FAKE_CROPPED]): FakeCropper {
  const fake: FakeCropper = {
    outcomes,
    opened: [],
    async crop(uri) {
      const outcome = fake.outcomes[Math.min(fake.opened.length, fake.outcomes.length - 1)] ?? null;
      fake.opened.push(uri);
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
  };
  return fake;
}
