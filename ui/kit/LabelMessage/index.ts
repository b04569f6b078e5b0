export * from './LabelMessage';
