export * from './EyeIcon';
