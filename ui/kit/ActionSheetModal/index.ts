export * from './ActionSheetModal';
