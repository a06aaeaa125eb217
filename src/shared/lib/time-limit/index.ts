export { withTimeLimit, type Lookup } from './withTimeLimit';
