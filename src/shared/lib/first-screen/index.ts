export {
  afterFirstScreen,
  isAfterFirstScreen,
  markFirstScreenDrawn,
  runAfterPaint,
  useAfterFirstScreen,
  useMarkFirstScreenDrawn,
} from './firstScreen';
