export { BottomActionButton } from './BottomActionButton';
export type { BottomActionButtonProps } from './BottomActionButton';
export { AnimatedEllipsis } from './AnimatedEllipsis';
export type { AnimatedEllipsisProps } from './AnimatedEllipsis';
export { ItemCounter } from './ItemCounter';
export type { ItemCounterProps } from './ItemCounter';
