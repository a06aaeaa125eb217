export { Accordion, ACCORDION_HIT_SLOP } from './Accordion';
