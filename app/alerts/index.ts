export { closeAlert, showAlert } from './customAlerts';
export type { CustomAlert } from './customAlerts';
