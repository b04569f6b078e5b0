export * from './PageIndicatorGroup';
