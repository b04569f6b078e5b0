export * from './SupportingText';
