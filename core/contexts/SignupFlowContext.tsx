/*
 * Builds the signup flow's provider and hooks over `signupFlowRecord`, which all its screens share
 * and change in place.
 */
import { CreateSimpleContext } from './CreateSimpleContext';
import { signupFlowRecord, type SignupFlowState } from './flowRecords';

const [SignupFlowContextProvider, useSignupFlowState, useFullSignupFlowState] =
  CreateSimpleContext<SignupFlowState>(signupFlowRecord);

export { SignupFlowContextProvider, useSignupFlowState, useFullSignupFlowState };
