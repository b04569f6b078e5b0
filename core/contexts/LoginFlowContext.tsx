/*
 * Builds the login flow's provider and hooks over `loginFlowRecord`, so setter writes change that
 * very object.
 */
import { CreateSimpleContext } from './CreateSimpleContext';
import { loginFlowRecord, type LoginFlowState } from './flowRecords';

const [LoginFlowProvider, useLoginFlowState, useFullLoginFlowState] =
  CreateSimpleContext<LoginFlowState>(loginFlowRecord);

export { LoginFlowProvider, useLoginFlowState, useFullLoginFlowState };
