export * from './SmallLabel';
