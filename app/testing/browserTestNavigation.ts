// Phones have no browser tests: nothing is exposed.
export function exposeNavigationToBrowserTests(): void {}
