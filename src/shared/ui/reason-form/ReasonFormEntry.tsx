// The phone bundle is on the device: the form is part of it.
export { ReasonForm } from './ReasonForm';
