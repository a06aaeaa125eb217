export {
  afterFirstScreen,
  isAfterFirstScreen,
  markFirstScreenDrawn,
  runAfterPaint,
  useAfterFirstScreen,
  useMarkFirstScreenDrawn,
  whenIdle,
} from './firstScreen';
