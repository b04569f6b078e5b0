export * from './MarginContainer';
