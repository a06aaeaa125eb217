/*
 * Pairs the key of each instruction text with its Russian heading, as an ordered list rather than
 * a record because the sequence carries meaning. The `satisfies` check rejects a key outside
 * ProductDescriptionKey at compile time, but it doesn't require every key of that type to be
 * listed. Freezing stops entries from being added, removed or reordered at run time.
 */
import type { ProductDescriptionKey } from '@/entities/product';

export interface InstructionTitle {
  title: string;
  /**
   * Names the description field that holds the text; the heading is kept apart from it, so wording
   * can change without touching the data.
   */
  key: ProductDescriptionKey;
}

/** The instruction texts in the order the page shows them, with the title of each box. */
export const titleMap: readonly InstructionTitle[] = Object.freeze([
  { title: 'Состав', key: 'compositionDf' },
  { title: 'Фармдействия', key: 'pharmaactions' },
  { title: 'Описание лекарственной формы', key: 'drugformdescr' },
  { title: 'Фармгруппы', key: 'pharmgroups' },
  { title: 'Фармакодинамика', key: 'pharmadynamic' },
  { title: 'Фармакокинетика', key: 'pharmakinetic' },
  { title: 'Показания', key: 'indications' },
  { title: 'Противопоказания', key: 'contraindications' },
  { title: 'Применение при беременности и кормлении грудью', key: 'pregnancyuse' },
  { title: 'Способ применения и дозы', key: 'usemethodanddoses' },
  { title: 'Побочные действия', key: 'sideactions' },
  { title: 'Передозировка', key: 'overdose' },
  { title: 'Взаимодействие', key: 'interactions' },
  { title: 'Особые указания', key: 'specialguidelines' },
  { title: 'Форма выпуска', key: 'form' },
  { title: 'Условия выпуска из аптек', key: 'aptekaCondition' },
  { title: 'Инструкция для пациента', key: 'instrforpac' },
  { title: 'Рекомендации', key: 'recommendations' },
  { title: 'Инструкция', key: 'direction' },
  { title: 'Действие на организм', key: 'actonorg' },
  { title: 'Характеристика', key: 'characters' },
  { title: 'Анатомо-терапевтическо-химическая классификация', key: 'atc' },
  { title: 'Международная классификация болезней', key: 'mkb' },
] as const satisfies readonly InstructionTitle[]);
