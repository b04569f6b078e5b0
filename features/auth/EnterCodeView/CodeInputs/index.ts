export { CodeInputs } from './CodeInputs';
