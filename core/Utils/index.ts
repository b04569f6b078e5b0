// The utility module: each concern in its own file, gathered here.
export * from './env';
export * from './dates';
export * from './money';
export * from './calendar';
export * from './links';
export * from './routes';
export * from './validators';
// `formatPhone` is imported from './phone'.
export * from './readNotices';
export * from './misc';
