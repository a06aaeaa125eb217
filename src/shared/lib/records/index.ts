export { isFilledText, isRecord, listOrEmpty, readList } from './records';
