export * from './PageIndicator';
