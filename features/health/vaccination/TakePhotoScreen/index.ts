export { TakePhotoScreen } from './TakePhotoScreen';
