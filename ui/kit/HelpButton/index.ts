export * from './HelpButton';
