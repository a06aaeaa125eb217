export { OptionsBot, UNTITLED_OPTION_TEXT } from './OptionsBot';
export type { OptionsBotProps } from './OptionsBot';
