export * from './ListTemplate';
