export * from './TopOffsetContainer';
