export {
  afterFirstScreen,
  isAfterFirstScreen,
  markFirstScreenDrawn,
  runAfterPaint,
  useAfterFirstScreen,
  useMarkFirstScreenDrawn,
  useWantedOnce,
  whenIdle,
} from './firstScreen';
