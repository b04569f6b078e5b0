export { useSubmitOnEnter } from './useSubmitOnEnter';
export type { SubmitOnEnter } from './useSubmitOnEnter';
