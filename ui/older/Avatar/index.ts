export { CircleWithInitialsOrImage, initialsOf } from './CircleWithInitialsOrImage';
export type { CircleWithInitialsOrImageProps } from './CircleWithInitialsOrImage';
