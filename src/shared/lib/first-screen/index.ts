export {
  afterFirstScreen,
  isAfterFirstScreen,
  markFirstScreenDrawn,
  useAfterFirstScreen,
  useMarkFirstScreenDrawn,
} from './firstScreen';
