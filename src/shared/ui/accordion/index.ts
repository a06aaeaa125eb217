export {
  Accordion,
  ACCORDION_HIT_SLOP,
  ACCORDION_LAYOUT_ANIMATION,
  accordionStyles,
} from './Accordion';
export type { AccordionProps } from './Accordion';
