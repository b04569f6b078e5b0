// The utility module: each concern in its own file, gathered here.
export * from './env';
