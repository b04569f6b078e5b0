export * from './VCenterContainer';
