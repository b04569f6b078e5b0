// The backend's records, typed once for the app, the stand-in backend and the tests.
export * from './common';
export * from './auth';
export * from './profile';
export * from './building';
export * from './food';
export * from './clubs';
export * from './workplace';
export * from './space';
export * from './health';
export * from './transit';
