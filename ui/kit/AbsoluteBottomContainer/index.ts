export * from './AbsoluteBottomContainer';
