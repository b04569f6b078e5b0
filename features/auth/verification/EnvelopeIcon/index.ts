export { EnvelopeIcon } from './EnvelopeIcon';
