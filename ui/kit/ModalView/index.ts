export * from './ModalView';
