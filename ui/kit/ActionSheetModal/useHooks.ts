import { useCallback, type ReactNode } from 'react';

export interface ActionSheetModalProps {
  /** Owned by the caller. */
  isVisible?: boolean;
  /** The sheet calls it with false to close. */
  setIsVisible?: (visible: boolean) => void;
  headerTitle?: string;
  children?: ReactNode;
}

export function useHooks({ setIsVisible }: ActionSheetModalProps) {
  const onCloseModal = useCallback(() => setIsVisible?.(false), [setIsVisible]);
  return { onCloseModal };
}
