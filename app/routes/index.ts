// Route names, route tables and param lists: what screens import to move between each other.
// It holds no navigator, so a screen may import it without a cycle.
export * from './names';
export * from './types';
export * from './preLogin';
export * from './main';
export * from './screenProps';
