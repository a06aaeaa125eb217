export { installTestBridge } from './testBridge';
export type { AppTestBridge, BridgedContexts as BridgedContextValues } from './testBridge';
export { BridgedContexts } from './BridgedContexts';
