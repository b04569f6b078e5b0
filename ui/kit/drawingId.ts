import { useId } from 'react';

/**
 * An id for a gradient, clip path or mask of one drawing, unique on the page: a fixed id would
 * make every copy of the drawing paint with the first copy's, which may be hidden.
 */
export function useDrawingId(name: string): string {
  // Only letters, digits, "-" and "_", so that "url(#…)" reads it in every renderer.
  return `${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
