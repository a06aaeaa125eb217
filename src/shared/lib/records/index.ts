export { isFilledText, isRecord, listOrEmpty, readEach, readList } from './records';
